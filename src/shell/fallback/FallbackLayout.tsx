import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Logo } from '@/assets/images/Logo';
import { Metrics } from '@/ui/theme/Metrics';

export interface FallbackLayoutProps {
  /** The title row, the texts and the action. */
  children: ReactNode;
  /** The line at the bottom of the screen. */
  footer: ReactNode;
  /**
   * "spread": logo, content and footer from top to bottom; "thirds": the height split into equal
   * parts for the logo, the content and the footer (at the bottom of its part).
   */
  layout: 'spread' | 'thirds';
  testID?: string;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The shared look of the screens that stand in for the whole app: logo, content, footer line.
 * The error screen can stand in for the safe-area provider itself, so a missing provider counts as
 * no insets rather than failing.
 */
export function FallbackLayout({ children, footer, layout, testID }: FallbackLayoutProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const thirds = layout === 'thirds';
  const edges = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.screen, edges]}>
      <View testID={testID} style={[styles.body, !thirds && styles.spread]}>
        <View style={thirds && styles.third}>
          <Logo width={LOGO_SIZE} height={LOGO_SIZE} style={styles.logo} />
        </View>
        <View style={thirds && styles.third}>{children}</View>
        <View style={thirds && [styles.third, styles.bottom]}>{footer}</View>
      </View>
    </View>
  );
}

const LOGO_SIZE = 96;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: Metrics.space, paddingBottom: Metrics.space, paddingTop: 0 },
  spread: { justifyContent: 'space-between' },
  third: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  logo: { maxWidth: 160, marginTop: Metrics.space },
});
