import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, CustomText, Metrics } from '@/ui';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { useRadioGroupKeys } from '@/ui/controls/useRadioGroupKeys';
import { EnumStyle, type EnumValueStyle } from '@/care';
import { ColorHelper } from './ColorHelper';
import { nextSelection } from './tileSelection';
import type { TileOption } from './tileOptions';
import { UIConfigFieldHeading } from './UIConfigFieldHeading';
import { UiConfigTile } from './UiConfigTile';

export interface UiConfigTileGroupProps {
  options: TileOption[];
  label: string;
  description: string;
  required: boolean;
  /** The form's answer: one key, or a list of keys. */
  value: unknown;
  error?: string;
  enumStyle?: EnumStyle;
  enumValueStyle?: EnumValueStyle;
  multiSelect: boolean;
  multiSelectMin: number;
  multiSelectMax: number;
  onChange: (value: string | string[]) => void;
}

const asList = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((key): key is string => typeof key === 'string');
  // A single saved key counts as a list of that key.
  return typeof value === 'string' ? [value] : [];
};

/** Whether the answer chooses the option: a list holding it (multiple choice), else the key or a list's first key. */
export function isChosen(value: unknown, key: string | undefined, multiSelect: boolean): boolean {
  if (key === undefined) return false;
  if (multiSelect) return asList(value).includes(key);
  return (Array.isArray(value) ? (value as unknown[])[0] : value) === key;
}

/** The box around a tile, by the enum style, whether it is chosen and the option's colour. */
export function tileBox(
  enumStyle: EnumStyle | undefined,
  chosen: boolean,
  color: string | undefined,
): ViewStyle {
  const yesNo = enumStyle === EnumStyle.YESNO;
  if (chosen) return { backgroundColor: color ?? (yesNo ? Colors.blue : Colors.lightRed) };
  return {
    borderWidth: 1,
    borderColor: color ?? (yesNo ? Colors.blue : Colors.grey),
    backgroundColor: color ? ColorHelper.hexToRgba(color, 0.08) : yesNo ? Colors.blue_010 : undefined,
  };
}

/**
 * The tiles of a choice question under its heading. Single choice reports the pressed key; multiple choice
 * reports the whole new list, each press starting from the list the group last reported (not from the answer
 * passed in), with the maximum and the All and None rules applied. The group is named by its question; a single
 * choice is one Tab stop whose arrow keys move the choice.
 */
export function UiConfigTileGroup(props: UiConfigTileGroupProps) {
  const { label, description, required, value, error, enumStyle, enumValueStyle, multiSelect } = props;
  const { t } = useTranslation();
  const [options, setOptions] = useState({ json: JSON.stringify(props.options), list: props.options });
  const json = JSON.stringify(props.options);
  if (json !== options.json) setOptions({ json, list: props.options });
  const [selection, setSelection] = useState(() => asList(value));

  const updateOption = (option: TileOption) => {
    const key = option.key ?? '';
    if (!multiSelect) {
      setSelection([key]);
      props.onChange(key);
      return;
    }
    const keys = options.list.map((entry) => entry.key ?? '');
    const next = nextSelection(
      selection,
      key,
      {
        keys,
        allKey: options.list.find((entry) => entry.enum_key === 'All')?.key,
        noneKey: options.list.find((entry) => entry.enum_key === 'None')?.key,
      },
      props.multiSelectMax,
    );
    setSelection(next);
    props.onChange(next);
  };

  const chosenIndex = options.list.findIndex((option) => isChosen(value, option.key, multiSelect));
  const radioKeys = useRadioGroupKeys(
    options.list.map((option) => option.disabled !== true),
    chosenIndex,
    (index) => {
      if (index !== chosenIndex) updateOption(options.list[index]);
    },
  );

  return (
    <View
      style={styles.group}
      role={multiSelect ? 'group' : 'radiogroup'}
      accessibilityLabel={label || undefined}
    >
      <UIConfigFieldHeading
        label={label}
        hasError={Boolean(error)}
        optional={!required}
        testID="formfield-tilebuttongroup-label"
      />
      {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
      <ScrollView contentContainerStyle={styles.tiles}>
        {options.list.map((option, index) => {
          const chosen = isChosen(value, option.key, multiSelect);
          return (
            <View key={option.key} style={[styles.box, tileBox(enumStyle, chosen, option.color)]}>
              <UiConfigTile
                option={option}
                chosen={chosen}
                checkbox={enumStyle === EnumStyle.CHECKBOX}
                enumStyle={enumStyle}
                enumValueStyle={enumValueStyle}
                multiSelect={multiSelect}
                groupKeys={multiSelect ? undefined : radioKeys(index)}
                onPress={updateOption}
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
  tiles: { flexGrow: 1, justifyContent: 'flex-end' },
  box: { margin: Metrics.spaceS },
});
