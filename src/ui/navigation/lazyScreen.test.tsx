/*
 * Checks how a route component behaves while its code is fetched, once it has arrived and when
 * fetching fails. A hand-settled `load` records each call, so a test decides when a fetch ends and
 * can count how often one was started. Each test makes its own lazy screen, because the fetched
 * code is shared by all mounts of one such screen.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A code fetch that the test settles by hand. */
function manualFetch() {
  // One entry per call of `load`, in order: `calls[1]` is the retry after `calls[0]` failed.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/** Settles a fetch and lets the screen take in what came. */
async function settle(step: () => void) {
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

/**
 * A minimal error boundary: the lazy screen throws its fetch error while rendering, and this shows
 * the message in place of the children.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its props in the same turn', async () => {
    const { load, calls } = manualFetch();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await settle(() => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('fetches once for every mount, and draws at once once the code is there', async () => {
    const { load, calls } = manualFetch();
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen name="one" />);
    // Mounted while the first fetch is still pending, so it must join that fetch rather than start
    // its own.
    render(<Screen name="two" />);
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].resolve(Greeting));
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    first.unmount();
    render(<Screen name="three" />);
    // Nothing is settled before this check: the new mount takes the code already there as its
    // initial state and skips the loader.
    expect(screen.getByText('Hello three')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch once more; a second failure reaches the error boundary, and the next mount fetches again', async () => {
    // React logs errors that reach a boundary; the failure here is expected, so the log is
    // silenced until the mocks are restored.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = manualFetch();
    const Screen = lazyScreen(load, 'Greeting');
    const view = render(
      <Catch>
        <Screen name="Ada" />
      </Catch>,
    );
    await settle(() => calls[0].reject(new Error('offline')));
    // The second call comes from the retry within the same fetch, not from a new mount, so the
    // loader stays and the first error is never shown.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await settle(() => calls[1].reject(new Error('still offline')));
    expect(screen.getByTestId('caught')).toHaveTextContent('still offline');

    view.unmount();
    render(<Screen name="Ada" />);
    // The failed result isn't kept: a new mount starts a third call, which can still succeed.
    expect(load).toHaveBeenCalledTimes(3);
    await settle(() => calls[2].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
