/*
 * Shows the label of the current period between two buttons that step it. The component holds no
 * date of its own: a press works out a new date with moveGraphDate and passes it up through
 * onDateUpdated. The label changes only when the parent renders again with another selectedDate or
 * viewType, or when the language does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { GoalViewType } from '@/care/goals/GoalViewType';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { graphDateLabel, moveGraphDate } from './graphDates';

export interface GraphDateSelectProps {
  viewType: GoalViewType;
  selectedDate: Date;
  onDateUpdated: (date: Date) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: Metrics.space },
  label: { fontFamily: Fonts.Bold, fontWeight: 'bold', lineHeight: 32 },
});

/** The period shown, between buttons that move it one period back or forward. */
export function GraphDateSelect({ viewType, selectedDate, onDateUpdated }: GraphDateSelectProps) {
  const { t } = useTranslation();
  // Starts from the selectedDate of the current render, so a parent that ignores the callback
  // leaves the period where it was, and the next press starts from the same date again.
  const move = (direction: 1 | -1) => onDateUpdated(moveGraphDate(selectedDate, viewType, direction));
  return (
    <View style={styles.row}>
      <Touchable style={styles.button} onPress={() => move(-1)} testID="prevDate" accessibilityRole="button">
        <Icon name="ChevronLeft" width={32} height={32} mirrorRtl />
      </Touchable>
      <CustomText style={styles.label} testID="graph_date_label">
        {graphDateLabel(selectedDate, viewType, t('goals.detail.week'))}
      </CustomText>
      <Touchable style={styles.button} onPress={() => move(1)} testID="nextDate" accessibilityRole="button">
        <Icon name="ChevronRight" width={32} height={32} mirrorRtl />
      </Touchable>
    </View>
  );
}
