import { StyleSheet } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';

/** The pathway FAQ: the gap above and below each entry's blocks. */
export const FaqOverviewStyles = StyleSheet.create({
  faqList: { marginVertical: Metrics.space },
});
