/*
 * Checks that overlapping and later callers share one successful fetch, while a failure leaves
 * room for another try.
 */
import { fetchedOnce } from './fetchedOnce';

describe('fetchedOnce', () => {
  it('runs one fetch for callers that overlap and keeps what it gave', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const code = fetchedOnce(load);
    expect(code.done).toBe(false);
    // The second call comes before the first settles, so both get the same pending promise.
    const [first, second] = await Promise.all([code.fetch(), code.fetch()]);
    expect([first, second, code.value, code.done]).toEqual(['code', 'code', 'code', true]);
    // The settled promise is kept after a success, so this call does not run `load` again.
    await code.fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const code = fetchedOnce<string>(load);
    await expect(code.fetch()).rejects.toThrow('offline');
    expect(code.done).toBe(false);
    await expect(code.fetch()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
