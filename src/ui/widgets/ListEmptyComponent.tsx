import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { PaddedView } from '@/ui/components/PaddedView';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { testProperties } from '@/ui/testProperties';

export interface ListEmptyComponentProps {
  /** Shown as given (already translated). */
  text: string;
  /** The block's width. */
  totalItemWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** When given, the text's test identifier and spoken label. */
  testID?: string;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: Metrics.spaceXxxl },
  text: { color: Colors.textGrey },
});

/** The grey line that an empty list shows in place of its entries. */
export function ListEmptyComponent({ text, totalItemWidth, style, testID = '' }: ListEmptyComponentProps) {
  return (
    <PaddedView style={[{ width: totalItemWidth }, styles.block, style]}>
      <CustomText style={styles.text} {...testProperties(testID)}>
        {text}
      </CustomText>
    </PaddedView>
  );
}
