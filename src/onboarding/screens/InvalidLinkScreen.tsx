/*
 * Shows the page for an invitation link that cannot be used, with a way to request a password. The
 * translated sentence is fetched with a marker where the link belongs, then cut at the marker so
 * that a pressable text can be drawn between the two halves. Translators thus decide where in the
 * sentence the link stands.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

/** What the invalid-link page uses of its navigator. */
export interface InvalidLinkNavigation {
  navigate(name: 'AuthStack', params: { screen: 'ForgotPasswordScreen' }): void;
}

export interface InvalidLinkScreenProps {
  navigation: InvalidLinkNavigation;
}

/** The marker that the text's `link` placeholder receives; the pressable text is drawn in its place. */
export const FORGOTTEN_PASSWORD_LINK = 'FORGOTTEN_PASSWORD_LINK';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.space },
  heading: { marginBottom: Metrics.space },
  text: { fontSize: fontSize(16), lineHeight: 24, color: Colors.primaryText },
  link: { fontFamily: Fonts.Bold, color: Colors.magenta },
});

/** Says that an invitation link no longer works and offers a new password in its place. */
export function InvalidLinkScreen({ navigation }: InvalidLinkScreenProps) {
  const { t } = useTranslation();
  // The marker goes through the translation as an ordinary value, because `t` returns a string and
  // cannot hold an element.
  const text = t('invalid_link.labels.reset_password', { link: FORGOTTEN_PASSWORD_LINK });
  // Is -1 when the translated text has no `link` placeholder; the page then draws the link below
  // the sentence, so it is never lost.
  const marker = text.indexOf(FORGOTTEN_PASSWORD_LINK);
  const label = t('invalid_link.labels.forgotten_password');
  // Built once for both layouts. Nested in the sentence it flows with the surrounding text, and
  // the role and label let a screen reader announce it as a link.
  const link = (
    <CustomText
      testID="invalid_link.labels.forgotten_password"
      accessibilityLabel={label}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigation.navigate('AuthStack', { screen: 'ForgotPasswordScreen' })}
    >
      {label}
    </CustomText>
  );
  // For a text such as "via FORGOTTEN_PASSWORD_LINK now" the marker starts at 4 and is 23
  // characters long, so "via " comes before the link and " now", from 27 on, after it.
  return (
    <ScrollView style={styles.page}>
      <ImageHeader textH1={t('general.headings.welcome')} />
      <View style={styles.content}>
        <Heading1 style={styles.heading} accessiblityLabel={t('invalid_link.headings.invalid_link')}>
          {t('invalid_link.headings.invalid_link')}
        </Heading1>
        {marker >= 0 ? (
          <CustomText style={styles.text}>
            {text.slice(0, marker)}
            {link}
            {text.slice(marker + FORGOTTEN_PASSWORD_LINK.length)}
          </CustomText>
        ) : (
          <>
            <CustomText style={styles.text}>{text}</CustomText>
            <CustomText style={styles.text}>{link}</CustomText>
          </>
        )}
      </View>
    </ScrollView>
  );
}
