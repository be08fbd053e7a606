import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Backspace } from '@/assets/images';
import { FormatterService } from '@/core/formatter/FormatterService';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { BACKSPACE } from './pinEntry';
import { PinKey } from './PinKey';

const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', BACKSPACE],
];

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  empty: { flex: 1 },
  backspace: { backgroundColor: 'transparent' },
});

export interface PinKeypadProps {
  disabled: boolean;
  onPress: (value: string) => void;
}

/** One cell: a digit in the language's numerals handing on the plain digit, or the backspace. */
export function renderPinKey(value: string, disabled: boolean, onPress: (value: string) => void): ReactNode {
  if (value === '') return <View key="empty" style={styles.empty} />;
  if (value === BACKSPACE) {
    return (
      <PinKey
        key={value}
        label=""
        value={value}
        disabled={disabled}
        onPress={onPress}
        containerStyle={styles.backspace}
        icon={
          <MirrorIfRtl>
            <Backspace width={32} height={32} />
          </MirrorIfRtl>
        }
      />
    );
  }
  return (
    <PinKey
      key={value}
      label={FormatterService.formatNumber(Number(value))}
      value={value}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The keypad: four rows of keys over 60 % of the window's height. */
export function PinKeypad({ disabled, onPress }: PinKeypadProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID="pin_keypad" style={{ height: Math.round(height * 0.6) }}>
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((value) => renderPinKey(value, disabled, onPress))}
        </View>
      ))}
    </View>
  );
}
