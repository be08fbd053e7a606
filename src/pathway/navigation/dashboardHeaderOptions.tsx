import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { BannerInfo } from '@/core/cms/BannerInfo';
import { stackHeaderBase } from '@/ui/headers/backHeaderOptions';
import { headerStatusBarHeight } from '@/ui/headers/StackHeaderStyles';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { InfoBanner } from '../components/banner/InfoBanner';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';

const styles = StyleSheet.create({
  bar: { shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, elevation: 0 },
  banner: { marginHorizontal: Metrics.space, height: '100%', justifyContent: 'center' },
});

/**
 * The dashboard's header follows the information banner: without a banner title it is only as high as
 * the status bar and empty; with one it is a blue band holding the banner's slot, as wide as the
 * window less a margin on each side, showing the banner.
 */
export function dashboardHeaderOptions(
  bannerInfo: BannerInfo | undefined,
  navigation?: ReminderNavigation,
): StackNavigationOptions {
  if (!bannerInfo?.title) {
    return {
      ...stackHeaderBase,
      headerStyle: [styles.bar, { height: headerStatusBarHeight }],
      headerLeft: () => null,
    };
  }
  return {
    ...stackHeaderBase,
    headerStyle: [
      styles.bar,
      { height: Metrics.headerHeight + headerStatusBarHeight, backgroundColor: Colors.blue },
    ],
    headerLeft: () => (
      <View
        testID="dashboard_banner_header"
        style={[styles.banner, { width: Dimensions.get('window').width - 2 * Metrics.space }]}
      >
        {navigation ? <InfoBanner bannerInfo={bannerInfo} navigation={navigation} /> : null}
      </View>
    ),
  };
}
