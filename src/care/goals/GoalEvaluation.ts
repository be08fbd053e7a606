import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';
import { GoalEvaluationGraph } from './GoalEvaluationGraph';
import { GoalEvaluationResult } from './GoalEvaluationResult';
import { GoalEvaluationType } from './GoalEvaluationType';

/** The progress record of an evaluation, under its reply's key names. */
export interface GoalEvaluationProgress {
  current_progress?: number;
  percentage?: number;
  target_progress?: number;
}

const noProgress = (): GoalEvaluationProgress => ({ current_progress: 0, percentage: 0, target_progress: 0 });

/** How the patient stands against a goal. */
export class GoalEvaluation {
  unit: Translation = new Translation();
  /** A `GoalEvaluationType` name as sent. */
  type: string = GoalEvaluationType.LESS_THAN_OR_EQUALS;
  /** A `GoalEvaluationGraph` name as sent; other texts draw no evaluation. */
  graph: string = GoalEvaluationGraph.TEXT;
  /** "evaluation_result" as sent. */
  result = '';
  isIntermediateResult?: boolean = false;
  value?: number = 0;
  target?: number = 0;
  /** "evaluation_result" looked up; unset when absent or outside the enumeration. */
  evaluationResult?: GoalEvaluationResult = GoalEvaluationResult.NOT_AVAILABLE;
  evaluationProgress: GoalEvaluationProgress = noProgress();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.unit = CareJson.translation(object, 'evaluation_unit');
    this.type = CareJson.text(object, 'evaluation_type');
    this.graph = CareJson.text(object, 'evaluation_graph');
    this.result = CareJson.text(object, 'evaluation_result');
    this.isIntermediateResult = CareJson.flag(object, 'evaluation_is_intermediate_result');
    this.value = CareJson.number(object, 'evaluation_value');
    this.target = CareJson.number(object, 'evaluation_target');
    this.evaluationResult = CareJson.enumMember(GoalEvaluationResult, object, 'evaluation_result');
    const progress = CareJson.record(object, 'evaluation_progress');
    this.evaluationProgress = progress
      ? {
          current_progress: CareJson.number(progress, 'current_progress'),
          percentage: CareJson.number(progress, 'percentage'),
          target_progress: CareJson.number(progress, 'target_progress'),
        }
      : noProgress();
  }

  /** False only when the result is NOT_AVAILABLE (an evaluation built without JSON is not available). */
  isAvailable(): boolean {
    return this.evaluationResult !== GoalEvaluationResult.NOT_AVAILABLE;
  }
}
