/*
 * Shows the leave dialog and reports the choice to the screen through callbacks. Visibility comes
 * from `usePopupVisibility`: staying and leaving hide the popup first and then call the screen,
 * while saving keeps it open until `onSaveCancel` has settled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { useDataMembers } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { Button } from '@/ui';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { popupStyles, TaskPopupFrame, usePopupVisibility } from './TaskPopupFrame';

/**
 * The callbacks are optional; a missing one leaves the button with nothing more to do than close
 * the popup.
 */
export interface UserTaskCancelPopupProps {
  title?: string;
  description?: string;
  isModalVisible?: boolean;
  onModalToggled?: (visible: boolean) => void;
  onContinue?: () => void;
  onLeave?: () => void;
  /** True when saved: the screen leaves. */
  onSaveCancel?: () => boolean | undefined | Promise<boolean | undefined>;
  /**
   * Read on the first render only; changing it later does not add or remove the button.
   */
  showSaveCancel?: boolean;
}

/** Asks whether to leave a task with unsaved changes: stay, save and leave, or leave without saving. */
export function UserTaskCancelPopup({
  title,
  description,
  isModalVisible = false,
  onModalToggled,
  onContinue,
  onLeave,
  onSaveCancel,
  showSaveCancel = true,
}: UserTaskCancelPopupProps) {
  const { t } = useTranslation();
  const { setToast } = useDataMembers('setToast');
  /** The button whose step runs: "save_cancel" while saving before leaving, else none. */
  const [transferButtonId, setTransferButtonId] = useState<'save_cancel' | undefined>(undefined);
  // State without a setter freezes the first value, so the row of buttons keeps its layout while
  // the popup is mounted.
  const [withSaveCancel] = useState(showSaveCancel);

  const { visible, close } = usePopupVisibility(isModalVisible, onModalToggled);

  // A result of `true` returns early with the popup open and the button still loading, since the
  // screen is about to leave. Any other result, including a missing callback, clears the loading
  // state and closes the popup.
  const saveAndLeave = async () => {
    setTransferButtonId('save_cancel');
    try {
      if ((await onSaveCancel?.()) === true) return;
    } catch (error) {
      // A failed save leaves the popup open with its button usable again, so saving can be retried
      // or another choice made.
      setTransferButtonId(undefined);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return;
    }
    setTransferButtonId(undefined);
    close();
  };

  return (
    <TaskPopupFrame visible={visible} close={close} title={title} description={description}>
      <InvertedButton
        style={styles.button}
        testID="ut--cancel-popup--form.cancel"
        onPress={() => {
          // `close` already reports `false` through `onModalToggled`, so the screen's flag is
          // cleared before `onContinue` runs.
          close();
          onContinue?.();
        }}
      >
        {t('form.cancel')}
      </InvertedButton>
      {withSaveCancel ? (
        <InvertedButton
          style={styles.button}
          testID="ut--cancel-popup--form.save_cancel"
          isLoading={transferButtonId === 'save_cancel'}
          onPress={() => void saveAndLeave()}
        >
          {t('form.save_cancel')}
        </InvertedButton>
      ) : null}
      <Button
        style={styles.button}
        testID="ut--cancel-popup--form.leave"
        onPress={() => {
          // The result of `onLeave` is not awaited; errors in its asynchronous work have to be
          // handled by the screen.
          close();
          onLeave?.();
        }}
      >
        {t('form.leave')}
      </Button>
    </TaskPopupFrame>
  );
}

const styles = popupStyles;
