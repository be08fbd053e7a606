import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { CopyrightFooter } from './fallback/CopyrightFooter';
import { FallbackLayout } from './fallback/FallbackLayout';
import { FallbackTitle } from './fallback/FallbackTitle';

/** Shown in place of the app while the backend refuses this app. */
export function AppKillSwitch() {
  const { t } = useTranslation();
  return (
    <FallbackLayout layout="spread" footer={<CopyrightFooter />} testID="app-killswitch">
      <View>
        <FallbackTitle title={`${t('general.app_killswitch.title')}..`} color={Colors.red} />
        <CustomText>{t('general.app_killswitch.body')}</CustomText>
      </View>
    </FallbackLayout>
  );
}
