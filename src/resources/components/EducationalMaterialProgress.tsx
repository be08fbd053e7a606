/*
 * Shows how much of a phase has been read, as a text label and a horizontal bar. The component
 * takes the two counts from the list item, `readPercentage` turns them into the width of the fill,
 * and the size picks the styles and the label's place: above a large bar, below a small one.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FormatterService } from '@/core/formatter/FormatterService';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { ProgressBarSize } from '../models/ProgressBarSize';

export interface EducationalMaterialProgressProps {
  listItem: Pick<EducationalMaterialListItem, 'total' | 'completed'>;
  size: ProgressBarSize;
}

/** The bar's fill: the whole-number part of the percentage read. */
export function readPercentage(read: number, total: number): number {
  // Cutting off the fraction keeps the bar short of full until everything is read: 199 of 200 is
  // 99.5 and gives 99. The limits catch counts that don't fit together, so 5 of 4 gives 100, not
  // 125. A total of 0 gives 0 without dividing.
  return total > 0 ? Math.min(100, Math.max(0, Math.trunc((100 * read) / total))) : 0;
}

/** How many of a phase's materials the patient has read: a label and a bar; nothing for a total of 0. */
export function EducationalMaterialProgress({ listItem, size }: EducationalMaterialProgressProps) {
  const { t } = useTranslation();
  const { total } = listItem;
  // Written as a negation so that an undefined or NaN total also ends here; `total <= 0` would let
  // both through.
  if (!(total > 0)) return null;
  const read = listItem.completed.individual;
  const large = size === ProgressBarSize.LARGE;
  // Built once and placed in one of two spots below. It shows the counts as they are, without the
  // bar's limits.
  const label = (
    <CustomText style={large ? styles.labelLarge : styles.labelSmall}>
      {`${FormatterService.formatDivision(read, total)} ${t('educational_materials.progress.label')}`}
    </CustomText>
  );
  return (
    <View style={large ? undefined : styles.smallBox}>
      {large && label}
      <View style={[styles.track, large ? styles.trackLarge : styles.trackSmall]}>
        <View
          style={[styles.fill, { width: `${readPercentage(read, total)}%` }]}
          testID="educational_materials.status_block.progress_bar"
        />
      </View>
      {!large && label}
    </View>
  );
}

const styles = StyleSheet.create({
  smallBox: { alignItems: 'flex-end' },
  track: { backgroundColor: Colors.grey, borderRadius: 8, overflow: 'hidden' },
  trackLarge: { width: '100%', height: 12, marginTop: Metrics.spaceS },
  trackSmall: { width: 74, height: 4, marginBottom: Metrics.spaceXs },
  fill: { height: '100%', backgroundColor: Colors.blue, borderRadius: 8 },
  labelLarge: { fontSize: fontSize(18), color: Colors.blue, fontFamily: Fonts.Black },
  labelSmall: { fontSize: fontSize(16), fontFamily: Fonts.Book },
});
