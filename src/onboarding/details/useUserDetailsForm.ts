/*
 * Holds the state and the submit flow of the personal-details form for both onboarding modes.
 * Values start from the patient and profile and change through one setter that never validates.
 * Pressing continue runs the schema, then the phone check, and only then hands the values to the
 * registration or to the onboarded save. Errors land on the fields or in a toast, and `submitting`
 * blocks a second press while a request runs. The number that enables the phone contact option is
 * tracked apart from the form values, since it can come from the profile.
 */
import { hardwareKeys } from '@/platform/hardwareKeys';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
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
import type { IOption } from '@/ui/controls/IOption';
import type { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import { selfRegistrationBody } from './selfRegistrationBody';
import { validateUserDetails } from './userDetailsSchema';
import { heldMobileNumberOf, userDetailsValues, type UserDetailsValues } from './userDetailsValues';

export interface UserDetailsFormInput {
  patient: Patient;
  profile: Profile;
  dataContext: Pick<DataContextValue, 'setToast'>;
  isSelfOnboarding: boolean;
  consents: Consent[];
  language?: string;
  countryCode?: string;
  timeZone?: string;
  finishSelfOnboarding?: (data: FinishSelfRegistrationData) => Promise<unknown>;
  /** The onboarded save; resolves once done, rejects with the failure. */
  saveOnboarded: (values: UserDetailsValues, picturePath: string) => Promise<{ push: boolean }>;
  onStartSaving?: () => void;
}

const GENDERS = [Gender.MALE, Gender.FEMALE, Gender.UNKNOWN];
/**
 * Compared with the backend error's key; in self-onboarding a match also puts the error on the
 * e-mail field.
 */
const EXISTING_PATIENT_KEYS: readonly string[] = [
  BackendErrorKey.ERROR_PATIENT_PATIENT_NOT_UNIQUE,
  BackendErrorKey.ERROR_PATIENT_PATIENT_ALREADY_EXISTS,
];

/** The contact method is asked only with the feature on and consent to be contacted. */
function contactMethodShown(profile: Profile, consents: Consent[]): boolean {
  // With the flag off the method stays hidden, whatever the consents say. With it on, either the
  // profile's own consent or one CONTACT consent with status CONSENTED is enough.
  if (!Config.flag('FF_CONTACT_PREFERENCES')) return false;
  return (
    profile.contactConsented ||
    consents.some(
      (consent) => consent.category === ConsentCategory.CONTACT && consent.status === ConsentStatus.CONSENTED,
    )
  );
}

/**
 * The personal-details form: its values, checked only when continue is pressed, the phone a phone
 * contact needs, then the registration (self-onboarding) or the onboarded save. A failure is a toast;
 * a newcomer who already exists is told so at the e-mail address.
 */
export function useUserDetailsForm(input: UserDetailsFormInput) {
  const { profile, dataContext, isSelfOnboarding, consents } = input;
  const { t } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  // A ref, because the path is only read at save time and changing it needs no render. It stays
  // empty until a picture is picked.
  const picturePath = useRef('');
  // Computed once, on the first render. A patient or profile that arrives later does not refill
  // the form, so the hook must mount with the loaded data.
  const [initialValues] = useState(() => userDetailsValues(input));
  const [mobileNumber, setMobileNumber] = useState(() => heldMobileNumberOf(profile, initialValues));
  const form = useFormik<UserDetailsValues>({
    initialValues,
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    validate: (values) => validateUserDetails(values, isSelfOnboarding),
    onSubmit: () => undefined,
  });
  const { values } = form;
  // The `false` skips validation, so an error already on a field stays until the next press of
  // continue. Changes of the dial code or number are copied to `mobileNumber` too; a non-text
  // value such as undefined becomes ''.
  const set = (field: keyof UserDetailsValues) => (value: unknown) => {
    void form.setFieldValue(field, value, false);
    if (field === 'dialCode')
      setMobileNumber((held) => ({ ...held, code: typeof value === 'string' ? value : '' }));
    if (field === 'phoneNumber')
      setMobileNumber((held) => ({ ...held, number: typeof value === 'string' ? value : '' }));
  };
  const inputError = () => {
    dataContext.setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
    hardwareKeys.focusFirstInvalid();
  };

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
    // Returns the errors and also replaces those held by the form, so a contactMethod error from
    // an earlier press is cleared here.
    const found = await form.validateForm();
    if (Object.keys(found).length > 0) {
      inputError();
      return;
    }
    // Reads the form's own fields, not `mobileNumber`. With PHONE chosen, code 'GB' and no number,
    // the press stops here and nothing is sent.
    if (values.contactMethod === ContactChannel.PHONE && (!values.dialCode || !values.phoneNumber)) {
      // Set after validateForm, which would otherwise wipe it: the schema has no rule for
      // contactMethod.
      form.setFieldError('contactMethod', 'user_details.errors.contact_channel_invalid');
      inputError();
      return;
    }
    setSubmitting(true);
    input.onStartSaving?.();
    try {
      if (isSelfOnboarding) {
        await input.finishSelfOnboarding?.(selfRegistrationBody(values, input.timeZone));
      } else {
        const { push } = await input.saveOnboarded(values, picturePath.current);
        // The save reports whether push is on in the end. When it is not, the box is unticked to
        // match, without validating.
        if (!push) void form.setFieldValue('pushChannel', false, false);
      }
      setSubmitting(false);
    } catch (error) {
      failed(error);
    }
  };

  const onAvatarUpdated = (image: PickedImage) => {
    // The picture is kept twice: its path goes to the onboarded save, its base64 data into the
    // form value that the registration body sends.
    picturePath.current = image.path;
    set('profilePicture')(image.data ?? '');
  };

  const genders: IOption[] = GENDERS.map((gender) => ({
    key: gender,
    value: gender,
    label: t(`form.genders.${gender.toLowerCase()}`),
  }));
  // A contact method can be picked only when its address exists: EMAIL needs a non-empty e-mail
  // value, PHONE both a code and a number in `mobileNumber`.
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
      disabled: !mobileNumber.code || !mobileNumber.number,
    },
  ];

  return {
    values,
    errors: form.errors,
    submitting,
    /** A setter of one field, for the field's change handler. */
    set,
    onPressContinue,
    onAvatarUpdated,
    genders,
    contactOptions,
    showContactMethod: contactMethodShown(profile, consents),
  };
}
