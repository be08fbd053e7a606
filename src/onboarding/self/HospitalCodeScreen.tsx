/*
 * Asks for the hospital code and exchanges it for the start of a registration. A press on the
 * button sends the code with the language, applies the hospital's locale and only then hands the
 * answer and the code to `onCodeValidated`. A failure keeps the typed code in the field, marks it
 * as not valid and shows the error as a toast. The two flags steer the drawing: one the field and
 * its message, the other the button's loading state and the guard against a second press.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Mappers } from '@/core/errors/Mappers';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { withDataContext } from '@/context/withDataContext';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { Heading1 } from '@/ui/components/Heading1';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import type { SelfRegistrationStart } from '../models/SelfRegistrationStart';
import { SelfRegistrationService } from '../services/SelfRegistrationService';
import { hospitalLocaleValues } from './hospitalLocaleValues';

export interface HospitalCodeScreenProps {
  /** The registration language, such as "EN". */
  language: string;
  /**
   * Called after the locale has been applied, with the code exactly as typed; the caller needs
   * that code again for the finishing request.
   */
  onCodeValidated: (start: SelfRegistrationStart, code: string) => void;
  dataContext: DataContextValue;
}

const styles = StyleSheet.create({
  content: { padding: Metrics.space },
  heading: { marginBottom: Metrics.spaceL },
  notice: { fontSize: fontSize(16), lineHeight: 28, color: Colors.darkGrey, marginVertical: Metrics.spaceL },
});

/** The first step of a self-registration: the code the hospital handed out. */
export function HospitalCodeScreen({ language, onCodeValidated, dataContext }: HospitalCodeScreenProps) {
  const { t } = useTranslation();
  const { setLocale } = useAuthMembers('setLocale');
  const [hospitalCode, setHospitalCode] = useState('');
  // Starts as true so that the untouched empty field shows no error; typing doesn't reset it, only
  // the next submit decides again.
  const [isFormValid, setFormValid] = useState(true);
  const [isSubmitting, setSubmitting] = useState(false);

  const onPressContinue = async () => {
    // Drops a press while an earlier one is still waiting for its answer, so one code isn't sent
    // twice.
    if (isSubmitting) return;
    setSubmitting(true);
    // An empty field is refused without a request and without a toast. The submitting flag has to
    // be cleared here as well, or the guard above would block each later press.
    if (hospitalCode === '') {
      setFormValid(false);
      setSubmitting(false);
      return;
    }
    // The request, the locale change and the callback share one try, so a failure in any of them
    // is shown as a code that is not valid, with the mapped message as the toast.
    try {
      const start = await SelfRegistrationService.getInstance().startSelfRegistration(hospitalCode, language);
      // From here on, dates in the flow follow the hospital's formats.
      await setLocale(hospitalLocaleValues(start.hospital.defaultLocale));
      // The flags are settled before the callback, because the callback makes the parent replace
      // this component with the next step.
      setFormValid(true);
      setSubmitting(false);
      onCodeValidated(start, hospitalCode);
    } catch (error) {
      // A network failure also lands here, so the field's message can appear for a correct code;
      // the toast carries the mapped message of the actual error.
      setFormValid(false);
      setSubmitting(false);
      dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <ImageHeader textH1={t('general.headings.welcome')} />
      <View style={styles.content}>
        <Heading1 style={styles.heading} accessiblityLabel={t('hospital_code.sub_header')}>
          {t('hospital_code.sub_header')}
        </Heading1>
        <CustomTextInput
          testID="hospital_code.enter_your_code"
          placeholder={t('hospital_code.enter_your_code')}
          autoCapitalize="none"
          valid={isFormValid}
          value={hospitalCode}
          onChangeText={setHospitalCode}
        />
        {isFormValid ? null : (
          <ErrorMessageText testID="hospital_code.code_is_not_valid">
            {t('hospital_code.code_is_not_valid')}
          </ErrorMessageText>
        )}
        <CustomText style={styles.notice}>
          {`${t('hospital_code.dont_have_any_codes')} \n${t('hospital_code.contact_your_healthcare')}`}
        </CustomText>
        <Button testID="form.continue" isLoading={isSubmitting} onPress={() => void onPressContinue()}>
          {t('form.continue')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The wrapped component supplies `dataContext`, which is why SelfOnboardingScreen imports the
 * default export and passes only the language and the callback.
 */
export default withDataContext(HospitalCodeScreen);
