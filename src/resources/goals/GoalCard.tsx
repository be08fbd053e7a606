import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ArrowRightWhite } from '@/assets/images';
import type { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { GoalEvaluationView } from './GoalEvaluationView';

export interface GoalCardProps {
  goal: GoalInstanceOverview;
  onPressGoToDetail: (goal: GoalInstanceOverview) => void;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: Metrics.space },
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Metrics.space,
  },
  // The title gives way to the evaluation, which keeps its size up to half the row and wraps its unit there.
  title: { flex: 1, flexShrink: 1, minWidth: 0, marginEnd: Metrics.space },
  evaluation: { flexShrink: 0, maxWidth: '50%' },
  footer: { borderTopWidth: 3, borderTopColor: Colors.lightGrey, alignItems: 'flex-end' },
  arrow: {
    width: 56,
    height: 56,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * One goal of the overview: its title and small evaluation; the whole card is a button that opens
 * the goal, named by what it shows: the goal's title, then its evaluation.
 */
export function GoalCard({ goal, onPressGoToDetail }: GoalCardProps) {
  const { t } = useTranslation();
  const title = t(goal.title.toRegionKeyString());
  return (
    <Touchable style={styles.card} onPress={() => onPressGoToDetail(goal)} testID="goal_card">
      <View style={styles.body}>
        <Heading2 wrapperStyle={styles.title} testID="goal_title" accessibilityLabel={title}>
          {title}
        </Heading2>
        <View style={styles.evaluation}>
          <GoalEvaluationView goal={goal} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.arrow}>
          <MirrorIfRtl>
            <ArrowRightWhite />
          </MirrorIfRtl>
        </View>
      </View>
    </Touchable>
  );
}
