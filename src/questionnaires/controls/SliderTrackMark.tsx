import { StyleSheet, View } from 'react-native';
import { Colors, CustomText, Drawings, fontSize } from '@/ui';

export interface SliderTrackMarkProps {
  /** The track position of the mark. */
  index: number;
  /** The number the position stands for, as shown. */
  text: string;
  chosen: boolean;
  /** At either end of the track, where the number always shows. */
  atEnd: boolean;
  /** On a vertical track, which the slider turns by −90°: the numbers turn back so that they read upright. */
  vertical?: boolean;
}

/**
 * One mark of a number slider: the number above the mark (shown at the chosen position and the ends), the mark
 * itself (hidden where the thumb stands), and an invisible copy of the number that keeps the mark centred.
 */
export function SliderTrackMark({ index, text, chosen, atEnd, vertical = false }: SliderTrackMarkProps) {
  const numberStyle = [
    chosen ? styles.chosenNumber : styles.number,
    { fontSize: fontSize(chosen ? 32 : 16) },
    vertical ? styles.upright : null,
  ];
  return (
    <View style={styles.column} pointerEvents="none">
      <CustomText
        testID={`trackMark-${index}`}
        style={[...numberStyle, chosen || atEnd ? null : styles.hidden]}
      >
        {text}
      </CustomText>
      <View style={chosen ? styles.hidden : null}>
        <Drawings.TrackMark />
      </View>
      <CustomText testID={`trackMark-${index}-below`} style={[...numberStyle, styles.hidden]}>
        {text}
      </CustomText>
    </View>
  );
}

/** The thumb's area: empty while nothing is chosen, else the blue thumb in its middle. */
export function SliderThumb({ chosen }: { chosen: boolean }) {
  return (
    <View style={styles.thumb} testID={chosen ? 'slider-thumb' : undefined}>
      {chosen ? <Drawings.ThumbBlueHorizontal width={32} height={22} /> : null}
    </View>
  );
}

export const THUMB_SIZE = 32;

const styles = StyleSheet.create({
  column: { width: THUMB_SIZE, alignItems: 'center' },
  number: { fontWeight: '400', color: Colors.grey },
  chosenNumber: { fontWeight: '700', color: Colors.blue },
  hidden: { opacity: 0 },
  upright: { transform: [{ rotate: '90deg' }] },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
