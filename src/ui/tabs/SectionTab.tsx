import { useTranslation } from 'react-i18next';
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

/** One tab of the `TabsWithScroll` row; the selected one is underlined in red. */
export function SectionTab({ label, index, selected, onPress }: SectionTabProps) {
  const { t } = useTranslation();
  const spoken = `${t('accessibility.tab')} ${index} ${label} ${selected ? t('accessibility.selected') : ''}`;
  return (
    <Touchable
      style={[styles.tab, selected && styles.selected]}
      onPress={onPress}
      testID={`tab_${index} ${selected ? 'active_underline' : 'not_active'}`}
      accessibilityLabel={spoken}
      accessibilityRole="tab"
    >
      <CustomText style={styles.text} accessible={false}>
        {label}
      </CustomText>
    </Touchable>
  );
}
