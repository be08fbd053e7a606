/*
 * Lays out one controlled form for two modes. A field shows its entry of `values` and reports
 * edits through the setter made by `set(field)`, so a change becomes visible once the hook renders
 * it back. `isSelfOnboarding` picks the locked fields: a newcomer may fill in gender, names, date
 * of birth and e-mail but not the language, an invited patient may change the language but not
 * those, and the preferred name, country and phone are open to both. Continue calls
 * `onPressContinue`, and failures return as `errors` under the field's name.
 */
import { Portal } from '@gorhom/portal';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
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
import { DATE_OF_BIRTH_MISSING } from './userDetailsSchema';
import { useUserDetailsForm, type UserDetailsFormInput } from './useUserDetailsForm';

/**
 * Adds the option lists for the selects to the hook's input, so the component can pass its props
 * on to `useUserDetailsForm` whole. A new input of the hook thereby becomes a prop of the form as
 * well.
 */
export interface UserDetailsFormProps extends UserDetailsFormInput {
  countries: IOption[];
  dialCodes: IOption[];
  languages: IOption[];
}

/**
 * The dial code and the number divide the phone row 2 to 3 once the margin between them is taken
 * off: of 300 points left, 120 go to the code and 180 to the number.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: Metrics.spaceL },
  phoneRow: { flexDirection: 'row' },
  dialCode: { flex: 2, marginEnd: Metrics.spaceS },
  number: { flex: 3 },
  caption: { marginBottom: Metrics.spaceS, color: Colors.primaryText },
  footer: { backgroundColor: 'white', padding: Metrics.space },
});

/** The fields of the personal-details form and its continue button; `useUserDetailsForm` holds its state. */
export function UserDetailsForm(props: UserDetailsFormProps) {
  const { patient, isSelfOnboarding } = props;
  const { t } = useTranslation();
  // The hook also decides what can be chosen: `genders` and `contactOptions` arrive as ready
  // options, and `showContactMethod` says whether the contact group is drawn at all.
  const {
    values,
    errors,
    submitting,
    set,
    onPressContinue,
    onAvatarUpdated,
    genders,
    contactOptions,
    showContactMethod,
  } = useUserDetailsForm(props);
  // The two phone inputs share one message line below the row. When both have an error the dial
  // code's message wins, yet each input is still marked invalid by its own `valid`.
  const phoneError = errors.dialCode ?? errors.phoneNumber;
  // Marks the dial code as required only once there is a number to go with it, so a patient who
  // gives no phone sees no required mark. A number never set and one cleared again count the same.
  const numberEntered = values.phoneNumber !== undefined && values.phoneNumber !== '';

  // A missing date of birth marks its picker invalid but shows no text, while other date errors do
  // show theirs. In the list of name fields `as const` keeps the field names literal, so that
  // `values[field]` and `set(field)` type-check, and the label key doubles as the test id. The
  // check boxes pass on the opposite of the value last rendered. The footer goes through a portal
  // because `UserDetails` puts this form in a scroll view, where the button would scroll away; a
  // mounted host named "footerPortal" is therefore needed.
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
      {showContactMethod ? (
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
