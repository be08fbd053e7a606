/*
 * Reads a shorter goal record, without history entries or graph names, from a backend reply.
 * Without JSON the defaults stay; otherwise fillFromJson replaces each field and builds the nested
 * evaluation.
 */
import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';
import { GoalEvaluation } from './GoalEvaluation';

/** A goal as the dashboard pathway lists it. */
export class GoalInstanceOverview {
  uid = '';
  title: Translation = new Translation();
  startedAt: Date = new Date();
  endedAt: Date = new Date();
  inputInitial?: number = 0;
  targetInitial?: number = 0;
  inputUnit: Translation = new Translation();
  evaluation: GoalEvaluation = new GoalEvaluation();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'id');
    this.title = CareJson.translation(object, 'title');
    this.startedAt = CareJson.date(object, 'started_at');
    this.endedAt = CareJson.date(object, 'ended_at');
    this.inputInitial = CareJson.number(object, 'input_initial');
    this.targetInitial = CareJson.number(object, 'target_initial');
    this.inputUnit = CareJson.translation(object, 'input_unit');
    // This passes undefined when the goal has no evaluation record, which gives an evaluation that
    // is not available, drawn as TEXT.
    this.evaluation = new GoalEvaluation(CareJson.record(object, 'evaluation'));
  }
}
