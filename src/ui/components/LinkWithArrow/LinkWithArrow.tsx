/*
 * Renders a text and an arrow inside one Touchable, so a press on either counts as a press on the
 * link. The identifier passes through `testProperties` first, which supplies both the identifier
 * and the spoken label. The mirroring wraps the arrow alone and leaves the text untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowRightRed } from '@/assets/images/ArrowRightRed';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';

export interface LinkWithArrowProps {
  /** The link text. */
  children?: ReactNode;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onPress: () => void;
  /** Applied over the link's row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `flexShrink` lets a long text wrap instead of pushing the arrow out of the row, and `flex-start`
 * keeps the arrow at the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontFamily: Fonts.Bold, color: Colors.red, marginBottom: Metrics.space, flexShrink: 1 },
  arrow: { marginStart: Metrics.spaceS, marginTop: Metrics.spaceXs },
});

/** A red text link followed by a red arrow that points in the reading direction. */
export function LinkWithArrow({ children, onPress, style, testID }: LinkWithArrowProps) {
  // An undefined result leaves Touchable with neither identifier nor label.
  const props = testProperties(testID);
  return (
    <Touchable
      testID={props?.testID}
      accessibilityLabel={props?.accessibilityLabel}
      style={[styles.row, style]}
      onPress={() => onPress()}
    >
      <CustomText style={styles.text}>{children}</CustomText>
      <View style={styles.arrow}>
        <MirrorIfRtl>
          <ArrowRightRed />
        </MirrorIfRtl>
      </View>
    </Touchable>
  );
}
