/*
 * Draws a text and an arrow as one touchable row and reports a press to the caller, which decides
 * where it leads.
 */
import { StyleSheet } from 'react-native';
import { ArrowRightRed } from '@/assets/images/ArrowRightRed';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Metrics.spaceS,
  },
  text: { color: Colors.red, marginEnd: Metrics.spaceS },
});

/** The centred red link under a section that opens its whole list. */
export function ViewAllLink(props: { text: string; label: string; testID: string; onPress: () => void }) {
  // The label is separate from the text, so a screen reader can be given other words than those
  // shown. The arrow is wrapped because it has to point the other way in right-to-left layouts.
  return (
    <Touchable
      style={styles.row}
      testID={props.testID}
      accessibilityLabel={props.label}
      onPress={props.onPress}
    >
      <CustomText style={styles.text}>{props.text}</CustomText>
      <MirrorIfRtl>
        <ArrowRightRed width={24} />
      </MirrorIfRtl>
    </Touchable>
  );
}
