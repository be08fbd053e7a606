// @vitest-environment node
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { mapWithLimit, RATE_LIMIT_BACKOFF_MS, RATE_LIMIT_RETRIES, retryWhenRateLimited } from './pagedLoad';

/**
 * Builds an error with a response, since the retry check reads `response.status` and the wait
 * reads `response.headers`. Header names must be given in lower case, as the lookup in this plain
 * object is exact.
 */
function answered(status: number, headers: Record<string, string> = {}): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError(
    `status ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers,
      config,
      data: {},
    },
  );
}

describe('retryWhenRateLimited', () => {
  it('waits twice as long after each "too many requests" and gives the answer that follows', async () => {
    const waits: number[] = [];
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(answered(429))
      .mockRejectedValueOnce(answered(429))
      .mockResolvedValue('page');
    await expect(
      retryWhenRateLimited(load, (ms) => {
        // Records the wait and resolves at once, so the test does not sleep.
        waits.push(ms);
        return Promise.resolve();
      }),
    ).resolves.toBe('page');
    // The wait is 500 ms times 2 to the power of the attempt, counted from 0: 500, then 1000.
    expect(waits).toEqual([RATE_LIMIT_BACKOFF_MS, 2 * RATE_LIMIT_BACKOFF_MS]);
  });

  // '3' becomes 3000 ms; '86400' would be 86,400,000 ms and is cut to 10,000; the date turns into
  // NaN as a number, so the first doubling wait of 500 ms applies.
  it.each([
    ['seconds it names', '3', 3000],
    ['no more than a bound', '86400', 10_000],
    ['the doubling wait for a date it cannot read', 'Wed, 21 Oct 2015 07:28:00 GMT', RATE_LIMIT_BACKOFF_MS],
  ])('follows "Retry-After": %s', async (_name, header, wait) => {
    const waits: number[] = [];
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(answered(429, { 'retry-after': header }));
    load.mockResolvedValue('page');
    await retryWhenRateLimited(load, (ms) => {
      waits.push(ms);
      return Promise.resolve();
    });
    expect(waits).toEqual([wait]);
  });

  // Only an Axios error with status 429 is retried; the network error carries no response, so it
  // has no status to match.
  it.each([
    ['a server error', answered(500)],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an error of its own', new TypeError('bad reply')],
  ])('fails at once on %s', async (_name, error) => {
    const wait = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.reject(error));
    // `toBe` checks that the error comes through as the same object, not wrapped.
    await expect(retryWhenRateLimited(load, wait)).rejects.toBe(error);
    expect(load).toHaveBeenCalledOnce();
    expect(wait).not.toHaveBeenCalled();
  });

  it('fails with the last refusal after its retries', async () => {
    const load = vi.fn(() => Promise.reject(answered(429)));
    await expect(retryWhenRateLimited(load, () => Promise.resolve())).rejects.toMatchObject({
      response: { status: 429 },
    });
    // Attempts 0, 1 and 2 are each followed by a wait; attempt 3 reaches the limit and throws,
    // which makes four calls.
    expect(load).toHaveBeenCalledTimes(1 + RATE_LIMIT_RETRIES);
  });
});

describe('mapWithLimit', () => {
  it('runs no more than the limit at once and keeps the order of the indexes', async () => {
    let running = 0;
    let most = 0;
    const results = await mapWithLimit(10, 3, async (index) => {
      running += 1;
      most = Math.max(most, running);
      // Later indexes sleep for less time, from 10 ms down to 1 ms, so tasks can finish out of
      // order and the results must be placed by index.
      await new Promise((resolve) => setTimeout(resolve, 10 - index));
      running -= 1;
      return index * 2;
    });
    expect(results).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18]);
    // Exactly 3, so the test also fails if the tasks run one after another.
    expect(most).toBe(3);
  });

  it('starts nothing after a failure and fails with it', async () => {
    const started: number[] = [];
    const failure = new Error('page 1');
    await expect(
      mapWithLimit(8, 2, async (index) => {
        started.push(index);
        if (index === 1) throw failure;
        await new Promise((resolve) => setTimeout(resolve, 5));
        return index;
      }),
    ).rejects.toBe(failure);
    // Index 0 is still asleep when index 1 fails, and the failure flag is set before its worker
    // could take index 2.
    expect(started).toEqual([0, 1]);
  });

  it('gives nothing for no tasks', async () => {
    // With a count of 0 no worker is made, so the task is never called.
    await expect(mapWithLimit(0, 4, () => Promise.resolve(1))).resolves.toEqual([]);
  });
});
