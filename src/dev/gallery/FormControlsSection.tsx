/*
 * Shows the kit's form controls side by side, some frozen in one state and others live. The live
 * ones are controlled: each gets its value from a state variable of the section and hands changes
 * back through that variable's setter, and nothing is submitted or kept beyond the mounted
 * section. Only the date picker sits inside an `AuthProvider`, so the Tokyo locale reaches it and
 * none of the controls above it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { Button } from '@/ui/components/Button';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { CheckBox } from '@/ui/controls/CheckBox';
import { CheckboxGroup } from '@/ui/controls/CheckboxGroup';
import { DateTimePicker } from '@/ui/controls/DateTimePicker';
import type { IOption } from '@/ui/controls/IOption';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { Select } from '@/ui/controls/Select';

/**
 * The value, not the key, is what the `language` state holds, so choosing English is meant to
 * store "EN" and not "en". French is disabled to show an option that is listed but not on offer,
 * and the Hebrew label brings right-to-left text into the list.
 */
const languages: IOption[] = [
  { key: 'en', label: 'English', value: 'EN' },
  { key: 'nl', label: 'Nederlands', value: 'NL' },
  { key: 'fr', label: 'Français', value: 'FR', disabled: true },
  { key: 'he', label: 'עברית', value: 'HE' },
];
/**
 * The values are real booleans, so "No" is `false`: code that asks whether the question was
 * answered must compare with the empty string and not test for truthiness.
 */
const yesNo: IOption[] = [
  { key: 'yes', label: 'Yes', value: true },
  { key: 'no', label: 'No', value: false },
];
const topics: IOption[] = [
  { key: 'news', label: 'News', value: 'news' },
  { key: 'tips', label: 'Tips', value: 'tips' },
];

// The picker reads the user's formats and zone from the signed-in state; the gallery lends it a user in
// Tokyo so that the field's zone differs from most machines' own.
const galleryLocale = new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'Asia/Tokyo', undefined, true);

/** The gallery runs without a session: the controls read the signed-out state with a locale of its own. */
const galleryAuth = { ...detachedAuthContext, localeValues: galleryLocale };

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });

/** The kit's buttons, text fields and choice controls in their states. */
export function FormControlsSection() {
  const [email, setEmail] = useState('');
  // Editing changes the text only: the field's `valid={false}` and its error key are constants, so
  // it stays in the error state whatever is typed.
  const [code, setCode] = useState('12');
  const [agreed, setAgreed] = useState(false);
  // Holds option values, so "news" ticks the first topic at the start. The setter replaces the
  // whole array, which means the group has to report the complete selection and not just the
  // option that changed.
  const [chosen, setChosen] = useState<IOption['value'][]>(['news']);
  // The empty string stands for "not answered" and matches neither option. While it is there the
  // group shows the `form.select_item` error; choosing "No" stores `false`, which is not the empty
  // string, so the error goes away.
  const [smoker, setSmoker] = useState<IOption['value']>('');
  const [language, setLanguage] = useState<IOption['value']>('');
  // The trailing Z pins the instant to UTC whatever the machine's zone: 06:30 UTC is 15:30 in
  // Tokyo (UTC+9) on the same day, 3 November 2024.
  const [when, setWhen] = useState<Date | undefined>(new Date('2024-11-03T06:30:00Z'));
  return (
    <View>
      <ImageHeader textH1="Welcome" style={{ minHeight: 160 }} />
      <View style={styles.row}>
        <Button testID="gallery.button">Primary</Button>
        <Button isLoading>Loading</Button>
        <Button disabled>Disabled</Button>
      </View>
      <View style={styles.row}>
        <InvertedButton testID="gallery.inverted">Secondary</InvertedButton>
        <InvertedButton disabled textStyle={{ color: 'blue' }}>
          Disabled
        </InvertedButton>
        <InvertedButton isLoading>Loading</InvertedButton>
      </View>
      <FormRow>
        <CustomTextInput
          testID="gallery.email"
          placeholder="Email address"
          required
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          iconName="Mail"
        />
      </FormRow>
      <FormRow>
        <CustomTextInput
          placeholder="Code"
          value={code}
          onChangeText={setCode}
          valid={false}
          error="form.verification_code"
        />
      </FormRow>
      <FormRow>
        <CustomTextInput placeholder="Disabled" value="Fixed" disabled />
      </FormRow>
      <FormRow>
        <ErrorMessageText>An error line</ErrorMessageText>
      </FormRow>
      <FormRow>
        <CheckBox
          option={{ key: 'agree', label: 'I agree', value: true }}
          checked={agreed}
          onPress={() => setAgreed(!agreed)}
        />
      </FormRow>
      <FormRow>
        <CheckboxGroup label="Topics" options={topics} values={chosen} onValuesUpdated={setChosen} />
      </FormRow>
      <FormRow>
        <RadioButtonGroup
          label="Do you smoke?"
          description="Answer for the last month"
          required
          options={yesNo}
          value={smoker}
          onValueChanged={setSmoker}
          error={smoker === '' ? 'form.select_item' : undefined}
        />
      </FormRow>
      <FormRow>
        <Select
          testID="gallery.select"
          label="Language"
          required
          options={languages}
          value={language}
          onItemSelected={setLanguage}
        />
      </FormRow>
      <FormRow>
        <AuthProvider value={galleryAuth}>
          <DateTimePicker
            testID="gallery.datetime"
            mode="datetime"
            label="Appointment (Tokyo)"
            value={when}
            onDateSelected={setWhen}
          />
        </AuthProvider>
      </FormRow>
    </View>
  );
}
