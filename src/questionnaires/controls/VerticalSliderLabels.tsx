import { StyleSheet, View } from 'react-native';
import { Colors, CustomText, fontSize } from '@/ui';
import { mirrored } from './numberOptions';

export interface VerticalSliderLabelsProps {
  /** The translated labels, the first for the lowest value. */
  labels: readonly string[];
  /** The number of listed values. */
  count: number;
  /** The thumb's track position, undefined while nothing is chosen. */
  pickerIndex: number | undefined;
  reverse: boolean;
}

/**
 * The labels beside the vertical slider, taking no touches: the chosen one at the thumb's height, the labels of
 * the two ends at the top and the bottom (each hidden while the thumb stands at its end).
 */
export function VerticalSliderLabels({ labels, count, pickerIndex, reverse }: VerticalSliderLabelsProps) {
  const position = pickerIndex ?? 0;
  const last = labels.length - 1;
  const topIndex = reverse ? 0 : last;
  const bottomIndex = reverse ? last : 0;
  const chosenLabel = labels[mirrored(position, count, reverse)] ?? '';
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.column}>
        <View style={{ flex: Math.max(count - 1 - position, 0) }} />
        <CustomText
          testID={`trackmark.label-${pickerIndex ?? 'NaN'}`}
          style={[styles.chosen, { fontSize: fontSize(24) }]}
        >
          {chosenLabel}
        </CustomText>
        <View style={{ flex: position }} />
      </View>
      {pickerIndex === count - 1 ? null : (
        <CustomText testID={`trackmark.label-${topIndex}`} style={[styles.end, styles.top]}>
          {labels[topIndex]}
        </CustomText>
      )}
      {pickerIndex === 0 ? null : (
        <CustomText testID={`trackmark.label-bottom-${bottomIndex}`} style={[styles.end, styles.bottom]}>
          {labels[bottomIndex]}
        </CustomText>
      )}
    </View>
  );
}

/** The width of the labels' layer. */
export const VERTICAL_LABELS_WIDTH = 240;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    width: VERTICAL_LABELS_WIDTH,
    maxHeight: 400,
    marginVertical: 'auto',
  },
  column: { flex: 1 },
  chosen: { fontWeight: '700', color: Colors.blue },
  end: {
    position: 'absolute',
    width: VERTICAL_LABELS_WIDTH,
    fontSize: 16,
    fontWeight: '400',
    color: Colors.grey,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
