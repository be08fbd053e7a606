import { CareJson } from '@/care/CareJson';
import { GoalInputType } from './GoalInputType';

/** One input of a goal entry: who or what it comes from, and its value. */
export interface GoalInput {
  /** A `GoalInputType` name. */
  type?: string;
  value?: number;
}

/** The inputs of one day of a goal's history. */
export class GoalEntry {
  date: Date = new Date();
  inputs: GoalInput[] = [];
  targetUpdate?: number = 0;
  /** As sent. */
  targetEvaluation?: unknown;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.date = CareJson.date(object, 'date');
    // Only input records are kept; each keeps a type text and a number value when it has them.
    this.inputs = CareJson.list(object, 'inputs').flatMap((entry) => {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
      const input = CareJson.object(entry);
      return [{ type: CareJson.text(input, 'type'), value: CareJson.number(input, 'value') }];
    });
    this.targetUpdate = CareJson.number(object, 'target_update');
    this.targetEvaluation = CareJson.value(object, 'target_evaluation');
  }

  hasHcpInput(): boolean {
    return this.inputs.some((input) => input.type === GoalInputType.HCP);
  }

  hasAverageInput(): boolean {
    return this.inputs.some((input) => input.type === GoalInputType.AVERAGE);
  }

  getTarget(): GoalInput | undefined {
    return this.inputs.find((input) => input.type === GoalInputType.TARGET);
  }

  getAverage(): GoalInput | undefined {
    return this.inputs.find((input) => input.type === GoalInputType.AVERAGE);
  }
}
