import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Icon } from '@/ui/icons/Icon';
import type { TestProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import type { IOption } from './IOption';
import { webProps } from './webProps';

export interface SelectListProps {
  /** The entries in order, the empty entry first. */
  entries: IOption[];
  /** The value the field shows. */
  value: IOption['value'] | undefined;
  disabled: boolean;
  /** The text drawn for the chosen entry. */
  text: ReactNode;
  textStyle: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  /** Test identifier, spoken label and value of the touch area. */
  /** The field's names for tests and screen readers; `aria-invalid` while it shows an error. */
  touchProperties: TestProperties & { 'aria-invalid'?: boolean };
  onValueChange: (value: IOption['value']) => void;
  onClose: () => void;
}

const styles = StyleSheet.create({
  trigger: { justifyContent: 'center', minHeight: 32 },
  chevron: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
  list: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.grey, maxHeight: 264 },
  entry: { paddingVertical: 8, paddingHorizontal: 8 },
  active: { backgroundColor: Colors.lightGrey },
  entryText: { fontSize: fontSize(14) },
  chosenText: { color: Colors.red },
  disabledText: { color: Colors.textGrey },
});

type KeyEvent = { key: string; altKey?: boolean; preventDefault: () => void };

/** The index of the next enabled entry from `from` in direction `step`, or `from` when there is none. */
function nextEnabled(entries: IOption[], from: number, step: 1 | -1): number {
  for (let index = from + step; index >= 0 && index < entries.length; index += step) {
    if (!entries[index].disabled) return index;
  }
  return from;
}

/**
 * The drop-down of a select field: a combobox that opens a list of the entries under itself. It is
 * driven by mouse (open, choose, click outside to close) and keyboard (arrows, Home/End, a letter to
 * jump, Enter or Space to choose, Escape or Tab to close without choosing).
 */
export function SelectList({
  entries,
  value,
  disabled,
  text,
  textStyle,
  fieldStyle,
  touchProperties,
  onValueChange,
  onClose,
}: SelectListProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const container = useRef<View>(null);
  const listId = useId();
  const chosenIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );

  const show = () => {
    if (disabled) return;
    setActive(chosenIndex);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onClose();
  };
  const choose = (index: number) => {
    const entry = entries[index];
    if (entry === undefined || entry.disabled) return;
    onValueChange(entry.value);
    close();
  };

  // A press anywhere outside the field closes an open list without choosing.
  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const onPointerDown = (event: Event) => {
      const node = container.current as unknown as Node | null;
      if (node && event.target instanceof Node && !node.contains(event.target)) {
        setOpen(false);
        onClose();
      }
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open, onClose]);

  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        show();
      }
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        setActive((index) => nextEnabled(entries, index, 1));
        return;
      case 'ArrowUp':
        event.preventDefault();
        setActive((index) => nextEnabled(entries, index, -1));
        return;
      case 'Home':
        event.preventDefault();
        setActive(nextEnabled(entries, -1, 1));
        return;
      case 'End':
        event.preventDefault();
        setActive(nextEnabled(entries, entries.length, -1));
        return;
      case 'Escape':
        event.preventDefault();
        close();
        return;
      case 'Tab':
        close();
        return;
      default:
        if (event.key.length === 1 && event.key !== ' ') {
          const letter = event.key.toLocaleLowerCase();
          const match = entries.findIndex(
            (entry, index) =>
              index > 0 && !entry.disabled && entry.label.toLocaleLowerCase().startsWith(letter),
          );
          if (match >= 0) setActive(match);
        }
    }
  };

  const entryId = (index: number) => `${listId}-${index}`;
  return (
    <View ref={container}>
      <Pressable
        {...touchProperties}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        {...webProps({
          onKeyDown,
          'aria-controls': open ? listId : undefined,
          'aria-activedescendant': open ? entryId(active) : undefined,
          'aria-haspopup': 'listbox',
        })}
        disabled={disabled}
        // Enter and Space press the field: they open the list, or choose the highlighted entry.
        onPress={() => (open ? choose(active) : show())}
        style={[styles.trigger, fieldStyle]}
      >
        <CustomText style={textStyle} numberOfLines={1}>
          {text}
        </CustomText>
        {disabled ? null : (
          <View style={styles.chevron} pointerEvents="none">
            <Icon name="ChevronDown" width={25} height={25} />
          </View>
        )}
      </Pressable>
      {open ? (
        <View nativeID={listId} style={styles.list} {...webProps({ role: 'listbox' })}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key ?? `entry-${index}`}
              nativeID={entryId(index)}
              {...webProps({ role: 'option', 'aria-selected': index === chosenIndex, tabIndex: -1 })}
              accessibilityState={{ disabled: entry.disabled === true }}
              disabled={entry.disabled === true}
              focusable={false}
              onHoverIn={() => setActive(index)}
              onPress={() => choose(index)}
              style={[styles.entry, index === active ? styles.active : null]}
            >
              <CustomText
                style={[
                  styles.entryText,
                  index === chosenIndex ? styles.chosenText : null,
                  entry.disabled ? styles.disabledText : null,
                ]}
              >
                {entry.label}
              </CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
