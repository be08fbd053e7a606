// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportGoals, verdict, type Goal } from './goals';

const goal = (figure: number, limit = 2): Goal => ({
  name: 'drawn login',
  figure,
  limit,
  unit: 'x',
  digits: 2,
});

describe('bench goals', () => {
  // The limit itself passes; 2.5 is 0.5 above 2, and 0.5 / 2 gives 25 %. NaN has its own verdict
  // because it compares as neither met nor over.
  it.each([
    [1.5, 'met'],
    [2, 'met'],
    [2.5, 'off by 0.50x (25 % over)'],
    [Number.NaN, 'not measured'],
  ])('a figure of %s against a limit of 2 reads "%s"', (figure, expected) => {
    expect(verdict(goal(figure))).toBe(expected);
  });

  it('counts the goals met and prints each beside its figure', () => {
    const lines = reportGoals([goal(1.2), goal(3.1)]);
    expect(lines[0]).toBe('Goals (1 of 2 met in this run)');
    // The `\s+` absorbs the column padding, so only the figure and its verdict are fixed.
    expect(lines[1]).toMatch(/1\.20x\s+goal ≤ 2\.00x: met$/);
    expect(lines[2]).toMatch(/3\.10x\s+goal ≤ 2\.00x: off by 1\.10x \(55 % over\)$/);
  });
});
