import { StyleSheet } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';

/** The white, right-aligned button row under the text of the dashboard's modals. */
export const modalFooterStyles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    marginTop: Metrics.spaceS,
  },
  button: { paddingHorizontal: Metrics.space },
});
