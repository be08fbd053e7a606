import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { DropdownMenuItem } from './DropdownMenuItem';
import type { MenuItem } from './MenuItem';
import { menuPosition, type MenuAlign } from './menuPosition';

export interface DropdownMenuButtonProps<T = unknown> {
  /** The rows, in order. An empty list opens an empty box (callers do so while an operation runs). */
  menuItems: MenuItem<T>[];
  /** Handed to the chosen row's `onPress`. */
  callbackData?: T;
  dropdownWidth?: number;
  /** "right" lines the menu up with the trigger's right edge; "left" puts it against the window's left edge. */
  align?: MenuAlign;
  style?: StyleProp<ViewStyle>;
  /** The trigger's content. */
  children?: ReactNode;
  /** The trigger's spoken name, when it says more than "Open menu". */
  accessibilityLabel?: string;
}

interface MenuState {
  showModal: boolean;
  x: number;
  y: number;
}

const styles = StyleSheet.create({
  trigger: { alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start', padding: 0 },
  box: { backgroundColor: 'white' },
});

const CLOSED: MenuState = { showModal: false, x: 0, y: 0 };

/** A trigger that opens a small white menu right under it; a row press closes the menu, then acts. */
export function DropdownMenuButton<T = unknown>({
  menuItems,
  callbackData,
  dropdownWidth = 280,
  align,
  style,
  children,
  accessibilityLabel,
}: DropdownMenuButtonProps<T>) {
  const { t } = useTranslation();
  const outerBox = useRef<View>(null);
  const [menu, setMenu] = useState<MenuState>(CLOSED);
  const close = () => setMenu((current) => ({ ...current, showModal: false }));

  const open = () => {
    const node = outerBox.current;
    if (!node) return;
    const side = align ?? (LayoutDirection.isRtl() ? 'left' : 'right');
    // Measured on every opening: a trigger that moved gets its menu at its new place.
    node.measure((_x, _y, width, height, pageX, pageY) => {
      const windowWidth = Dimensions.get('window').width;
      const { x, y } = menuPosition({ width, height, pageX, pageY }, side, dropdownWidth, windowWidth);
      setMenu({ showModal: true, x, y });
    });
  };

  const choose = (item: MenuItem<T>) => {
    close();
    // The item acts once the closing menu has been drawn; its result is not awaited.
    queueMicrotask(() => {
      void item.onPress(callbackData as T);
    });
  };

  return (
    <View ref={outerBox} style={style} renderToHardwareTextureAndroid collapsable={false}>
      <Touchable
        style={styles.trigger}
        onPress={open}
        testID="dropdown_menu_button"
        accessibilityLabel={accessibilityLabel || t('accessibility.dropdown_menu')}
      >
        {children}
      </Touchable>
      <Modal transparent animationType="fade" visible={menu.showModal} onRequestClose={() => undefined}>
        <View style={styles.screen}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID="dropdown_menu_backdrop"
            accessible={false}
          />
          <View
            testID="dropdown_menu"
            aria-hidden={!menu.showModal || undefined}
            style={[styles.box, { width: dropdownWidth, marginStart: menu.x, marginTop: menu.y }]}
          >
            {menuItems.map((item, index) => (
              <DropdownMenuItem
                key={item.text}
                testID={item.testID}
                textStyle={{ color: item.color ?? Colors.primaryText }}
                bottomLine={index < menuItems.length - 1}
                onPress={() => choose(item)}
              >
                {item.text}
              </DropdownMenuItem>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}
