/*
 * Reads the full record of one goal from a backend reply, building nested objects for its
 * evaluation and history entries. The constructor leaves the defaults in place without JSON;
 * otherwise fillFromJson replaces each field, and the nested constructors apply the same rule to
 * their own part.
 */
import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';
import { GoalEntry } from './GoalEntry';
import { GoalGraphType } from './GoalGraphType';
import { GoalEvaluation } from './GoalEvaluation';

/** One goal in detail, for the period asked. */
export class GoalInstance {
  uid = '';
  title: Translation = new Translation();
  /** Names the goal's description entry in the CMS. */
  description: Translation = new Translation();
  startedAt: Date = new Date();
  endedAt: Date = new Date();
  /**
   * Zero only without JSON; after a fill these numbers can be undefined, for example when the
   * reply sends the text "5".
   */
  inputInitial?: number = 0;
  targetInitial?: number = 0;
  inputLatest?: number = 0;
  targetLatest?: number = 0;
  inputUnit: Translation = new Translation();
  evaluation: GoalEvaluation = new GoalEvaluation();
  entries: GoalEntry[] = [];
  /** A `GoalGraphType` name as sent. */
  inputGraph: string = GoalGraphType.LINE;
  /** A `GoalGraphType` name as sent. */
  targetGraph: string = GoalGraphType.LINE;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    // The reply names it "id", not "uid".
    this.uid = CareJson.text(object, 'id');
    this.title = CareJson.translation(object, 'title');
    this.description = CareJson.translation(object, 'description');
    this.startedAt = CareJson.date(object, 'started_at');
    this.endedAt = CareJson.date(object, 'ended_at');
    this.inputInitial = CareJson.number(object, 'input_initial');
    this.targetInitial = CareJson.number(object, 'target_initial');
    this.inputLatest = CareJson.number(object, 'input_latest');
    this.targetLatest = CareJson.number(object, 'target_latest');
    this.inputUnit = CareJson.translation(object, 'input_unit');
    // Without an evaluation record the defaults stay, so isAvailable() is false; a record that
    // lacks a result counts as available.
    this.evaluation = new GoalEvaluation(CareJson.record(object, 'evaluation'));
    this.entries = CareJson.list(object, 'entries').map((entry) => new GoalEntry(entry));
    // A missing graph name becomes an empty text, which is neither LINE nor BAR.
    this.inputGraph = CareJson.text(object, 'input_graph');
    this.targetGraph = CareJson.text(object, 'target_graph');
  }
}
