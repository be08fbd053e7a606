import { onReset } from './state';

type Json = Record<string, unknown>;

/** A value the patient gave for a goal through the goal's task. */
interface GoalInput {
  value: number;
  /** The day it counts for: midnight UTC, as the goal entries are dated. */
  day: string;
}

/** The inputs given through tasks since the last reset, by goal id, oldest first. */
const inputs = new Map<string, GoalInput[]>();
onReset(() => inputs.clear());

const dayOf = (at: Date) => `${at.toISOString().slice(0, 10)}T00:00:00.000Z`;

/** Records a value submitted through a task that feeds the goal. */
export function recordGoalInput(goalId: string, value: number, at = new Date()): void {
  inputs.set(goalId, [...(inputs.get(goalId) ?? []), { value, day: dayOf(at) }]);
}

/**
 * A goal view with the values given through its task: each joins the entries (the day's patient value
 * replaced, the day added when it has none) up to the day viewed, and the latest becomes the goal's
 * latest input and evaluated value.
 */
export function withGoalInputs(goalId: string, view: Json, viewDate: Date): Json {
  const given = (inputs.get(goalId) ?? []).filter((input) => Date.parse(input.day) <= viewDate.getTime());
  const latest = given.at(-1);
  if (!latest) return view;
  const entries = [...((view.entries as Json[] | undefined) ?? [])];
  for (const { value, day } of given) {
    const index = entries.findIndex((entry) => dayOf(new Date(String(entry.date))) === day);
    const entry = index >= 0 ? entries[index] : { date: day, inputs: [], target_update: 0 };
    const others = ((entry.inputs as Json[] | undefined) ?? []).filter((input) => input.type !== 'PATIENT');
    const updated = { ...entry, inputs: [{ type: 'PATIENT', value }, ...others] };
    if (index >= 0) entries[index] = updated;
    else entries.push(updated);
  }
  entries.sort((a, b) => Date.parse(String(a.date)) - Date.parse(String(b.date)));
  const evaluation = view.evaluation as Json | undefined;
  const progress = evaluation?.evaluation_progress as Json | undefined;
  const target = typeof progress?.target_progress === 'number' ? progress.target_progress : undefined;
  return {
    ...view,
    entries,
    input_latest: latest.value,
    ...(evaluation && {
      evaluation: {
        ...evaluation,
        evaluation_value: latest.value,
        ...(progress && {
          evaluation_progress: {
            ...progress,
            current_progress: latest.value,
            ...(target && { percentage: Math.round((latest.value / target) * 100) }),
          },
        }),
      },
    }),
  };
}
