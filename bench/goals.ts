/** A goal of the bench: a figure of this run that must stay at or below a limit. */
export interface Goal {
  name: string;
  /** The figure measured in this run (a ratio or a size). */
  figure: number;
  limit: number;
  unit: string;
  digits: number;
}

const amount = (value: number, goal: Goal) => `${value.toFixed(goal.digits)}${goal.unit}`;

/** "met", or how far above its limit the figure is. */
export function verdict(goal: Goal): string {
  if (!Number.isFinite(goal.figure)) return 'not measured';
  if (goal.figure <= goal.limit) return 'met';
  const over = goal.figure - goal.limit;
  return `off by ${amount(over, goal)} (${((over / goal.limit) * 100).toFixed(0)} % over)`;
}

/** The goal beside a figure: "goal ≤ 2.00x: met". */
export const besideFigure = (goal: Goal) => `goal ≤ ${amount(goal.limit, goal)}: ${verdict(goal)}`;

/** The closing table: every goal with its figure and verdict. */
export function reportGoals(goals: Goal[]): string[] {
  const met = goals.filter((goal) => verdict(goal) === 'met').length;
  return [
    `Goals (${met} of ${goals.length} met in this run)`,
    ...goals.map(
      (goal) => `  ${goal.name.padEnd(52)}${amount(goal.figure, goal).padStart(10)}  ${besideFigure(goal)}`,
    ),
  ];
}
