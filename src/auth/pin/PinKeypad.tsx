/*
 * Lays out the PIN keys and feeds touches and physical key presses into the same `onPress`.
 * Touches go through the rendered cells, while typed keys arrive through a subscription that lasts
 * as long as the component is mounted. The keypad stores no digits; the parent collects them and
 * sets `disabled`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Backspace } from '@/assets/images';
import { FormatterService } from '@/core/formatter/FormatterService';
import { hardwareKeys } from '@/platform/hardwareKeys';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { BACKSPACE } from './pinEntry';
import { PinKey } from './PinKey';

/**
 * The empty string marks a blank cell, which keeps 0 in the middle column under 8.
 */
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

/** The key a typed key stands for: a digit, the backspace, or none. */
export function typedPinKey(key: string): string | undefined {
  // The anchors admit exactly one plain digit, so names of other keys such as "Enter" fall
  // through.
  if (/^[0-9]$/.test(key)) return key;
  return key === 'Backspace' ? BACKSPACE : undefined;
}

/** The keypad: four rows of keys over 60 % of the window's height. Typed digits and Backspace press its keys. */
export function PinKeypad({ disabled, onPress }: PinKeypadProps) {
  const { height } = useWindowDimensions();
  // Lets the key listener, which is created once, read the current props instead of those of the
  // first render.
  const latest = useRef({ disabled, onPress });
  // Has no dependency list, so it refreshes the ref after each render.
  useEffect(() => {
    latest.current = { disabled, onPress };
  });
  useEffect(() => {
    const subscription = hardwareKeys.onKeyDown((key) => {
      const value = typedPinKey(key);
      // False reports the key as not used here, true as handled; a disabled keypad therefore
      // declines digits as well.
      if (value === undefined || latest.current.disabled) return false;
      latest.current.onPress(value);
      return true;
    });
    // Ends the subscription on unmount, so later typing no longer reaches `onPress`.
    return () => subscription.remove();
  }, []);
  // In a window 800 high the keypad takes 480, and its four equal rows 120 each.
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
