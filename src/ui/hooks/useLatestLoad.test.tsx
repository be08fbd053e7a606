/*
 * Runs the hook inside a small component whose loads end only when a test resolves them, so the
 * order of the answers is chosen, not timed. The evidence is the text shown or the calls of
 * `onWrite`.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useLatestLoad } from './useLatestLoad';
import { deferred } from '@/test/deferred';

/** Shows what the latest finished load of `source` gave; each load waits for its own answer. */
function Loader({
  source,
  answers,
  onWrite,
}: {
  source: string;
  answers: Map<string, Promise<string>>;
  onWrite?: (value: string) => void;
}) {
  const startLoad = useLatestLoad();
  const [shown, setShown] = useState('nothing');
  useEffect(() => {
    // Taken before the wait: asked for inside `then`, a late answer would itself begin the newest
    // load and pass its own check.
    const isCurrent = startLoad();
    void answers.get(source)!.then((value) => {
      if (!isCurrent()) return;
      onWrite?.(value);
      setShown(value);
    });
  }, [source, answers, startLoad, onWrite]);
  return <Text testID="shown">{shown}</Text>;
}

describe('useLatestLoad', () => {
  it('lets only the latest load write, however the answers arrive', async () => {
    const [first, second] = [deferred<string>(), deferred<string>()];
    // One map serves both renders because it is an effect dependency; only `source` may start the
    // second load.
    const answers = new Map([
      ['a', first.promise],
      ['b', second.promise],
    ]);
    const { rerender } = render(<Loader source="a" answers={answers} />);
    rerender(<Loader source="b" answers={answers} />);
    await act(() => {
      second.resolve('from b');
      return second.promise;
    });
    await act(() => {
      first.resolve('from a, late');
      return first.promise;
    });
    expect(screen.getByTestId('shown').textContent).toBe('from b');
  });

  it('writes nothing after unmount', async () => {
    const answer = deferred<string>();
    const onWrite = vi.fn();
    const { unmount } = render(
      <Loader source="a" answers={new Map([['a', answer.promise]])} onWrite={onWrite} />,
    );
    // The text is gone after this, so `onWrite` has to show whether the late answer got through.
    unmount();
    await act(() => {
      answer.resolve('late');
      return answer.promise;
    });
    expect(onWrite).not.toHaveBeenCalled();
  });
});
