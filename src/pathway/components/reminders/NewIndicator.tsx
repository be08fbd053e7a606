/*
 * Draws a small dot beside a translated text, both in the same colour.
 */
import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

/**
 * Used for width and height; half of it as the radius, 6 for 12, turns the square into a circle.
 */
const DOT = 12;

/**
 * The margins use start and end, not left and right, so the spacing follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginStart: Metrics.spaceS },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.magenta,
    marginEnd: Metrics.spaceS,
  },
  text: { color: Colors.magenta },
});

/** The magenta "new" mark of an unread item. */
export function NewIndicator({ testID }: { testID: string }) {
  return (
    <View style={styles.row} accessible={false} {...testProperties(testID)}>
      <View style={styles.dot} />
      <CustomText style={styles.text}>{i18next.t('pathways.query_list.progress.new')}</CustomText>
    </View>
  );
}
