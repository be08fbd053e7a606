// @vitest-environment node
import { FaultInjector, MAX_LIMIT, MAX_SLOW_MS, planFrom, type FaultDecision } from './faults';

/**
 * Runs a list of calls through a fresh injector and keeps only the kind of each decision, which is
 * how most tests here compare plans. The body passes through `planFrom` first, so defaults and
 * bounds apply as they do for a control request. A new injector for each run restarts the random
 * sequence and the count of faults, so equal plans give equal results.
 */
const run = (body: unknown, calls: [string, string][]): FaultDecision['kind'][] => {
  const injector = new FaultInjector(planFrom(body));
  return calls.map(([method, path]) => injector.decide(method, path).kind);
};

const twenty = Array.from({ length: 20 }, (): [string, string] => ['GET', '/api/user/profile']);

describe('fault injection', () => {
  it('gives the same faults for the same seed and other faults for another seed', () => {
    const plan = { seed: 42, rate: 0.5, limit: 100 };
    expect(run(plan, twenty)).toEqual(run(plan, twenty));
    // Only the seed differs, so a different outcome can come from nothing else.
    expect(run(plan, twenty)).not.toEqual(run({ ...plan, seed: 43 }, twenty));
    expect(run(plan, twenty)).toContain('none');
    expect(run(plan, twenty).some((kind) => kind !== 'none')).toBe(true);
  });

  it('stops after its limit, so the next attempt gets through', () => {
    // At rate 1 every draw is a hit, since draws stay below 1; the two calls answered normally are
    // due to the limit alone.
    expect(run({ rate: 1, kinds: ['error'], limit: 2 }, twenty.slice(0, 4))).toEqual([
      'error',
      'error',
      'none',
      'none',
    ]);
  });

  it.each([
    ['a path outside the filter', { paths: ['/api/oauth/token'] }, ['GET', '/api/user/profile'], 'none'],
    ['a path inside the filter', { paths: ['/api/oauth/token'] }, ['POST', '/api/oauth/token'], 'drop'],
    ['a method outside the filter', { methods: ['post'] }, ['GET', '/api/user/profile'], 'none'],
    ['a method inside the filter', { methods: ['post'] }, ['POST', '/api/user/profile'], 'drop'],
  ] as const)('faults only matching calls: %s', (_name, filter, [method, path], expected) => {
    // The lower-case `post` still matches, because the plan turns its methods into upper case.
    expect(run({ rate: 1, kinds: ['drop'], ...filter }, [[method, path]])).toEqual([expected]);
  });

  it('bounds and checks a plan from outside', () => {
    const plan = planFrom({
      rate: 7,
      limit: 1e9,
      slowMs: 1e9,
      kinds: ['error', 'explode'],
      statuses: [404, 503, 'x'],
    });
    // Values out of range are pulled to the nearest bound, so 7 becomes 1, while unknown kinds are
    // dropped.
    expect(plan).toMatchObject({ rate: 1, limit: MAX_LIMIT, slowMs: MAX_SLOW_MS, kinds: ['error'] });
    // 404 is an integer but no server error, and 'x' is no number, so only 503 is left.
    expect(plan.statuses).toEqual([503]);
    expect(planFrom(null)).toMatchObject({ kinds: ['error', 'slow', 'drop'], statuses: [500, 502, 503] });
  });

  it('answers an injected server error with a 5xx status from the plan', () => {
    const injector = new FaultInjector(planFrom({ rate: 1, kinds: ['error'], statuses: [502] }));
    expect(injector.decide('GET', '/cms/v3/content_types')).toEqual({ kind: 'error', status: 502 });
    // The injector also logs each fault with its method and path.
    expect(injector.injected).toEqual([{ call: 'GET /cms/v3/content_types', kind: 'error', status: 502 }]);
  });
});
