// @vitest-environment node
import { beginStartBudget, startBudgetLeftMs, withinStartBudget } from './startBudget';
import { DEFAULT_REQUEST_TIMEOUT_MS as LIMIT } from './timeLimit';

// Only one case fakes the clock. The start mark itself is module state that outlives a case, so
// each case sets its own.
afterEach(() => vi.useRealTimers());

describe('the start budget', () => {
  it.each([
    [0, LIMIT],
    [12_000, LIMIT - 12_000],
    [LIMIT, 0],
    [LIMIT + 5_000, 0],
    // A clock set back while starting never gives more than one limit.
    [-60_000, LIMIT],
  ])('%d ms after the start, %d ms are left', (elapsed, left) => {
    // Both times are handed in, so the real clock plays no part. At 12,000 ms: 1,000,000 + 30,000
    // - 1,012,000 = 18,000. At -60,000 the sum is 90,000, cut to 30,000.
    beginStartBudget(1_000_000);
    expect(startBudgetLeftMs(1_000_000 + elapsed)).toBe(left);
  });

  it('lets the start go on without work that outlasts what is left of the limit', async () => {
    // Date is faked with the timers because the budget reads the clock and then sets a timer; both
    // must move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    beginStartBudget();
    vi.advanceTimersByTime(LIMIT - 1_000);
    let outcome: string | undefined;
    void withinStartBudget(new Promise<string>(() => undefined), 'went on').then(
      (value) => (outcome = value),
    );
    // 1,000 ms are left, so 999 must not be enough and one more must be.
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('went on');
  });

  it('gives the work when it ends in time, and its failure as it is', async () => {
    beginStartBudget();
    await expect(withinStartBudget(Promise.resolve('texts'), undefined)).resolves.toBe('texts');
    const failure = new Error('no texts');
    await expect(withinStartBudget(Promise.reject(failure), undefined)).rejects.toBe(failure);
  });

  it('waits for nothing once the limit has passed', async () => {
    // A mark one full limit back leaves 0 ms, so the fallback comes at once, without a timer.
    beginStartBudget(Date.now() - LIMIT);
    await expect(withinStartBudget(new Promise<string>(() => undefined), 'went on')).resolves.toBe('went on');
  });
});
