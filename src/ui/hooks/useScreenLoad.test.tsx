/*
 * Drives the hook through loads that stay pending until a test settles them, so overlaps and late
 * answers come in a fixed order. `scriptedLoad` keeps the pending runs, `mount` ties them to a
 * hook whose one dep is `source`, and a rerender, `reload` or `retry` starts the next run. Runs
 * are numbered from 0 in the order they start, whatever started them, so the index given to
 * `answer` or `fail` is found by counting earlier starts. Two tests pass a load of their own
 * instead, for a synchronous throw and for the check handed to a load.
 */
import { act, renderHook } from '@testing-library/react';
import { deferred, type Deferred } from '@/test/deferred';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

/** A load whose every run waits for an answer the test gives, in any order. */
function scriptedLoad() {
  // `runs` and `sources` grow together, so one index names both a pending answer and the source it
  // was asked for.
  const runs: Deferred<string>[] = [];
  const sources: string[] = [];
  const load = vi.fn((source: string) => {
    const run = deferred<string>();
    runs.push(run);
    sources.push(source);
    return run.promise;
  });
  // Waiting for the run inside `act` lets the hook's own handlers write and render before the
  // caller's next expectation.
  const answer = (index: number, value: string) =>
    act(async () => {
      runs[index].resolve(value);
      await runs[index].promise;
    });
  const fail = (index: number, error: unknown) =>
    act(async () => {
      runs[index].reject(error);
      // The rejection is swallowed here only for the test's own wait; the hook still receives it
      // through its own handlers.
      await runs[index].promise.catch(() => undefined);
    });
  return { load, runs, sources, answer, fail };
}

/**
 * Each render passes a new `load` function and a new deps array, so a load starts only if the
 * items or options differ, not the objects. `rerender` replaces the props as a whole and must be
 * given both `source` and `options`.
 */
function mount(script: ReturnType<typeof scriptedLoad>, source = 'a', options: ScreenLoadOptions = {}) {
  return renderHook(
    ({ source, options }: { source: string; options: ScreenLoadOptions }) =>
      useScreenLoad(() => script.load(source), [source], options),
    { initialProps: { source, options } },
  );
}

describe('useScreenLoad', () => {
  it('loads on mount, saying loading until the answer comes', async () => {
    const script = scriptedLoad();
    const { result } = mount(script);
    expect(result.current).toMatchObject({ value: undefined, loading: true, error: undefined });
    expect(script.load).toHaveBeenCalledTimes(1);

    await script.answer(0, 'rows');
    expect(result.current).toMatchObject({ value: 'rows', loading: false, error: undefined });
  });

  it('loads again when a dep changes, and that render already says loading', async () => {
    const script = scriptedLoad();
    const { result, rerender } = mount(script, 'a');
    await script.answer(0, 'from a');

    // Same source in a new array: the deps are compared item by item, so this render starts
    // nothing.
    rerender({ source: 'a', options: {} });
    expect(script.load).toHaveBeenCalledTimes(1);

    rerender({ source: 'b', options: {} });
    expect(result.current).toMatchObject({ value: 'from a', loading: true });
    expect(script.sources).toEqual(['a', 'b']);
    await script.answer(1, 'from b');
    expect(result.current).toMatchObject({ value: 'from b', loading: false });
  });

  it('loads again once for a new reload key, and once when it changes with a dep', async () => {
    const script = scriptedLoad();
    const { result, rerender } = mount(script, 'a', { reloadKey: 1 });
    await script.answer(0, 'first');
    rerender({ source: 'a', options: { reloadKey: 1 } });
    expect(script.load).toHaveBeenCalledTimes(1);

    rerender({ source: 'a', options: { reloadKey: 2 } });
    expect(result.current).toMatchObject({ value: 'first', loading: true });
    // Key and source change in one render, which raises the generation once: the third run is for
    // "b", not a third and a fourth. Run 1 is left pending, already overtaken.
    rerender({ source: 'b', options: { reloadKey: 3 } });
    expect(script.sources).toEqual(['a', 'a', 'b']);
    await script.answer(2, 'from b');
    expect(result.current).toMatchObject({ value: 'from b', loading: false });
  });

  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('lets only the latest of two overlapping loads write (%s)', async (_, order) => {
    const script = scriptedLoad();
    const onError = vi.fn();
    const { result, rerender } = mount(script, 'a', { onError });
    rerender({ source: 'b', options: { onError } });
    // With the order [1, 0], "from b" is written first and "from a" is then ignored; with [0, 1],
    // "from a" is ignored on arrival because run 1 has already begun.
    for (const index of order) await script.answer(index, `from ${script.sources[index]}`);
    expect(result.current).toMatchObject({ value: 'from b', loading: false });

    // An overtaken load's failure is not told either.
    rerender({ source: 'c', options: { onError } });
    // The runs for "c" and "d" are 2 and 3, so the failure of run 2 below belongs to an overtaken
    // load.
    rerender({ source: 'd', options: { onError } });
    await script.answer(3, 'from d');
    await script.fail(2, new Error('late'));
    expect(result.current).toMatchObject({ value: 'from d', loading: false, error: undefined });
    expect(onError).not.toHaveBeenCalled();
  });

  it('writes nothing and tells nothing after unmount', async () => {
    const script = scriptedLoad();
    const onError = vi.fn();
    const { result, unmount } = mount(script, 'a', { onError });
    const before = result.current;
    unmount();
    await script.fail(0, new Error('late'));
    // The hook returns a new object on every render, so the same object means that no further
    // render took place.
    expect(result.current).toBe(before);
    expect(onError).not.toHaveBeenCalled();
  });

  it('holds a failure until a retry succeeds, telling it once', async () => {
    const script = scriptedLoad();
    const onError = vi.fn();
    const failure = new Error('offline');
    const { result } = mount(script, 'a', { onError });
    await script.fail(0, failure);
    expect(result.current).toMatchObject({ value: undefined, loading: false, error: failure });
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);

    let retried!: Promise<void>;
    // `void` keeps the promise from `act`, which would otherwise wait for an answer that is given
    // only further down.
    act(() => void (retried = result.current.retry()));
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    await script.answer(1, 'rows');
    // The promise carries no value: the rows reach the screen through the state. It would also
    // resolve after a failed load, since the hook handles the rejection itself.
    await expect(retried).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ value: 'rows', loading: false, error: undefined });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('takes a load that throws before its first await as a failure', async () => {
    const failure = new Error('no patient');
    const onError = vi.fn();
    const { result } = renderHook(() =>
      useScreenLoad<string>(
        () => {
          throw failure;
        },
        [],
        { onError },
      ),
    );
    // The throw becomes a rejection, which is handled a microtask later; this empty `act` lets
    // that happen and renders the result.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ value: undefined, loading: false, error: failure });
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('keeps the value shown through a failed reload, and the error until the next success', async () => {
    const script = scriptedLoad();
    const { result } = mount(script);
    await script.answer(0, 'rows');

    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ value: 'rows', loading: true });
    const failure = new Error('offline');
    await script.fail(1, failure);
    expect(result.current).toMatchObject({ value: 'rows', loading: false, error: failure });

    // A reload leaves the error shown until its answer.
    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ value: 'rows', loading: true, error: failure });
    await script.answer(2, 'fresh rows');
    expect(result.current).toMatchObject({ value: 'fresh rows', loading: false, error: undefined });
  });

  it('lets a reload overtake the load of a dep change, and the reverse', async () => {
    const script = scriptedLoad();
    const { result, rerender } = mount(script, 'a');
    await script.answer(0, 'from a');
    rerender({ source: 'b', options: {} });
    // Run 1 belongs to the change to "b" and run 2 to this reload. Both draw on the same counter,
    // so the reload makes the check of run 1 false.
    act(() => void result.current.reload());
    await script.answer(2, 'reloaded b');
    await script.answer(1, 'from b, late');
    expect(result.current.value).toBe('reloaded b');

    act(() => void result.current.reload());
    // Now the other way round: the reload is run 3 and the change to "c" is run 4, so run 3 is the
    // one dropped.
    rerender({ source: 'c', options: {} });
    await script.answer(4, 'from c');
    await script.answer(3, 'reloaded b, late');
    expect(result.current.value).toBe('from c');
  });

  it('starts nothing while disabled, and loads once enabled', async () => {
    const script = scriptedLoad();
    const { result, rerender } = mount(script, 'a', { enabled: false });
    expect(result.current.loading).toBe(false);
    // Can be awaited without an answer, because a reload returns before starting a run while
    // loading is off.
    await act(() => result.current.reload());
    expect(script.load).not.toHaveBeenCalled();

    rerender({ source: 'a', options: { enabled: true } });
    expect(result.current.loading).toBe(true);
    expect(script.load).toHaveBeenCalledTimes(1);

    // Turning the loading off drops the load that runs.
    rerender({ source: 'a', options: { enabled: false } });
    expect(result.current.loading).toBe(false);
    // The effect's cleanup has moved the counter on, so run 0 fails its check although no newer
    // run exists.
    await script.answer(0, 'late');
    expect(result.current.value).toBeUndefined();
  });

  it('hands each load the check of its own run', async () => {
    const seen: boolean[] = [];
    const { result, unmount } = renderHook(() =>
      useScreenLoad(async (isCurrent) => {
        await Promise.resolve();
        // Recorded after an await, so the check is asked at a moment when the load may already
        // have been dropped. The length returned next numbers the runs: 1 on mount, 2 after the
        // reload.
        seen.push(isCurrent());
        return seen.length;
      }, []),
    );
    await act(() => Promise.resolve());
    await act(() => result.current.reload());
    expect(result.current.value).toBe(2);
    expect(seen).toEqual([true, true]);

    let late!: Promise<void>;
    act(() => void (late = result.current.reload()));
    unmount();
    // A dropped load still settles its promise, so this wait ends; only the writing of its result
    // is skipped.
    await late;
    expect(seen).toEqual([true, true, false]);
  });
});
