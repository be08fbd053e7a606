/*
 * Draws a single tab and leaves the choice to its owner: `selected` comes in as a prop, and a
 * press is only reported through `onPress`. The same flag drives the underline, the test
 * identifier and the state told to screen readers, so the three agree.
 */
import { StyleSheet } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface SectionTabProps {
  /** The translated key. */
  label: string;
  /**
   * Used for the test identifier alone.
   */
  index: number;
  selected: boolean;
  onPress: () => void;
}

const UNDERLINE_WIDTH = 3;

const styles = StyleSheet.create({
  tab: { backgroundColor: 'white', paddingHorizontal: Metrics.space, paddingBottom: Metrics.spaceS },
  selected: {
    borderBottomWidth: UNDERLINE_WIDTH,
    borderBottomColor: Colors.red,
    paddingBottom: Metrics.spaceS + UNDERLINE_WIDTH,
  },
  text: {
    fontFamily: Fonts.Bold,
    fontSize: fontSize(14),
    lineHeight: 20,
    fontWeight: '900',
    color: Colors.primaryText,
    textAlign: 'left',
  },
});

/** One tab of the `TabsWithScroll` row, named by its text; the selected one is underlined in red and says so. */
export function SectionTab({ label, index, selected, onPress }: SectionTabProps) {
  // With `index` 0 the identifier is `tab_0 active_underline` when selected and `tab_0 not_active`
  // otherwise. The inner text is not accessible by itself, since the touchable already carries the
  // label.
  return (
    <Touchable
      style={[styles.tab, selected && styles.selected]}
      onPress={onPress}
      testID={`tab_${index} ${selected ? 'active_underline' : 'not_active'}`}
      accessibilityLabel={label}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <CustomText style={styles.text} accessible={false}>
        {label}
      </CustomText>
    </Touchable>
  );
}
