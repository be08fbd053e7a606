/*
 * Draws a tab title with an optional badge and keeps no state: the owner passes in the position
 * and the active flag, and learns of a press through `onPress`. `hasBadge` decides whether the
 * badge is drawn at all.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { Badge } from '@/ui/widgets/Badge';

export interface TabTitleProps {
  title: string;
  badgeText?: string | number;
  index: number;
  /**
   * The first tab drops its start margin and the last its end margin, so a lone tab, being both,
   * has neither.
   */
  isFirst: boolean;
  isLast: boolean;
  active: boolean;
  onPress: () => void;
}

const styles = StyleSheet.create({
  tab: { marginHorizontal: Metrics.space, paddingVertical: Metrics.spaceS },
  first: { marginStart: 0 },
  last: { marginEnd: 0 },
  active: { borderBottomWidth: 2, borderBottomColor: Colors.red },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.Black },
  badge: {
    borderWidth: 0,
    marginStart: Metrics.spaceS,
    width: 20,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 0,
  },
});

/** Shows a badge for a count or text that is neither empty nor 0. */
export function hasBadge(badgeText: string | number | undefined | null): boolean {
  // A text such as `new` becomes NaN, which differs from 0, so it gets a badge; both 0 and `'0'`
  // become 0 and get none.
  return badgeText !== undefined && badgeText !== null && badgeText !== '' && Number(badgeText) !== 0;
}

/** One title of the `Tabs` row; the active one is underlined in red and told as the selected tab. */
export function TabTitle({ title, badgeText, index, isFirst, isLast, active, onPress }: TabTitleProps) {
  // `hasBadge` returns a real boolean, so a count of 0 leaves nothing behind; `badgeText && ...`
  // would put the 0 itself into the view.
  return (
    <Touchable
      style={[styles.tab, isFirst && styles.first, isLast && styles.last, active && styles.active]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={title}
    >
      <View style={styles.line}>
        <CustomText style={styles.title} testID={`tab_${index}`} accessibilityDescription={title}>
          {title}
        </CustomText>
        {hasBadge(badgeText) && <Badge count={badgeText} style={styles.badge} />}
      </View>
    </Touchable>
  );
}
