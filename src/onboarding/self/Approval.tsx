/*
 * Closes the self-registration flow with a static page: a heading, a sub-heading and a body read
 * from the `approval.*` texts. It takes no props, keeps no state and reports nothing back, so the
 * page itself leads nowhere further. SelfOnboardingScreen draws it once the finishing request has
 * succeeded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { Heading2 } from '@/ui/components/Heading2';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: Metrics.space },
  header: { color: Colors.black, marginBottom: Metrics.space },
  subHeader: { color: Colors.magenta, marginBottom: Metrics.space },
});

/** The end of a self-registration: the hospital approves it outside the app. */
export function Approval() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="approval">
      <Heading1 style={styles.header}>{t('approval.header')}</Heading1>
      <Heading2 style={styles.subHeader}>{t('approval.sub_header')}</Heading2>
      <CustomText>{t('approval.body')}</CustomText>
    </View>
  );
}
