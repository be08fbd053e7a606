/*
 * Shows an evaluation's figure above its unit on a tile, in a large or a small size, with a
 * no-data line below when the evaluation is not available. Figure and availability are judged
 * separately, so a tile can show a number and the no-data line together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { GoalEvaluation } from '@/care/goals/GoalEvaluation';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface TextEvaluationProps {
  evaluation: GoalEvaluation;
  large?: boolean;
}

const styles = StyleSheet.create({
  tile: { minWidth: 103, minHeight: 103, alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: Fonts.Black, fontWeight: '900', color: Colors.blue, textAlign: 'center' },
  noData: { marginTop: Metrics.space, textAlign: 'center' },
});

/** An evaluation's figure as received, with its unit. */
export function TextEvaluation({ evaluation, large = false }: TextEvaluationProps) {
  const { t } = useTranslation();
  // The number is printed with String, without grouping or rounding: 1234.5 stays "1234.5" and 0
  // shows as "0". Undefined, NaN and Infinity show as "-", still followed by the unit.
  const value = evaluation.value;
  return (
    <View
      style={[styles.tile, { backgroundColor: large ? 'white' : Colors.veryLightBlue }]}
      testID="text_evaluation"
    >
      <CustomText style={[styles.figure, { fontSize: fontSize(large ? 84 : 26) }]}>
        {typeof value === 'number' && Number.isFinite(value) ? String(value) : '-'}
      </CustomText>
      <CustomText style={[styles.figure, { fontSize: fontSize(large ? 48 : 14) }]}>
        {t(evaluation.unit.toRegionKeyString())}
      </CustomText>
      {!evaluation.isAvailable() && (
        <CustomText style={[styles.noData, { fontSize: fontSize(large ? 16 : 12) }]} testID="progress_unit">
          {t(large ? 'goals.detail.no_data_available' : 'goals.detail.no_data')}
        </CustomText>
      )}
    </View>
  );
}
