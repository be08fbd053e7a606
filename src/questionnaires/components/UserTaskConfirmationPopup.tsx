/*
 * Shows the confirmation dialog and runs the submission from inside it. Cancelling closes first
 * and then tells the screen; confirming waits for `onSubmit` and closes after it succeeds, so an
 * error finds the popup still open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { useDataMembers } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { Button } from '@/ui';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { popupStyles as styles, TaskPopupFrame, usePopupVisibility } from './TaskPopupFrame';

export interface UserTaskConfirmationPopupProps {
  title?: string;
  description?: string;
  isModalVisible?: boolean;
  onModalToggled?: (visible: boolean) => void;
  onCancel?: () => void;
  /**
   * The resolved value is ignored. A failure has to arrive as a thrown error or a rejected
   * promise, otherwise the popup treats the submission as done and closes.
   */
  onSubmit?: () => unknown;
}

/** Asks for a confirmation before a checklist or questionnaire is submitted. */
export function UserTaskConfirmationPopup({
  title,
  description,
  isModalVisible = false,
  onModalToggled,
  onCancel,
  onSubmit,
}: UserTaskConfirmationPopupProps) {
  const { t } = useTranslation();
  const { setToast } = useDataMembers('setToast');
  const [isSubmitting, setSubmitting] = useState(false);

  const { visible, close } = usePopupVisibility(isModalVisible, onModalToggled);

  // The button shows its loading state for as long as `onSubmit` runs. `await` also accepts a
  // plain value or a missing callback, in which case the popup closes right away.
  const confirm = async () => {
    setSubmitting(true);
    try {
      await onSubmit?.();
    } catch (error) {
      // Cleared on failure too, so the button can be pressed again for another attempt.
      setSubmitting(false);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return;
    }
    // The component can stay mounted while hidden; without this reset the button would still be
    // loading when the popup opens again.
    setSubmitting(false);
    close();
  };

  return (
    <TaskPopupFrame visible={visible} close={close} title={title} description={description}>
      <InvertedButton
        style={styles.button}
        testID="ut--confirmation-popup--form.cancel"
        onPress={() => {
          close();
          onCancel?.();
        }}
      >
        {t('form.cancel')}
      </InvertedButton>
      <Button
        style={styles.button}
        testID="ut--confirmation-popup--form.submit_affirmative"
        isLoading={isSubmitting}
        onPress={() => void confirm()}
      >
        {t('form.submit_affirmative')}
      </Button>
    </TaskPopupFrame>
  );
}
