/*
 * Shows the number step of a phone change: a dial code select beside a number field, drawn once
 * the dial codes have loaded or failed to load. Next validates by hand and raises a toast on
 * errors; otherwise Formik's submit passes both values to nextFunction, and a refusal comes back
 * as the number field's error. The step reads its starting values from the profile but never
 * writes to it; recording the number and moving on are left to the caller.
 */
import { Formik } from 'formik';
import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import type { IOption } from '@/core/models/IOption';
import type { Profile } from '@/core/models/session/Profile';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Select } from '@/ui/controls/Select';
import { Metrics } from '@/ui/theme/Metrics';
import { PhoneEditSchema, type PhoneEditValues } from './phoneForms';

export interface PhoneEditStepProps {
  profile: Profile;
  cancelFunction: () => void;
  /** Asks for a code for the number; resolves with the number field's message when refused. */
  nextFunction: (code: string, number: string) => Promise<string | undefined>;
  dataContext: DataContextValue;
}

interface PhoneEditStepState {
  /**
   * Undefined means still loading. An empty list is a settled result, for instance after a failed
   * load, and lets the form appear.
   */
  options: IOption[] | undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  code: { flex: 2, marginEnd: Metrics.spaceS },
  number: { flex: 3 },
  messages: { marginTop: Metrics.spaceXs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.spaceL },
  next: { marginStart: Metrics.spaceS },
});

/** The first step of a phone change: a dial code and a number. */
export class PhoneEditStep extends Component<PhoneEditStepProps, PhoneEditStepState> {
  state: PhoneEditStepState = { options: undefined };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The catch sits before the last then on purpose: a failure becomes an empty list after its
    // toast, and the same step stores either result. Without it a failed load would leave the step
    // blank, with no Cancel button.
    void GeneralService.getInstance()
      .getDialCodes()
      .then((codes) => Mappers.mapDialCodesToIOption(codes))
      .catch((error: unknown) => {
        log.warn('The dial codes could not be loaded', error);
        this.props.dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
        return [];
      })
      .then((options) => {
        // The step may have been closed while the codes were loading.
        if (this.mounted) this.setState({ options });
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    const { options } = this.state;
    if (!options) return null;
    const { profile, cancelFunction, nextFunction, dataContext } = this.props;
    // Formik takes these values when it mounts and does not reset typed text if the profile
    // changes later. Coming back from the code step mounts this step anew, so a number such as
    // 7700900111, recorded by the caller meanwhile, shows up again. A profile without a number
    // starts with two empty strings.
    const initialValues: PhoneEditValues = {
      phoneNumberCode: profile.mobileNumber?.code ?? '',
      phoneNumberNumber: profile.mobileNumber?.number ?? '',
    };
    return (
      <Formik
        initialValues={initialValues}
        validationSchema={PhoneEditSchema}
        validateOnChange={false}
        validateOnBlur={false}
        validateOnMount={false}
        onSubmit={async (values, helpers) => {
          // Formik waits for this promise, so until the caller has its answer Cancel is disabled
          // and Next shows as loading.
          const refused = await nextFunction(values.phoneNumberCode, values.phoneNumberNumber);
          // The refusal is a translation key, translated where the messages are drawn. The mounted
          // check covers a sheet closed during the request.
          if (refused && this.mounted) helpers.setFieldError('phoneNumberNumber', refused);
        }}
      >
        {(form) => {
          // Collects the code's message first, then the number's, and leaves out fields without an
          // error. The type predicate tells TypeScript that the undefined entries are gone.
          const messages = [form.errors.phoneNumberCode, form.errors.phoneNumberNumber].filter(
            (message): message is string => Boolean(message),
          );
          // Validates before submitting so that errors can raise a toast; submitForm alone would
          // just not call onSubmit. The new validation also replaces the earlier errors, so a
          // backend refusal does not block another attempt with the same number.
          const next = async () => {
            const errors = await form.validateForm();
            if (Object.keys(errors).length > 0) {
              form.setErrors(errors);
              dataContext.setToast(i18next.t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
              return;
            }
            await form.submitForm();
          };
          // Changes to either field pass false and so do not validate; a message stays visible
          // until the next press. The select's value is stored as a string, with an empty one when
          // nothing is chosen, which keeps the form value's type.
          return (
            <View>
              <View style={styles.row}>
                <Select
                  testID="form.phone_number_code"
                  label={i18next.t('form.phone_number_code')}
                  options={options}
                  value={form.values.phoneNumberCode}
                  valid={!form.errors.phoneNumberCode}
                  required
                  style={styles.code}
                  onItemSelected={(value) =>
                    void form.setFieldValue('phoneNumberCode', String(value ?? ''), false)
                  }
                />
                <CustomTextInput
                  testID="form.phone_number"
                  placeholder={i18next.t('form.phone_number')}
                  keyboardType="phone-pad"
                  textContentType="telephoneNumber"
                  required
                  value={form.values.phoneNumberNumber}
                  valid={!form.errors.phoneNumberNumber}
                  onChangeText={(text) => void form.setFieldValue('phoneNumberNumber', text, false)}
                  style={styles.number}
                />
              </View>
              <View style={styles.messages}>
                {messages.map((message) => (
                  <ErrorMessageText key={message}>{i18next.t(message)}</ErrorMessageText>
                ))}
              </View>
              <View style={styles.buttons}>
                <InvertedButton testID="form.cancel" disabled={form.isSubmitting} onPress={cancelFunction}>
                  {i18next.t('form.cancel')}
                </InvertedButton>
                <Button
                  testID="form.next_step"
                  style={styles.next}
                  isLoading={form.isSubmitting}
                  onPress={() => void next()}
                >
                  {i18next.t('form.next_step')}
                </Button>
              </View>
            </View>
          );
        }}
      </Formik>
    );
  }
}
