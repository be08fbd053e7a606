/*
 * Draws a goal's progress as an SVG ring with text laid over its middle, in a large and a small
 * size. An evaluation that is not available gives an empty ring with a no-data text. Otherwise the
 * percentage, limited to 0–100, sets the length of the arc, and the current and target figures are
 * written inside. Arc and figures come from separate fields: the percentage is not worked out from
 * the figures here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { GoalInstance } from '@/care/goals/GoalInstance';
import type { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface ProgressEvaluationProps {
  /**
   * Only the evaluation is needed, so a bare object holding one is enough.
   */
  goal: Pick<GoalInstance | GoalInstanceOverview, 'evaluation'>;
  large?: boolean;
}

const styles = StyleSheet.create({
  block: {
    minWidth: 103,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.spaceL,
  },
  inside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontFamily: Fonts.Black, fontWeight: '900', color: Colors.blue, textAlign: 'center' },
  noData: { color: Colors.primaryText, textAlign: 'center' },
});

/** A share 0–100 of a ring; anything unreadable counts as none. */
const share = (percentage: number | undefined) =>
  typeof percentage === 'number' && Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;

/**
 * A stroke is centred on its path, so the path runs half a width inside the edge to keep the band
 * within the drawing. With radius 84 and width 24 the path has radius 72 and the hole radius 60.
 */
function Ring({
  radius,
  width,
  percentage,
  track,
}: {
  radius: number;
  width: number;
  percentage: number;
  track: string;
}) {
  const size = radius * 2;
  const middle = radius - width / 2;
  // The length of the whole path, about 452 for radius 72. At 30 percent the dash is about 136
  // long, and the gap of a full 452 keeps a second dash from appearing. SVG circles start at the
  // right, so the arc is turned back by 90 degrees to begin at the top.
  const around = 2 * Math.PI * middle;
  return (
    <Svg width={size} height={size}>
      <Circle cx={radius} cy={radius} r={radius - width} fill="white" />
      <Circle cx={radius} cy={radius} r={middle} stroke={track} strokeWidth={width} fill="none" />
      {percentage > 0 && (
        <Circle
          cx={radius}
          cy={radius}
          r={middle}
          stroke={Colors.blue}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${(around * percentage) / 100} ${around}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      )}
    </Svg>
  );
}

/** How far the patient has come towards the target, as a filled ring with the figures inside. */
export function ProgressEvaluation({ goal, large = false }: ProgressEvaluationProps) {
  const { t } = useTranslation();
  const { evaluation } = goal;
  const radius = large ? 84 : 42;
  const width = large ? 24 : 10;
  // The small ring holds three lines in its 64-point hole: there the figures keep 14 points in every reading
  // direction, on lines 1.2 times as high, or Arabic digits and their taller lines run out of the ring.
  const figureSize = large ? fontSize(14) : 14;
  // The line height is rounded to whole points: 14 gives 16.8 and so 17, and the large size of 16
  // used right to left gives 19.
  const figure = [styles.figure, { fontSize: figureSize, lineHeight: Math.round(figureSize * 1.2) }];
  // Here the text is padded by the width of the band to stay inside the hole: the large ring is
  // 168 across, less 24 on both sides, which leaves 120.
  if (!evaluation.isAvailable()) {
    return (
      <View style={styles.block} testID="progress_evaluation">
        <View>
          <Ring radius={radius} width={width} percentage={0} track={Colors.primaryBackground} />
          <View style={[styles.inside, { padding: width }]}>
            <CustomText style={[styles.noData, { fontSize: fontSize(large ? 14 : 12) }]}>
              {t(large ? 'goals.detail.no_data_available' : 'goals.detail.no_data')}
            </CustomText>
          </View>
        </View>
      </View>
    );
  }
  // Without any progress data the arc is left out and both figures count as 0. A percentage of 130
  // would fill the ring exactly once.
  const progress = evaluation.evaluationProgress ?? {};
  return (
    <View style={styles.block} testID="progress_evaluation">
      <View>
        <Ring
          radius={radius}
          width={width}
          percentage={share(progress.percentage)}
          track={Colors.lightBlue}
        />
        <View style={styles.inside}>
          <CustomText style={figure} testID="progress">
            {FormatterService.formatDivision(progress.current_progress ?? 0, progress.target_progress ?? 0)}
          </CustomText>
          <CustomText style={figure} testID="progress_unit">
            {t(evaluation.unit.toRegionKeyString())}
          </CustomText>
        </View>
      </View>
    </View>
  );
}
