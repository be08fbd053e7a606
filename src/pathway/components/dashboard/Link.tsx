import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowRightWhite } from '@/assets/images';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';

export interface LinkProps {
  /** The shown text, also the accessibility label. */
  title: string;
  onPress: () => void;
  testID?: string;
  /** An image drawn before the title. */
  icon?: ReactElement;
  /** A vector drawing drawn before the title. */
  svgIcon?: ReactElement;
  /** Flip the drawing in right-to-left layouts. */
  iconMirrorRtl?: boolean;
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    marginBottom: Metrics.space,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', padding: Metrics.space },
  drawing: { marginEnd: Metrics.space },
  right: {
    width: 56,
    minHeight: 76,
    alignSelf: 'stretch',
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A link tile of the pathway pages: a drawing and a title, with the red arrow block at the end. */
export function Link({ title, onPress, testID = '', icon, svgIcon, iconMirrorRtl = false }: LinkProps) {
  return (
    <Touchable style={styles.tile} onPress={onPress} testID={testID} accessibilityLabel={title}>
      <View style={styles.left}>
        {icon}
        {svgIcon ? (
          <View style={styles.drawing}>{iconMirrorRtl ? <MirrorIfRtl>{svgIcon}</MirrorIfRtl> : svgIcon}</View>
        ) : null}
        <Heading2 style={{ fontSize: fontSize(20) }}>{title}</Heading2>
      </View>
      <View style={styles.right}>
        <MirrorIfRtl>
          <ArrowRightWhite />
        </MirrorIfRtl>
      </View>
    </Touchable>
  );
}
