/*
 * Draws one line of text from the build's configuration and, when networkLogAvailable answers
 * true, a link below it that opens NetworkLogScreen inside AuthStack.
 */
import type { SignInNavigation } from '@/auth/components/SignInNavigation';
import { StyleSheet, View } from 'react-native';
import { Config } from '@/platform/config';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { networkLogAvailable } from '@/auth/login/networkLog';

const styles = StyleSheet.create({
  column: { marginTop: Metrics.spaceL, alignItems: 'flex-start' },
  text: { color: Colors.textGrey, fontSize: fontSize(14) },
});

/** "© year holder version", with "development" for a build without a version. */
export function footerLine(now: Date = new Date()): string {
  // The || also replaces an empty VERSION, not just a missing one. With holder X in 2031, such a
  // build reads "© 2031 X development".
  const version = Config.get('VERSION') || 'development';
  return `© ${now.getFullYear()} ${Config.get('RIGHTS_HOLDER')} ${version}`;
}

export interface EasyLoginFooterProps {
  /**
   * Narrowed to navigate, the one member used here, so a screen can pass its own navigation object
   * and a test a small fake.
   */
  navigation: Pick<SignInNavigation, 'navigate'>;
}

/** The login screen's footer line and, in development builds, the link to the request list. */
export function EasyLoginFooter({ navigation }: EasyLoginFooterProps) {
  return (
    <View style={styles.column}>
      <CustomText testID="easy_login.footer" style={styles.text}>
        {footerLine()}
      </CustomText>
      {networkLogAvailable() ? (
        <Touchable
          testID="easy_login.network_log"
          onPress={() => navigation.navigate('AuthStack', { screen: 'NetworkLogScreen' })}
        >
          <CustomText style={styles.text}>Debug network requests</CustomText>
        </Touchable>
      ) : null}
    </View>
  );
}
