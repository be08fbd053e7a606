// @vitest-environment node
import { resolveRelativeDates } from './relativeDates';

/**
 * The fixed moment has a clock time other than midnight, so a kept time and a replaced one look
 * different: "@-3d" keeps 15:45, while "@+2d09:30" overwrites it.
 */
const now = new Date('2027-03-10T15:45:00.000Z');

describe('seed dates relative to the moment served', () => {
  it.each([
    ['@-3d', '2027-03-07T15:45:00.000Z'],
    ['@+2d09:30', '2027-03-12T09:30:00.000Z'],
    ['@-5h', '2027-03-10T10:45:00.000Z'],
    ['@+1d~', '2027-03-11'],
    ['@+30d00:00Y', '2027-04-09T00:00:00.000Z'],
    ['@+400d07:30Y', '2027-12-31T07:30:00.000Z'],
    ['@-6M05T09:00', '2026-09-05T09:00:00.000Z'],
    ['@-1M31T10:00', '2027-02-28T10:00:00.000Z'],
    ['@+11M02T08:00Y', '2027-12-31T08:00:00.000Z'],
    ['@+0M10T16:30', '2027-03-10T16:30:00.000Z'],
  ])('%s is %s', (text, resolved) => {
    expect(resolveRelativeDates(text, now)).toBe(resolved);
  });

  // These miss the patterns by a missing sign, words ahead of the "@", a unit other than d or h,
  // and a one-digit hour, so the text comes back unchanged.
  it.each(['@3d', 'in @+1d', '@+1w', '@+1d9:30'])('%j stays as it is', (text) => {
    expect(resolveRelativeDates(text, now)).toBe(text);
  });

  it('resolves members at any depth and leaves everything else', () => {
    expect(resolveRelativeDates({ a: ['@+1d00:00', { b: '@+1h', c: 3, d: null }] }, now)).toEqual({
      a: ['2027-03-11T00:00:00.000Z', { b: '2027-03-10T16:45:00.000Z', c: 3, d: null }],
    });
  });
});
