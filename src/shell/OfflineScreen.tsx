import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CopyrightFooter } from './fallback/CopyrightFooter';
import { FallbackLayout } from './fallback/FallbackLayout';
import { FallbackTitle } from './fallback/FallbackTitle';

export interface OfflineScreenProps {
  /**
   * Returns nothing, so a check that fails has to be handled by the caller.
   */
  onRetry: () => void;
}

/** Stands in for the app while the device is offline. */
export function OfflineScreen({ onRetry }: OfflineScreenProps) {
  const { t } = useTranslation();
  // One lookup for the button's text and its accessibility label, so a screen reader and the tests
  // find it by the word on display.
  const retry = t('general.offline_fallback.retry');
  return (
    <FallbackLayout layout="spread" footer={<CopyrightFooter />} testID="offline-screen">
      <View>
        <FallbackTitle title={t('general.offline_fallback.title')} color={Colors.red} width="80%" />
        <CustomText testID="general.offline_fallback.body" style={styles.body}>
          {t('general.offline_fallback.body')}
        </CustomText>
        <Button
          onPress={onRetry}
          style={styles.retry}
          testID="general.offline_fallback.retry"
          accessibilityLabel={retry}
        >
          {retry}
        </Button>
      </View>
    </FallbackLayout>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: Metrics.space },
  retry: { alignSelf: 'flex-start' },
});
