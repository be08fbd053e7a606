/*
 * Draws radio options in boxes and turns a press or an arrow key into one reported key. Both ways
 * of choosing run through `pick`, which drops choices that must not be reported. The mark is
 * computed from `value` on each render, so it moves once the caller hands in the new answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { IOption } from '@/core/models/IOption';
import { Colors, CustomText, Metrics } from '@/ui';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { RadioButton } from '@/ui/controls/RadioButton';
import { useRadioGroupKeys } from '@/ui/controls/useRadioGroupKeys';
import { UIConfigFieldHeading } from './UIConfigFieldHeading';

export interface UiConfigRadioButtonGroupProps {
  label: string;
  description: string;
  options: IOption[];
  /**
   * Anything but true shows the optional mark, so leaving it out counts as optional.
   */
  required?: boolean;
  /**
   * Compared with each key by `===`, so a list matches no option; the caller has to reduce it to
   * one key first.
   */
  value: unknown;
  /**
   * A translation key, not a finished text: it is passed through `t` when drawn.
   */
  error?: string;
  onChange: (key: string) => void;
}

/**
 * Boxed radio options under the shared heading, named by it: one Tab stop whose arrow keys move the choice. The
 * chosen mark follows the answer handed in.
 */
export function UiConfigRadioButtonGroup({
  label,
  description,
  options,
  required,
  value,
  error,
  onChange,
}: UiConfigRadioButtonGroupProps) {
  const { t } = useTranslation();
  const [, setPicked] = useState<string>();
  // Shared by the press and the arrow keys, so both obey the same guard: the chosen, a disabled or
  // a keyless option reports nothing.
  const pick = (option: IOption) => {
    if (option.key === value || option.disabled || option.key === undefined) return;
    setPicked(option.key);
    onChange(option.key);
  };
  // The hook works with positions in `options`: which ones can be chosen, and which one is chosen
  // now, -1 when the answer matches none. Both must follow the order in which the options are
  // drawn, since `keys(index)` and `pick` use the same index.
  const keys = useRadioGroupKeys(
    options.map((option) => option.disabled !== true),
    options.findIndex((option) => option.key === value),
    (index) => pick(options[index]),
  );
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label || undefined}>
      <UIConfigFieldHeading
        label={label}
        hasError={Boolean(error)}
        optional={required !== true}
        testID="formfield-radiobuttongroup-label"
      />
      {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
      <ScrollView contentContainerStyle={styles.options}>
        {options.map((option, index) => {
          const chosen = option.key === value;
          return (
            <View key={option.key} style={[styles.box, chosen ? styles.chosen : styles.notChosen]}>
              <RadioButton
                option={option}
                checked={chosen}
                selectedLabelColor={Colors.red}
                groupKeys={keys(index)}
                onPress={() => pick(option)}
              />
            </View>
          );
        })}
      </ScrollView>
      {error ? <ErrorMessageText>{t(error)}</ErrorMessageText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  description: { color: Colors.textGrey, textAlign: 'center' },
  options: { flexGrow: 1, justifyContent: 'flex-end' },
  box: { margin: Metrics.spaceS, padding: Metrics.spaceS },
  notChosen: { borderWidth: 1, borderColor: Colors.grey },
  chosen: { backgroundColor: Colors.lightRed },
});
