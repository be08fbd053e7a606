import type { ThenFigure } from './startupThen';

/** Median of the samples (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ratioOf = (app: number, base: number) => (base > 0 ? `${(app / base).toFixed(2)}x` : 'n/a');

/**
 * One table row: the app's figure, the baseline's figure and their ratio, then (when given) the app's
 * figure and ratio recorded earlier.
 */
export function row(
  name: string,
  app: number,
  base: number,
  unit: string,
  digits: number,
  then?: ThenFigure,
): string {
  const fmt = (v: number) => `${v.toFixed(digits)} ${unit}`.padStart(14);
  const earlier = then ? `${fmt(then.app)}${ratioOf(then.app, then.base).padStart(10)}` : '';
  return `${name.padEnd(38)}${fmt(app)}${fmt(base)}${ratioOf(app, base).padStart(10)}${earlier}`;
}

export const header = (left: string, right: string, then?: string) =>
  `${''.padEnd(38)}${left.padStart(14)}${right.padStart(14)}${'ratio'.padStart(10)}${
    then ? `${then.padStart(14)}${'ratio'.padStart(10)}` : ''
  }`;

/** "grew by …" or "did not grow" between an earlier and a current figure. */
export function growth(now: number, then: number, unit: string, digits: number): string {
  const change = now - then;
  const amount = `${Math.abs(change).toFixed(digits)}${unit}`;
  if (Math.abs(change) < 10 ** -digits) return 'unchanged';
  return change > 0 ? `grew by ${amount}` : `shrank by ${amount}`;
}
