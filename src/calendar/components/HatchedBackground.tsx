import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

export interface HatchedBackgroundProps {
  /** "#RRGGBB". */
  color: string;
}

const TILE = 25;

/** The colour's red, green and blue at opacity 0.05; an unreadable colour gives a faint black. */
function faint(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const [r, g, b] = match ? match.slice(1).map((hex) => parseInt(hex, 16)) : [0, 0, 0];
  return `rgba(${r}, ${g}, ${b}, 0.05)`;
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 1, left: 1, right: 0, bottom: 0 } });

/**
 * The 45-degree hatching behind a pending invitation: a repeating 25-point tile drawn on a 4 by 4 box,
 * one diagonal from corner to corner and two short pieces across the other corners, so neighbouring
 * tiles join into continuous lines.
 */
export function HatchedBackground({ color }: HatchedBackgroundProps) {
  const stroke = faint(color);
  return (
    <View style={styles.layer} testID="pending_background" accessibilityLabel="pending_background">
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id="hatch" patternUnits="userSpaceOnUse" width={TILE} height={TILE} viewBox="0 0 4 4">
            <Path d="M-1,1 l2,-2 M0,4 l4,-4 M3,5 l2,-2" stroke={stroke} strokeWidth={1} />
          </Pattern>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#hatch)" />
      </Svg>
    </View>
  );
}
