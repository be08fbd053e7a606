import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

/** The look of the second-factor notice that ends a change of the e-mail address or the mobile number. */
export const MfaNoticeStyles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: Colors.inputColor, padding: Metrics.space },
  icon: { marginEnd: Metrics.space },
  body: { flex: 1 },
  text: { marginVertical: Metrics.spaceS },
  link: { color: Colors.red },
  close: { alignSelf: 'flex-end', marginTop: Metrics.spaceL },
});
