/*
 * Drives the wrapper through a fake reachability service and checks when it shows its children and
 * when the offline screen. Two inputs change the state: `fake.report` calls the subscribed
 * listener, and a press on Retry makes the wrapper fetch `fake.current`. The two are judged by
 * different rules, so they are tested apart. The fake has to be in place before a render, because
 * the wrapper subscribes while it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { FakeReachability, reachabilityImpl } from '@/platform/reachability';
import { ConnectivityWrapper } from './ConnectivityWrapper';
import { withEnglishTexts } from '@/test/withEnglishTexts';

withEnglishTexts();

let fake: FakeReachability;
beforeEach(() => {
  fake = new FakeReachability();
  reachabilityImpl.use(fake);
});
afterEach(() => reachabilityImpl.reset());

/** A child with state of its own, to see whether it was mounted afresh. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="inside" onPress={() => setCount((c) => c + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

async function pressRetry(): Promise<void> {
  // The fetch behind the button answers through a promise, so its state update comes after the
  // click returns. The awaited turn inside an async `act` lets that update land before the
  // caller's assertions.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await Promise.resolve();
  });
}

const offlineShown = () => screen.queryByTestId('general.offline_fallback.body') !== null;

describe('ConnectivityWrapper', () => {
  it('shows the offline screen until the first report, also on a connected device', () => {
    render(
      <ConnectivityWrapper>
        <Counter />
      </ConnectivityWrapper>,
    );
    expect(screen.getByTestId('general.offline_fallback.body')).toHaveTextContent(
      'You appear to be offline. Please connect to the internet to use the application.',
    );
    expect(screen.getByTestId('general.error_fallback.copyright')).toHaveTextContent(
      String(new Date().getFullYear()),
    );
    expect(screen.queryByTestId('inside')).toBeNull();
    expect(fake.listenerCount).toBe(1);

    act(() => fake.report({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByTestId('inside')).toBeInTheDocument();
    expect(offlineShown()).toBe(false);
  });

  it.each([
    [{ isConnected: true }, true],
    [{ isInternetReachable: true }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: false }, false],
    [{}, false],
  ])('a report of %o shows the app: %s', (report, online) => {
    render(
      <ConnectivityWrapper>
        <Counter />
      </ConnectivityWrapper>,
    );
    // Goes online first: the wrapper starts offline, so without this step the rows that expect
    // `false` would pass even if the report were ignored.
    act(() => fake.report({ isConnected: true }));
    act(() => fake.report(report));
    expect(offlineShown()).toBe(!online);
    expect(screen.queryByTestId('inside') !== null).toBe(online);
  });

  it('retry asks once and follows only the connection flag of the answer', async () => {
    render(
      <ConnectivityWrapper>
        <Counter />
      </ConnectivityWrapper>,
    );
    act(() => fake.report({ isConnected: false, isInternetReachable: false }));

    // Reachable but not connected: as a report this would show the app, as the third row above
    // does, but retry reads `isConnected` alone and stays offline.
    fake.current = { isConnected: false, isInternetReachable: true };
    await pressRetry();
    expect(fake.fetchCalls).toBe(1);
    expect(offlineShown()).toBe(true);

    fake.current = { isConnected: true, isInternetReachable: false };
    await pressRetry();
    expect(fake.fetchCalls).toBe(2);
    expect(screen.getByTestId('inside')).toBeInTheDocument();
  });

  it('a retry whose check fails keeps the offline screen and can be pressed again', async () => {
    render(
      <ConnectivityWrapper>
        <Counter />
      </ConnectivityWrapper>,
    );
    // Rejects one fetch only. The wrapper logs the failure and leaves its state alone, so the
    // button is still there for a second press.
    const fetch = vi.spyOn(fake, 'fetch').mockRejectedValueOnce(new Error('probe aborted'));
    await pressRetry();
    expect(offlineShown()).toBe(true);

    // Puts the fake's own `fetch` back, so the next press reads `fake.current`.
    fetch.mockRestore();
    fake.current = { isConnected: true, isInternetReachable: true };
    await pressRetry();
    expect(screen.getByTestId('inside')).toBeInTheDocument();
  });

  it('mounts the children afresh when the connection returns', () => {
    render(
      <ConnectivityWrapper>
        <Counter />
      </ConnectivityWrapper>,
    );
    act(() => fake.report({ isConnected: true }));
    fireEvent.click(screen.getByTestId('inside'));
    expect(screen.getByTestId('inside')).toHaveTextContent('pressed 1');

    // Going offline unmounts `Counter` and drops its count of 1; the next report mounts a new one
    // that starts at 0.
    act(() => fake.report({ isConnected: false, isInternetReachable: false }));
    act(() => fake.report({ isConnected: true }));
    expect(screen.getByTestId('inside')).toHaveTextContent('pressed 0');
  });

  it('a toast host beside the wrapper shows toasts above the offline screen', () => {
    render(
      <>
        <ConnectivityWrapper>
          <Counter />
        </ConnectivityWrapper>
        <FlashMessage position="top" testID="toast" />
      </>,
    );
    // No report has come, so the wrapper is still offline. The host is its sibling, not its child,
    // and so stays mounted to receive the message.
    act(() => showMessage({ message: 'Saved offline', type: 'success' }));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved offline');
    expect(offlineShown()).toBe(true);
  });
});
