/*
 * Draws a full-page notice on the shared fallback layout: a red title, a body text and a link
 * whose press calls `openStorePage`. It takes no props and keeps no state, so its parent decides
 * when it appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CopyrightFooter } from './fallback/CopyrightFooter';
import { FallbackLayout } from './fallback/FallbackLayout';
import { FallbackTitle } from './fallback/FallbackTitle';
import { openStorePage } from './openStorePage';

/** Shown in place of the app while the backend refuses this version; links to the store page. */
export function VersionKillSwitch() {
  // The hook also redraws the texts when the language changes. The title's two closing dots are
  // added here, outside the translation.
  const { t } = useTranslation();
  return (
    <FallbackLayout layout="spread" footer={<CopyrightFooter />} testID="version-killswitch">
      <View>
        <FallbackTitle title={`${t('general.version_killswitch.title')}..`} color={Colors.red} />
        <CustomText style={styles.body}>{t('general.version_killswitch.body')}</CustomText>
        <LinkWithArrow onPress={() => void openStorePage()} testID="general.version_killswitch.update">
          {t('general.version_killswitch.update')}
        </LinkWithArrow>
      </View>
    </FallbackLayout>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: Metrics.space },
});
