import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, CustomText, Metrics, fontSize, testProperties } from '@/ui';
import { spacePress } from '@/ui/components/spacePress';
import type { RadioKeys } from '@/ui/controls/useRadioGroupKeys';
import { EnumStyle, EnumValueStyle } from '@/care';
import { TileIcon } from './TileIcon';
import type { TileOption } from './tileOptions';

export interface UiConfigTileProps {
  option: TileOption;
  chosen: boolean;
  /** Draws the square check box before the label. */
  checkbox: boolean;
  enumStyle?: EnumStyle;
  enumValueStyle?: EnumValueStyle;
  multiSelect: boolean;
  onPress: (option: TileOption) => void;
  /** Single choice: the keyboard handling of the group (one Tab stop, arrow keys). */
  groupKeys?: RadioKeys;
}

/** The label's colour: grey while disabled; chosen, white on a colour or a yes/no tile, else red; else the colour. */
function labelColour({ option, chosen, enumStyle }: UiConfigTileProps): string {
  if (option.disabled) return Colors.grey;
  if (chosen) return option.color || enumStyle === EnumStyle.YESNO ? '#FFFFFF' : Colors.red;
  return option.color ?? Colors.black;
}

/** The tile's icon: white on a chosen coloured tile, else in the option's colour. It is not read out. */
function renderIcon(option: TileOption, chosen: boolean) {
  return (
    <View aria-hidden style={styles.iconFrame}>
      <TileIcon text={option.icon} colour={chosen && option.color ? '#FFFFFF' : option.color} />
    </View>
  );
}

/**
 * One choice tile: its label, icon or both by the value style. A press is taken unless the option is disabled or,
 * in single choice, already chosen; a disabled option shows the same content but takes no press. It is a check box
 * in multiple choice and a radio button in single choice, named by its label, and Space presses it.
 */
export function UiConfigTile(props: UiConfigTileProps) {
  const { option, chosen, checkbox, enumStyle, enumValueStyle, multiSelect, onPress, groupKeys } = props;
  const yesNo = enumStyle === EnumStyle.YESNO;
  const label = (
    <CustomText
      style={[
        styles.label,
        { fontSize: fontSize(14), color: labelColour(props), fontWeight: chosen ? '500' : '400' },
      ]}
    >
      {option.label}
    </CustomText>
  );
  const icon = renderIcon(option, chosen);
  let content = null;
  if (enumValueStyle === EnumValueStyle.VALUE) {
    content = (
      <>
        {checkbox ? <View style={[styles.checkbox, chosen ? styles.checked : styles.unchecked]} /> : null}
        {label}
      </>
    );
  } else if (enumValueStyle === EnumValueStyle.ICON) {
    content = <View style={styles.iconAlone}>{icon}</View>;
  } else if (enumValueStyle === EnumValueStyle.VALUE_ICON) {
    content = (
      <>
        {icon}
        {label}
      </>
    );
  }
  if (option.disabled) return <View style={styles.row}>{content}</View>;
  // A chosen tile takes no press in single choice; in multiple choice a press removes it.
  const toggleOption = () => {
    if (!multiSelect && chosen) return;
    onPress(option);
  };
  return (
    <Pressable
      ref={multiSelect ? undefined : groupKeys?.ref}
      {...testProperties(`tilebutton--${option.key ?? ''}`, option.label)}
      accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      {...spacePress(toggleOption)}
      {...(multiSelect ? undefined : groupKeys?.props)}
      onPress={toggleOption}
      style={[styles.row, yesNo ? styles.centred : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  centred: { justifyContent: 'center' },
  label: { margin: Metrics.space },
  iconAlone: { flex: 1, alignItems: 'center' },
  iconFrame: { alignItems: 'center', justifyContent: 'center' },
  checkbox: { width: 16, height: 16, borderWidth: 2, borderRadius: 0, marginStart: Metrics.space },
  checked: { backgroundColor: Colors.red, borderColor: Colors.red },
  unchecked: { backgroundColor: '#FFFFFF', borderColor: Colors.grey },
});
