import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Drawings, Metrics, Touchable } from '@/ui';
import { DialogTitle } from '@/ui/modals/DialogTitle';
import { useDialogClose } from '@/ui/modals/useDialogClose';
import { TextBold } from '@/ui/settings/TextBold';

export interface HeaderUserTaskIntroProps {
  /** Translation key of the title. */
  title: string;
  /** Shows the close control. */
  hasBackButton?: boolean;
  onClosePressed?: () => void;
}

/** The large header of a questionnaire's intro page: the close control at the top, the title at the bottom. */
export function HeaderUserTaskIntro({
  title,
  hasBackButton = false,
  onClosePressed,
}: HeaderUserTaskIntroProps) {
  const { t } = useTranslation();
  useDialogClose(hasBackButton ? onClosePressed : undefined);
  return (
    <View style={styles.column}>
      {hasBackButton ? (
        <Touchable
          testID="close-button"
          accessibilityLabel={t('accessibility.close')}
          style={styles.closeRow}
          onPress={() => onClosePressed?.()}
        >
          <Drawings.CloseSmallWhite />
        </Touchable>
      ) : (
        <View />
      )}
      <DialogTitle testID="questionnaires.intro.header">
        <TextBold style={[styles.title, TITLE_SIZE]}>{t(title)}</TextBold>
      </DialogTitle>
    </View>
  );
}

/** The same size in both layout directions. */
const TITLE_SIZE = { fontSize: 40, lineHeight: 46 };

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: Metrics.space },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: Metrics.spaceXs },
  title: { color: '#FFFFFF' },
});
