// @vitest-environment node
import { GoalEntry } from './GoalEntry';
import { GoalEvaluation } from './GoalEvaluation';
import { GoalInstance } from './GoalInstance';
import { GoalInstanceOverview } from './GoalInstanceOverview';

describe('GoalEvaluation', () => {
  it('of a goal without one is not available, drawn as TEXT with progress 0 of 0', () => {
    // The reply has no evaluation, so the nested constructor gets undefined and its own defaults
    // are what is checked here.
    const { evaluation } = new GoalInstanceOverview({ id: 'g' });
    expect(evaluation.isAvailable()).toBe(false);
    expect(evaluation.graph).toBe('TEXT');
    expect(evaluation.evaluationProgress).toEqual({ current_progress: 0, percentage: 0, target_progress: 0 });
  });

  // Only the exact text NOT_AVAILABLE makes a filled evaluation unavailable. For {} and "GOOD" the
  // looked-up result is undefined, which differs from NOT_AVAILABLE, while the result text stays
  // as sent.
  it.each([
    ['ON_TARGET', { evaluation_result: 'ON_TARGET' }, true, 'ON_TARGET'],
    ['NOT_AVAILABLE', { evaluation_result: 'NOT_AVAILABLE' }, false, 'NOT_AVAILABLE'],
    ['no result', {}, true, ''],
    ['a result outside the enumeration', { evaluation_result: 'GOOD' }, true, 'GOOD'],
  ])('with %s is available: %s', (_, json, available, result) => {
    const evaluation = new GoalEvaluation(json);
    expect(evaluation.isAvailable()).toBe(available);
    expect(evaluation.result).toBe(result);
  });

  it('keeps a graph text outside the enumeration and reads the progress record', () => {
    // The text "5" is not converted to a number: target_progress becomes undefined, not 5 and not
    // the default 0.
    const evaluation = new GoalEvaluation({
      evaluation_graph: 'PIE',
      evaluation_progress: { current_progress: 3, percentage: 60, target_progress: '5' },
    });
    expect(evaluation.graph).toBe('PIE');
    expect(evaluation.evaluationProgress).toEqual({
      current_progress: 3,
      percentage: 60,
      target_progress: undefined,
    });
  });
});

describe('GoalInstance and GoalEntry', () => {
  it('a goal without entries has none; graphs default to LINE only without JSON', () => {
    expect(new GoalInstance({}).entries).toEqual([]);
    // Built with no argument, the goal skips the fill and keeps its initial LINE.
    expect(new GoalInstance().inputGraph).toBe('LINE');
    expect(new GoalInstance({ input_graph: 'BAR' }).inputGraph).toBe('BAR');
  });

  it('an entry knows its HCP input, target and average', () => {
    // Four inputs go in and three remain: "junk" is not a record and is dropped, while the others
    // keep their order.
    const entry = new GoalEntry({
      date: '2027-01-04T00:00:00Z',
      inputs: [
        { type: 'PATIENT', value: 4200 },
        { type: 'HCP', value: 4000 },
        'junk',
        { type: 'AVERAGE', value: 4100 },
      ],
    });
    expect(entry.hasHcpInput()).toBe(true);
    expect(entry.getTarget()).toBeUndefined();
    expect(entry.getAverage()?.value).toBe(4100);
    expect(entry.inputs).toHaveLength(3);
    // With two TARGET inputs the first one wins, so getTarget() gives 5000 and not 1. The lack of
    // a date does not stop the inputs from being read.
    const target = new GoalEntry({
      inputs: [
        { type: 'TARGET', value: 5000 },
        { type: 'TARGET', value: 1 },
      ],
    });
    expect(target.getTarget()?.value).toBe(5000);
    expect(target.hasHcpInput()).toBe(false);
    expect(target.hasAverageInput()).toBe(false);
  });
});
