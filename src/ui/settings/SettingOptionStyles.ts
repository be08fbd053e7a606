import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';

/** The looks of the setting row; `right` and `rightDisabled` are also used by rows that build their own end block. */
export const SettingOptionStyles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    marginBottom: Metrics.space,
    flexDirection: 'row',
  },
  rowDisabled: { backgroundColor: Colors.grey_050 },
  rowError: { backgroundColor: Colors.lightRed },
  body: { flex: 1, paddingVertical: Metrics.space },
  content: { flexDirection: 'row' },
  left: { width: 66, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, marginEnd: Metrics.space, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleWhole: { width: '100%' },
  titleWithAttachment: { width: '70%' },
  attachment: { width: '30%' },
  title: { fontSize: fontSize(16) },
  text: { fontSize: fontSize(16), color: Colors.textGrey, marginTop: Metrics.spaceS },
  footer: { marginHorizontal: Metrics.space, marginTop: Metrics.space },
  /** The red end block with the row's arrow or edit icon. */
  right: {
    width: 56,
    alignSelf: 'stretch',
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The end block while the row is disabled. */
  rightDisabled: { backgroundColor: Colors.textGrey },
});
