import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormatterService } from '@/core/formatter/FormatterService';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

export interface BadgeProps {
  /** A number is written in the app language's format; a text is shown as it is; unset shows 0. */
  count?: number | string | null;
  /** Laid over the badge's own look (callers size and place it). */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontFamily: Fonts.Bold, fontSize: fontSize(11), lineHeight: 14 },
});

/** The count shown in full: there is no cap such as "99+". */
export function badgeLabel(count: BadgeProps['count']): string {
  return typeof count === 'string' ? count : FormatterService.formatNumber(count);
}

/** The small count marker on tab titles and tab-bar icons; assistive technology skips it. */
export function Badge({ count, style }: BadgeProps) {
  return (
    <View
      style={[styles.badge, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <CustomText style={styles.count} testID="badge_count">
        {badgeLabel(count)}
      </CustomText>
    </View>
  );
}
