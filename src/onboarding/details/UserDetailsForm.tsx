import { Portal } from '@gorhom/portal';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { PickedImage } from '@/platform/imagePicker/ImagePicker';
import { ConsentCategory } from '@/core/consent/ConsentCategory';
import type { Consent } from '@/core/consent/Consent';
import { ConsentStatus } from '@/core/consent/ConsentStatus';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { ContactChannel } from '@/core/models/session/ContactChannel';
import { Gender } from '@/core/models/session/Gender';
import type { Patient } from '@/core/models/session/Patient';
import type { Profile } from '@/core/models/session/Profile';
import { Config } from '@/platform/config';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { EditAvatar } from '@/ui/avatar/EditAvatar';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { CheckBox } from '@/ui/controls/CheckBox';
import { DateTimePicker } from '@/ui/controls/DateTimePicker';
import type { IOption } from '@/ui/controls/IOption';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { Select } from '@/ui/controls/Select';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import type { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import { selfRegistrationBody } from './selfRegistrationBody';
import { DATE_OF_BIRTH_MISSING, validateUserDetails } from './userDetailsSchema';
import { userDetailsValues, type UserDetailsValues } from './userDetailsValues';

export interface UserDetailsFormProps {
  patient: Patient;
  profile: Profile;
  countries: IOption[];
  dialCodes: IOption[];
  languages: IOption[];
  dataContext: DataContextValue;
  isSelfOnboarding: boolean;
  consents: Consent[];
  language?: string;
  countryCode?: string;
  /** The zone the date picker shows days in. */
  timeZone?: string;
  finishSelfOnboarding?: (data: FinishSelfRegistrationData) => Promise<unknown>;
  /** The onboarded save; resolves once done, rejects with the failure. */
  saveOnboarded: (values: UserDetailsValues, picturePath: string) => Promise<{ push: boolean }>;
  onStartSaving?: () => void;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: Metrics.spaceL },
  phoneRow: { flexDirection: 'row' },
  dialCode: { flex: 2, marginEnd: Metrics.spaceS },
  number: { flex: 3 },
  caption: { marginBottom: Metrics.spaceS, color: Colors.primaryText },
  footer: { backgroundColor: 'white', padding: Metrics.space },
});

const GENDERS = [Gender.MALE, Gender.FEMALE, Gender.UNKNOWN];
const EXISTING_PATIENT_KEYS: readonly string[] = [
  BackendErrorKey.ERROR_PATIENT_PATIENT_NOT_UNIQUE,
  BackendErrorKey.ERROR_PATIENT_PATIENT_ALREADY_EXISTS,
];

/** The contact method is asked only with the feature on and consent to be contacted. */
function contactMethodShown(profile: Profile, consents: Consent[]): boolean {
  if (!Config.flag('FF_CONTACT_PREFERENCES')) return false;
  return (
    profile.contactConsented ||
    consents.some(
      (consent) => consent.category === ConsentCategory.CONTACT && consent.status === ConsentStatus.CONSENTED,
    )
  );
}

/** The fields of the personal-details form and its continue button; it validates only when submitted. */
export function UserDetailsForm(props: UserDetailsFormProps) {
  const { patient, profile, dataContext, isSelfOnboarding, consents } = props;
  const { t } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  const picturePath = useRef('');
  const form = useFormik<UserDetailsValues>({
    initialValues: userDetailsValues(props),
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    validate: (values) => validateUserDetails(values, isSelfOnboarding),
    onSubmit: () => undefined,
  });
  const { values, errors } = form;
  const set = (field: keyof UserDetailsValues) => (value: unknown) =>
    void form.setFieldValue(field, value, false);
  const inputError = () => dataContext.setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);

  const failed = (error: unknown) => {
    setSubmitting(false);
    const information = Mappers.getErrorInformation(error);
    const key = information.error?.getKey();
    if (isSelfOnboarding && key && EXISTING_PATIENT_KEYS.includes(key))
      form.setFieldError('email', `shared.backend_errors.${key.toLowerCase()}`);
    dataContext.setToast(information.errorMessage, ToastStatus.Error);
  };

  const onPressContinue = async () => {
    if (submitting) return;
    const found = await form.validateForm();
    if (Object.keys(found).length > 0) {
      inputError();
      return;
    }
    if (values.contactMethod === ContactChannel.PHONE && (!values.dialCode || !values.phoneNumber)) {
      form.setFieldError('contactMethod', 'user_details.errors.contact_channel_invalid');
      inputError();
      return;
    }
    setSubmitting(true);
    props.onStartSaving?.();
    try {
      if (isSelfOnboarding) {
        await props.finishSelfOnboarding?.(selfRegistrationBody(values, props.timeZone));
      } else {
        const { push } = await props.saveOnboarded(values, picturePath.current);
        if (!push) void form.setFieldValue('pushChannel', false, false);
      }
      setSubmitting(false);
    } catch (error) {
      failed(error);
    }
  };

  const onAvatarUpdated = (image: PickedImage) => {
    picturePath.current = image.path;
    set('profilePicture')(image.data ?? '');
  };

  const genders: IOption[] = GENDERS.map((gender) => ({
    key: gender,
    value: gender,
    label: t(`form.genders.${gender.toLowerCase()}`),
  }));
  const contactOptions: IOption[] = [
    {
      key: ContactChannel.EMAIL,
      value: ContactChannel.EMAIL,
      label: t('form.email'),
      disabled: values.email === '',
    },
    {
      key: ContactChannel.PHONE,
      value: ContactChannel.PHONE,
      label: t('form.phone'),
      disabled: !values.dialCode || !values.phoneNumber,
    },
  ];
  const phoneError = errors.dialCode ?? errors.phoneNumber;
  const numberEntered = values.phoneNumber !== undefined && values.phoneNumber !== '';

  return (
    <View>
      <FormRow>
        <EditAvatar profilePicture={patient.profilePicture} onAvatarUpdated={onAvatarUpdated} />
      </FormRow>
      <FormRow>
        <RadioButtonGroup
          label={t('form.gender')}
          options={genders}
          value={values.gender}
          isDisabled={!isSelfOnboarding}
          error={errors.gender}
          onValueChanged={set('gender')}
        />
      </FormRow>
      {(
        [
          ['firstName', 'form.first_name', isSelfOnboarding],
          ['preferredName', 'form.preferred_name', true],
          ['lastName', 'form.last_name', isSelfOnboarding],
        ] as const
      ).map(([field, label, editable]) => (
        <FormRow key={field}>
          <CustomTextInput
            testID={label}
            placeholder={t(label)}
            required={field !== 'preferredName' && isSelfOnboarding}
            disabled={!editable}
            value={values[field]}
            valid={!errors[field]}
            error={errors[field]}
            onChangeText={set(field)}
          />
        </FormRow>
      ))}
      <FormRow>
        <Select
          testID="form.country"
          label={t('form.country')}
          placeHolderText={t('form.select_item')}
          required
          options={props.countries}
          value={values.country}
          valid={!errors.country}
          error={errors.country}
          onItemSelected={set('country')}
        />
      </FormRow>
      <FormRow>
        <Select
          testID="form.language"
          label={t('form.language')}
          placeHolderText={t('form.select_item')}
          required
          disabled={isSelfOnboarding}
          options={props.languages}
          value={values.language}
          valid={!errors.language}
          error={errors.language}
          onItemSelected={set('language')}
        />
      </FormRow>
      <FormRow>
        <DateTimePicker
          mode="date"
          testID="form.date_of_birth"
          label={t('form.date_of_birth')}
          forceShowLabel
          required
          disabled={!isSelfOnboarding}
          value={values.dateOfBirth}
          valid={errors.dateOfBirth === undefined}
          error={errors.dateOfBirth === DATE_OF_BIRTH_MISSING ? undefined : errors.dateOfBirth}
          onDateSelected={set('dateOfBirth')}
        />
      </FormRow>
      <View style={styles.divider} />
      <FormRow>
        <CustomTextInput
          testID="form.email_address"
          placeholder={t('form.email_address')}
          required={isSelfOnboarding}
          disabled={!isSelfOnboarding}
          autoCapitalize="none"
          keyboardType="email-address"
          autoCorrect={false}
          spellCheck={false}
          value={values.email}
          valid={!errors.email}
          error={errors.email}
          onChangeText={set('email')}
        />
      </FormRow>
      <FormRow>
        <View style={styles.phoneRow}>
          <View style={styles.dialCode}>
            <Select
              testID="form.phone_number_code"
              label={t('form.phone_number_code')}
              placeHolderText={t('form.phone_number_code')}
              required={numberEntered}
              options={props.dialCodes}
              value={values.dialCode}
              valid={!errors.dialCode}
              onItemSelected={set('dialCode')}
            />
          </View>
          <View style={styles.number}>
            <CustomTextInput
              testID="form.phone_number"
              placeholder={t('form.phone_number')}
              keyboardType="number-pad"
              value={values.phoneNumber ?? ''}
              valid={!errors.phoneNumber}
              onChangeText={set('phoneNumber')}
            />
          </View>
        </View>
        {phoneError ? <ErrorMessageText>{t(phoneError)}</ErrorMessageText> : null}
      </FormRow>
      <View style={styles.divider} />
      <FormRow>
        <CustomText style={styles.caption}>{t('user_details.notifications')}</CustomText>
        <CheckBox
          option={{ key: 'form.notifications_email', value: 'EMAIL', label: t('form.notifications_email') }}
          checked={values.emailChannel}
          onPress={() => set('emailChannel')(!values.emailChannel)}
        />
        <CheckBox
          option={{ key: 'form.notifications_push', value: 'PUSH', label: t('form.notifications_push') }}
          checked={values.pushChannel}
          onPress={() => set('pushChannel')(!values.pushChannel)}
        />
      </FormRow>
      {contactMethodShown(profile, consents) ? (
        <FormRow>
          <RadioButtonGroup
            label={t('form.preferred_contact_method')}
            options={contactOptions}
            value={values.contactMethod}
            error={errors.contactMethod}
            onValueChanged={set('contactMethod')}
          />
        </FormRow>
      ) : null}
      <Portal hostName="footerPortal">
        <CustomDropShadow>
          <View style={styles.footer}>
            <Button testID="form.continue" isLoading={submitting} onPress={() => void onPressContinue()}>
              {t('form.continue')}
            </Button>
          </View>
        </CustomDropShadow>
      </Portal>
    </View>
  );
}
