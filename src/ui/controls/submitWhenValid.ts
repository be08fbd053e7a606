import type { FormikProps } from 'formik';
import i18next from 'i18next';
import type { DataContextValue } from '@/context/DataContext';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { ToastStatus } from '@/context/ToastStatus';
import { hardwareKeys } from '@/platform/hardwareKeys';

/**
 * A submit button's press: validates first; invalid fields get their messages and the generic input toast, and
 * the focus goes to the first of them.
 */
export async function submitWhenValid<T>(
  form: Pick<FormikProps<T>, 'validateForm' | 'setErrors' | 'submitForm'>,
  setToast: DataContextValue['setToast'],
): Promise<void> {
  const errors = await form.validateForm();
  if (Object.keys(errors).length > 0) {
    form.setErrors(errors);
    setToast(i18next.t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
    hardwareKeys.focusFirstInvalid();
    return;
  }
  await form.submitForm();
}
