/*
 * Chooses between the ring and the text tile by the evaluation's graph value, for full and
 * overview goals alike, and hands the large flag on as it came.
 */
import { GoalEvaluationGraph } from '@/care/goals/GoalEvaluationGraph';
import type { GoalInstance } from '@/care/goals/GoalInstance';
import type { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { ProgressEvaluation } from './ProgressEvaluation';
import { TextEvaluation } from './TextEvaluation';

/** The goal's evaluation in the view its graph names; none for any other graph. */
export function GoalEvaluationView({
  goal,
  large,
}: {
  goal: GoalInstance | GoalInstanceOverview;
  large?: boolean;
}) {
  switch (goal.evaluation.graph) {
    case GoalEvaluationGraph.PROGRESS:
      return <ProgressEvaluation goal={goal} large={large} />;
    case GoalEvaluationGraph.TEXT:
      // The tile takes the evaluation alone, whereas the ring takes the goal and reads the
      // evaluation from it.
      return <TextEvaluation evaluation={goal.evaluation} large={large} />;
    default:
      return null;
  }
}
