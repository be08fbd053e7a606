/*
 * Draws a wizard step's header from flags and callbacks passed in by its parent, keeping no state
 * of its own. The flags decide which buttons appear, and the progress fraction goes either to a
 * ring beside the title or to a bar below the row, never to both. One close action is worked out
 * per render and shared by the close button and the dialog hook.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Drawings, LayoutDirection, Metrics, Touchable } from '@/ui';
import { DialogTitle } from '@/ui/modals/DialogTitle';
import { useDialogClose } from '@/ui/modals/useDialogClose';
import { TextBold } from '@/ui/settings/TextBold';
import { CircularProgressBar } from './CircularProgressBar';
import { HorizontalProgressBar } from './HorizontalProgressBar';

export interface HeaderUserTaskWithProgressBarProps {
  /** Translation key of the title. */
  title: string;
  /**
   * Needed for either form of progress display, the ring included.
   */
  showProgressBar?: boolean;
  /**
   * Picks the ring instead of the bar; without `showProgressBar` and a `percentage` it has no
   * effect.
   */
  circularProgressBar?: boolean;
  /** The progress fraction; no progress display without it. */
  percentage?: number;
  hasBackButton?: boolean;
  backFunction?: () => void;
  hasCloseButton?: boolean;
  /** Called by the close button; `backFunction` when absent. */
  exitFunction?: () => void;
}

/** The white header of a wizard step: back, title (with the ring), close, and the bar under them. */
export function HeaderUserTaskWithProgressBar({
  title,
  showProgressBar = false,
  circularProgressBar = false,
  percentage,
  hasBackButton = false,
  backFunction,
  hasCloseButton = false,
  exitFunction,
}: HeaderUserTaskWithProgressBarProps) {
  const { t } = useTranslation();
  // Compared with undefined rather than tested for truth, so a `percentage` of 0 still shows an
  // empty ring or bar.
  const progress = showProgressBar && percentage !== undefined;
  const close = exitFunction ?? backFunction;
  // The hook gets the same action as the close button, and undefined while that button is hidden,
  // even if `exitFunction` or `backFunction` was passed.
  useDialogClose(hasCloseButton ? close : undefined);
  return (
    <View>
      <View style={styles.row}>
        {hasBackButton ? (
          <Touchable
            testID="modal_back"
            accessibilityLabel={t('accessibility.back')}
            style={styles.button}
            onPress={() => backFunction?.()}
          >
            <Drawings.ChevronLeftWhite />
          </Touchable>
        ) : null}
        <View style={styles.titleBlock}>
          <DialogTitle testID="modal_header">
            <TextBold style={[styles.title, { fontSize: LayoutDirection.isRtl() ? 22 : 20 }]}>
              {t(title)}
            </TextBold>
          </DialogTitle>
          {progress && circularProgressBar ? (
            <CircularProgressBar progress={percentage} testID="CircularProgressBar" />
          ) : null}
        </View>
        {hasCloseButton ? (
          <Touchable
            testID="close-button"
            accessibilityLabel={t('accessibility.close')}
            style={styles.button}
            onPress={() => close?.()}
          >
            <Drawings.CloseSmallWhite />
          </Touchable>
        ) : null}
      </View>
      {progress && !circularProgressBar ? (
        <View style={styles.barStrip}>
          <HorizontalProgressBar progress={percentage} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.space,
    paddingTop: Metrics.space,
  },
  button: { padding: Metrics.spaceXs },
  titleBlock: { flex: 1, marginHorizontal: Metrics.spaceS },
  title: { color: '#FFFFFF' },
  barStrip: { height: 20, justifyContent: 'center', marginHorizontal: Metrics.space },
});
