/*
 * Draws a banner as one row: the icon of its kind, the title in at most three lines, and an arrow
 * if there is more to read. The banner's type decides the icon through `getIcon`, while the
 * presence of `moreInformation` decides both the arrow and the title's end margin. The row holds
 * no state, and navigation happens only when the arrow is pressed.
 */
import { StyleSheet, View } from 'react-native';
import {
  ArrowRightWhite,
  NotificationBellWhite,
  NotificationInformationalWhite,
  NotificationWarningTriangleWhite,
  Wrench,
} from '@/assets/images';
import type { BannerInfo } from '@/core/cms/BannerInfo';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Metrics } from '@/ui/theme/Metrics';
import { BannerInfoType } from '@/care/pathways/BannerInfoType';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';

/**
 * One size for the banner icons and for the arrow's box, so both ends of the row keep the same
 * width and height.
 */
const ICON = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  title: {
    flex: 1,
    color: 'white',
    fontWeight: '700',
    marginStart: Metrics.spaceL,
    marginEnd: Metrics.space,
  },
  titleWithArrow: { marginEnd: Metrics.spaceL },
  arrow: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
});

/** The white icon of a banner kind. */
export function getIcon(type: string | undefined) {
  switch (type) {
    case BannerInfoType.MAINTENANCE:
      return <Wrench width={ICON} height={ICON} testID="maintenance-icon" />;
    case BannerInfoType.CRITICAL:
      return <NotificationWarningTriangleWhite width={ICON} height={ICON} testID="critical-icon" />;
    case BannerInfoType.WARNING:
      return <NotificationBellWhite width={ICON} height={ICON} testID="warning-icon" />;
    // An undefined type and any type not listed above end here, so a banner is never drawn without
    // an icon.
    default:
      return <NotificationInformationalWhite width={ICON} height={ICON} testID="informational-icon" />;
  }
}

/** The banner in the dashboard's header; its arrow opens the banner's detail when it has one. */
export function InfoBanner({
  bannerInfo,
  navigation,
}: {
  bannerInfo: BannerInfo;
  navigation: ReminderNavigation;
}) {
  // An undefined or empty text counts as no detail. Both uses below read this one value, so the
  // arrow and the margin made for it cannot disagree.
  const hasMore = Boolean(bannerInfo.moreInformation);
  // Uses the same route and parameter shape as the pop-up's read-more button, so a change to the
  // detail's parameters touches both places.
  const onclickArrow = () => navigation.navigate('BannerInfoDetailModal', { bannerInfo });
  return (
    <View style={styles.row} testID="info_banner">
      {getIcon(bannerInfo.type)}
      <CustomText style={[styles.title, hasMore ? styles.titleWithArrow : null]} numberOfLines={3}>
        {`${bannerInfo.title} `}
      </CustomText>
      {hasMore ? (
        <Touchable
          style={styles.arrow}
          onPress={onclickArrow}
          testID="arrow-icon"
          accessibilityLabel={bannerInfo.title}
        >
          <MirrorIfRtl>
            <ArrowRightWhite />
          </MirrorIfRtl>
        </Touchable>
      ) : null}
    </View>
  );
}
