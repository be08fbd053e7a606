/*
 * Stacks a translated welcome heading above a translated subheading in one padded block, taking no
 * props and holding no state. Both texts are looked up with `i18next.t` during render and nothing
 * here listens for a language change, so new wording appears only when the component renders
 * again.
 */
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { Heading1 } from '@/ui/components/Heading1';
import { Heading3 } from '@/ui/components/Heading3';
import { PaddedView } from '@/ui/components/PaddedView';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.primaryBackground, paddingVertical: Metrics.spaceL },
  subheading: { marginTop: Metrics.spaceS },
});

/** The welcome heading of the screens shown before the app proper (password, consents, onboarding). */
export function OnboardingHeader() {
  return (
    <PaddedView testID="onboarding_header" style={styles.block}>
      <Heading1>{i18next.t('general.headings.welcome')}</Heading1>
      <Heading3 wrapperStyle={styles.subheading}>{i18next.t('onboarding.headings.onboarding')}</Heading3>
    </PaddedView>
  );
}
