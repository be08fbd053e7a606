import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

/** The look of the help centre's cards: article teasers and contact blocks. */
export const HelpCenterCardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: Metrics.space },
  thumbnail: { width: '100%', height: 200 },
  cardBody: { padding: Metrics.space },
  teaserTitle: { fontWeight: '900', fontSize: fontSize(18) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 3,
    borderTopColor: Colors.lightGrey,
  },
  footerButton: {
    width: 56,
    height: 56,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactIcon: { width: 48, height: 48, marginBottom: Metrics.space },
});
