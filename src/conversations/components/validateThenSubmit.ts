import type { FormikProps } from 'formik';

/**
 * The submit button of a form that validates only when submitted: validate all values; with a failure
 * call `onInvalid` (the forms show the generic input error) and send nothing, else submit.
 */
export async function validateThenSubmit<V>(form: FormikProps<V>, onInvalid: () => void): Promise<void> {
  const errors = await form.validateForm();
  if (Object.keys(errors).length > 0) {
    onInvalid();
    return;
  }
  await form.submitForm();
}
