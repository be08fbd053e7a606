import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '@/platform/keyboard';
import { statusBar } from '@/platform/statusBar';
import { Metrics } from '@/ui/theme/Metrics';

export interface CustomBottomTabBarProps {
  navigation: BottomTabBarProps['navigation'];
  rest: Omit<BottomTabBarProps, 'navigation'>;
}

/** Status bars taller than this belong to phones whose bar needs room below it. */
const TALL_STATUS_BAR = 50;

const styles = StyleSheet.create({ container: { backgroundColor: 'white' } });
const tallStatusBar = { paddingBottom: Metrics.spaceL };

const subscribeToKeyboard = (onChange: () => void) => {
  const subscription = keyboard.addListener(onChange);
  return () => subscription.remove();
};
const keyboardVisible = () => keyboard.isVisible;

/**
 * The standard tab bar in a white container, with room below it on phones with a tall status bar. It
 * steps aside while the on-screen keyboard shows.
 */
export function CustomBottomTabBar({ navigation, rest }: CustomBottomTabBarProps) {
  if (useSyncExternalStore(subscribeToKeyboard, keyboardVisible)) return null;
  const tall = statusBar.currentHeight > TALL_STATUS_BAR;
  return (
    <View testID="bottom_tab_bar" style={[styles.container, tall ? tallStatusBar : null]}>
      <BottomTabBar {...rest} navigation={{ ...navigation }} />
    </View>
  );
}
