/** Median of the samples (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One table row: the app's figure, the baseline's figure and their ratio. */
export function row(name: string, app: number, base: number, unit: string, digits: number): string {
  const ratio = base > 0 ? `${(app / base).toFixed(2)}x` : 'n/a';
  const fmt = (v: number) => `${v.toFixed(digits)} ${unit}`.padStart(14);
  return `${name.padEnd(38)}${fmt(app)}${fmt(base)}${ratio.padStart(10)}`;
}

export const header = (left: string, right: string) =>
  `${''.padEnd(38)}${left.padStart(14)}${right.padStart(14)}${'ratio'.padStart(10)}`;
