import moment from 'moment-timezone';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { Language } from '@/core/models/Language';
import { useAuthMembers } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { DateTimePickerSheet } from './DateTimePickerSheet';
import { displayPattern, type PickerMode } from './displayPattern';
import { pickerLanguage } from './pickerLanguage';

export interface DateTimePickerProps {
  mode: PickerMode;
  value?: Date;
  /** Heading of the field (already translated). */
  label?: string;
  /** Keeps the heading visible while a value is shown. */
  forceShowLabel?: boolean;
  required?: boolean;
  valid?: boolean;
  /** A translation key; the field only turns its bottom line red, callers show the message. */
  error?: string;
  disabled?: boolean;
  /** The earliest instant offered, and the floor of what is reported. */
  minimumDate?: Date;
  testID?: string;
  onDateSelected?: (date: Date) => void;
}

const MINUTE_INTERVAL = 5;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.inputColor,
    borderBottomWidth: 2,
    borderBottomColor: Colors.black,
    paddingHorizontal: Metrics.spaceS,
    paddingTop: Metrics.space,
  },
  boxError: { borderBottomColor: Colors.red },
  boxDisabled: { borderBottomWidth: 0 },
  texts: { flex: 1 },
  headingLine: { flexDirection: 'row' },
  heading: { fontSize: fontSize(14), color: Colors.darkGrey },
  mark: { color: Colors.red, fontSize: fontSize(14), marginStart: Metrics.spaceS },
  value: { fontSize: fontSize(16), color: Colors.primaryText },
});

function isValidDate(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * A field for a date, a time or both, written in the user's format and time zone. It opens a picker that
 * shows the same zone's clock, and reports the confirmed instant (never earlier than `minimumDate`).
 */
export function DateTimePicker({
  mode,
  value,
  label,
  forceShowLabel = false,
  required = false,
  valid = true,
  error,
  disabled = false,
  minimumDate,
  testID = '',
  onDateSelected,
}: DateTimePickerProps) {
  const { t } = useTranslation();
  const auth = useAuthMembers('localeValues', 'patient');
  const colorScheme = useColorScheme();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [setup, setSetup] = useState<{ format: string; language: Language }>();

  // Pattern and picker language are chosen once, when the field is first shown.
  const [mountLocale] = useState(() => ({
    format: displayPattern(mode, auth.localeValues),
    patientLanguage: auth.patient?.language,
  }));
  useEffect(() => {
    let live = true;
    void pickerLanguage(mountLocale.patientLanguage).then((language) => {
      if (live) setSetup({ format: mountLocale.format, language });
    });
    return () => {
      live = false;
    };
  }, [mountLocale]);

  if (setup === undefined) return null;

  const timeZone = FormatterService.resolveTimeZone(auth.localeValues?.timeZone);
  const shown = isValidDate(value) ? value : undefined;
  const valueText = shown ? moment.tz(shown, timeZone).format(setup.format) : '';
  const showsHeading = !shown || forceShowLabel;
  const hasError = Boolean(error);

  const confirm = (picked: Date) => {
    setPickerVisible(false);
    const floor = isValidDate(minimumDate) && minimumDate.getTime() > picked.getTime() ? minimumDate : picked;
    onDateSelected?.(floor);
  };

  // The field is a button named by its heading and the value it shows (texts as they are, not as HTML).
  const spoken =
    label && valueText
      ? t('accessibility.field_value', {
          label,
          value: valueText,
          interpolation: { escapeValue: false },
        })
      : label || valueText;
  return (
    <View testID={testID || undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken || undefined}
        aria-invalid={hasError || undefined}
        disabled={disabled}
        onPress={() => setPickerVisible(true)}
        style={[styles.box, hasError ? styles.boxError : null, disabled ? styles.boxDisabled : null]}
      >
        <View style={[styles.texts, { paddingBottom: shown ? Metrics.spaceS : Metrics.space }]}>
          {showsHeading ? (
            <View style={styles.headingLine}>
              <CustomText style={[styles.heading, valid ? null : { color: Colors.red }]}>{label}</CustomText>
              {required ? <CustomText style={styles.mark}>*</CustomText> : null}
            </View>
          ) : null}
          {shown ? (
            <CustomText
              testID={testID || undefined}
              style={[styles.value, disabled ? { color: Colors.textGrey } : null]}
            >
              {valueText}
            </CustomText>
          ) : null}
        </View>
        <Icon name="ChevronDown" width={25} height={25} />
      </Pressable>
      <DateTimePickerSheet
        visible={pickerVisible}
        mode={mode}
        date={shown}
        timeZone={timeZone}
        locale={setup.language.locale}
        hour24={auth.localeValues ? Boolean(auth.localeValues.time24Hours) : true}
        label={label}
        minuteInterval={MINUTE_INTERVAL}
        minimumDate={isValidDate(minimumDate) ? minimumDate : undefined}
        dark={colorScheme === 'dark'}
        testID={testID}
        onConfirm={confirm}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}
