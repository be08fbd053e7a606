/*
 * Draws a full-width coloured band with one centred, translated text; it takes no props and keeps
 * no state.
 */
import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';

/** The safety notice under the newest message. */
export function CustomFooter() {
  // The text is looked up while rendering, not when the module loads, so it follows the language
  // set at that moment.
  return (
    <View style={styles.band} testID="conversation_footer">
      <CustomText style={styles.text}>{i18next.t('conversation.footer.text')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.prim,
    paddingVertical: Metrics.spaceXs,
    paddingHorizontal: Metrics.space,
  },
  text: { textAlign: 'center', fontFamily: Fonts.Book, fontSize: fontSize(12), color: Colors.magenta },
});
