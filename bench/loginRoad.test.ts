/*
 * Checks that the login report turns milestones counted from navigation start into the time each
 * step adds.
 */
import { describe, expect, it } from 'vitest';
import { reportLoginRoad, type LoginRoad } from './loginRoad';

const road = (over: Partial<LoginRoad>): LoginRoad => ({
  firstCallMs: 90,
  languagesMs: 110,
  textsMs: 140,
  checksMs: 170,
  textRequests: 7,
  ...over,
});

/**
 * Skips the title at index 0 and reads the six step rows.
 */
const added = (lines: string[]) => lines.slice(1, 7).map((line) => /\+(\d+\.\d) ms/.exec(line)?.[1]);

describe("the login's road", () => {
  it.each([
    ['every step taken', road({}), ['20.0', '70.0', '20.0', '30.0', '30.0', '40.0']],
    // Offline: no texts and no checks; the draw is counted from the language step.
    [
      'no texts or checks',
      road({ textsMs: 0, checksMs: 0 }),
      ['20.0', '70.0', '20.0', '0.0', '0.0', '100.0'],
    ],
  ])('%s: each step adds its own time', (_name, sample, expected) => {
    // Scripts end at 20 and the draw at 210, so the full road's last step is 210 - 170 = 40;
    // offline it is 210 - 110 = 100.
    expect(added(reportLoginRoad([sample], 20, 210))).toEqual(expected);
  });

  it('takes the median of the runs for each milestone', () => {
    const lines = reportLoginRoad(
      [road({ textsMs: 130 }), road({ textsMs: 150 }), road({ textsMs: 200 })],
      20,
      210,
    );
    // Index 4 is the CMS texts row.
    expect(lines[4]).toContain('at 150.0 ms');
  });
});
