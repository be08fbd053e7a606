/*
 * Drives the root component through fakes of the splash, links, app state, push and reachability,
 * with the loading of the texts held open until a test settles it. The hooks install fresh fakes
 * before each test and reset them afterwards. Tests render the app, settle the texts, report a
 * connection and then feed events into the fakes. The outcome is read mostly from the replaced
 * session gate, which prints the deep link it was handed, and from the recorded calls of the
 * notification service.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import type { MockInstance } from 'vitest';
import i18next from 'i18next';
import { appToasts } from '@/context/appToasts';
import { connectActionSheet } from '@/ui/actionSheet/connectActionSheet';
import { I18nService } from '@/core/i18n/I18nService';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { FakePushMessaging, pushMessagingImpl } from '@/platform/push';
import { appStateImpl, FakeAppState } from '@/platform/appState';
import { FakeLinking, linkingImpl } from '@/platform/linking';
import { FakeReachability, reachabilityImpl } from '@/platform/reachability';
import { FakeSplash, splashImpl } from '@/platform/splash';
import { fakes } from '@/test/platformFakes';
import { App } from './App';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { nextTurn } from '@/test/deferred';

// The session gate and the navigators have their own tests; here they only show what App hands them.
vi.mock('./AuthWrapper', () => ({
  // Prints "link:none" for null, so a missing link can be told from a delivered one. The children
  // are dropped, which keeps the navigators out of these tests.
  AuthWrapper: ({ deeplink }: { deeplink: string | null }) => (
    <span data-testid="gate">{`link:${deeplink ?? 'none'}`}</span>
  ),
}));

withEnglishTexts();

let splash: FakeSplash;
let links: FakeLinking;
let foreground: FakeAppState;
let push: FakePushMessaging;
let network: FakeReachability;
/**
 * Assigned only when the app calls the mocked `init`, so a test must render before it settles.
 */
let settleInit: (ok: boolean) => void;
let checkFlushv: MockInstance<() => Promise<void>>;
let onTokenRefresh: MockInstance<(token: string) => Promise<void>>;

beforeEach(() => {
  splash = new FakeSplash();
  links = new FakeLinking();
  foreground = new FakeAppState();
  // The app reads the launch link on mount when it is already active. Starting in the background
  // leaves that link untouched until a test changes the state itself.
  foreground.currentState = 'background';
  push = new FakePushMessaging();
  network = new FakeReachability();
  splashImpl.use(splash);
  linkingImpl.use(links);
  appStateImpl.use(foreground);
  pushMessagingImpl.use(push);
  reachabilityImpl.use(network);
  // Each call of `init` returns a promise that stays pending until `settleInit` runs: true
  // resolves it, false rejects it with an error.
  vi.spyOn(I18nService.prototype, 'init').mockImplementation(
    () =>
      new Promise<boolean>(
        (resolve, reject) => (settleInit = (ok) => (ok ? resolve(true) : reject(new Error('no texts')))),
      ),
  );
  checkFlushv = vi.spyOn(NotificationsService.prototype, 'checkFlushv').mockResolvedValue(undefined);
  onTokenRefresh = vi.spyOn(NotificationsService.prototype, 'onTokenRefresh').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const impl of [splashImpl, linkingImpl, appStateImpl, pushMessagingImpl, reachabilityImpl])
    impl.reset();
});

const gate = () => screen.getByTestId('gate');
/**
 * The toast and sheet libraries' code is fetched when first needed, and the sheet ignores presses
 * while it fades in: on a busy machine both take longer than a wait's usual second.
 */
const CODE_AND_FADE_IN = { timeout: 10_000 };
const settle = nextTurn;

/**
 * The order matters: rendering calls `init` and so creates `settleInit`, and the connectivity
 * wrapper joins the tree only after the texts have settled, so the network report comes last. With
 * `initOk` false the load fails instead.
 */
async function startApp(initOk = true, gallery?: ComponentType) {
  const view = render(<App gallery={gallery} />);
  await act(async () => {
    settleInit(initOk);
    await settle();
  });
  act(() => network.report({ isConnected: true }));
  return view;
}

/**
 * The app's handler awaits the launch link before it touches its state, so the extra turn inside
 * `act` lets that continuation finish before a test looks at the gate.
 */
async function foregroundChange(state: 'active' | 'background' = 'active') {
  await act(async () => {
    foreground.change(state);
    await settle();
  });
}

describe('App', () => {
  it('hides the splash and draws nothing until the texts have settled', async () => {
    const { container } = render(<App />);
    expect(splash.hideCalls).toBe(1);
    // While the texts load, the app draws only its alert host, which adds no element as long as
    // there is no alert.
    expect(container).toBeEmptyDOMElement();
    await act(async () => {
      settleInit(true);
      await settle();
    });
    act(() => network.report({ isConnected: true }));
    expect(gate()).toHaveTextContent('link:none');
  });

  it("subscribes and renews before the texts settle; an early link is the gate's first input", async () => {
    render(<App />);
    // One call exactly: mounting makes it, and no state has changed yet to cause an update.
    expect(checkFlushv).toHaveBeenCalledTimes(1);
    // The link goes into the state although no gate is drawn yet, so the gate receives it with its
    // first drawing and never shows "link:none".
    act(() => links.deliver('https://app.example/?flow=ONBOARDING&code=EARLY'));
    act(() => push.refreshToken('fcm-early'));
    expect(onTokenRefresh).toHaveBeenCalledWith('fcm-early');
    await act(async () => {
      settleInit(true);
      await settle();
    });
    act(() => network.report({ isConnected: true }));
    expect(gate()).toHaveTextContent('code=EARLY');
  });

  it('draws the tree also when the texts failed to load', async () => {
    // The rejection is caught and logged, and the step after it runs either way, so the loading
    // state ends here too.
    await startApp(false);
    expect(gate()).toBeInTheDocument();
  });

  it('keeps the toast host while the offline screen stands in for the rest', async () => {
    await startApp();
    // Only the content of the connectivity wrapper is replaced. The toast host is its sibling, so
    // a toast raised while offline still has somewhere to appear.
    act(() => network.report({ isConnected: false, isInternetReachable: false }));
    expect(screen.queryByTestId('gate')).toBeNull();
    expect(screen.getByTestId('general.offline_fallback.body')).toBeInTheDocument();
    act(() => appToasts.showMessage({ message: 'Saved', type: 'success' }));
    expect(await screen.findByTestId('toast', {}, CODE_AND_FADE_IN)).toHaveTextContent('Saved');
    expect(screen.getByTestId('general.offline_fallback.body')).toBeInTheDocument();
  });

  it('a link event followed by a foreground change keeps the link of the event', async () => {
    links.initialUrl = 'https://app.example/?flow=ONBOARDING&code=LAUNCH';
    await startApp();
    act(() => links.deliver('https://app.example/?flow=FORGOT_PASSWORD&code=EVENT'));
    expect(gate()).toHaveTextContent('code=EVENT');
    // The foreground handler reads the LAUNCH link, sees that an event came in since the last
    // change, and returns early. The EVENT link therefore stays, and nothing is stored.
    await foregroundChange();
    expect(gate()).toHaveTextContent('code=EVENT');
    expect(await fakes.secureStore.getItem('url')).toBeNull();
  });

  it('an app started by a link takes it over at the first foreground change, once, and stores it', async () => {
    const launch = 'https://app.example/?flow=ONBOARDING&code=C0DE42';
    links.initialUrl = launch;
    await startApp();
    expect(gate()).toHaveTextContent('link:none');

    await foregroundChange();
    expect(gate()).toHaveTextContent(`link:${launch}`);
    expect(await fakes.secureStore.getItem('url')).toBe(launch);

    // Emptying the store and offering a different link makes a second takeover visible: the gate
    // would show OTHER and the key would be filled again.
    await fakes.secureStore.removeItem('url');
    links.initialUrl = 'https://app.example/?flow=ONBOARDING&code=OTHER';
    await foregroundChange('background');
    await foregroundChange();
    expect(gate()).toHaveTextContent(`link:${launch}`);
    expect(await fakes.secureStore.getItem('url')).toBeNull();
  });

  it('a page that starts in the foreground takes the launch link over at once', async () => {
    // Must be set before rendering, because the app reads the current state once, on mount.
    foreground.currentState = 'active';
    links.initialUrl = 'https://app.example/?flow=LANGUAGE_CONFIRMATION';
    await startApp();
    expect(gate()).toHaveTextContent('flow=LANGUAGE_CONFIRMATION');
  });

  it('without a launch link every foreground change asks again and changes nothing', async () => {
    const asked = vi.spyOn(links, 'getInitialURL');
    await startApp();
    await foregroundChange();
    await foregroundChange('background');
    // The handler does not look at which state it was given, so the changes to active and to
    // background each ask once. Mounting in the background asks nothing.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(gate()).toHaveTextContent('link:none');
    expect(await fakes.secureStore.getItem('url')).toBeNull();
  });

  it('a launch link whose storing fails is still handed to the session gate', async () => {
    // The link enters the state first and is stored in the callback after that update, so a
    // rejected write cannot hold it back from the gate.
    fakes.secureStore.failNextWrites();
    links.initialUrl = 'https://app.example/?flow=ONBOARDING&code=X';
    await startApp();
    await foregroundChange();
    expect(gate()).toHaveTextContent('code=X');
  });

  it('runs checkFlushv on mount and on every update, and hands each push token on', async () => {
    await startApp();
    // A baseline rather than a fixed number, since startup may update the tree more than once. If
    // startup made 2 calls, the single state change of the next link must bring the count to 3.
    const afterStart = checkFlushv.mock.calls.length;
    expect(afterStart).toBeGreaterThanOrEqual(2); // mount, then the first drawing of the tree

    act(() => links.deliver('https://app.example/?flow=ONBOARDING'));
    expect(checkFlushv.mock.calls.length).toBe(afterStart + 1);

    act(() => push.refreshToken('fcm-token-1'));
    expect(onTokenRefresh).toHaveBeenCalledWith('fcm-token-1');
  });

  it('a failing checkFlushv shows nothing and runs again on the next update', async () => {
    checkFlushv.mockRejectedValue(new Error('registration failed'));
    await startApp();
    const before = checkFlushv.mock.calls.length;
    act(() => links.deliver('https://app.example/?x=1'));
    // Gives the rejected renewal a turn to be caught before the count and the gate are examined.
    await act(settle);
    expect(checkFlushv.mock.calls.length).toBe(before + 1);
    expect(gate()).toBeInTheDocument();
  });

  it('draws every text again when texts are added', async () => {
    await startApp();
    // The replaced gate shows no translated text, so the offline screen serves as the text to
    // watch.
    act(() => network.report({ isConnected: false, isInternetReachable: false }));
    const body = screen.getByTestId('general.offline_fallback.body');
    const original = body.textContent ?? '';
    try {
      act(() => {
        // Adding a bundle fires the store's "added" event, on which the app changes its state and
        // draws again. The two flags ask for a deep merge that overwrites: the other texts stay
        // and the existing body is replaced.
        i18next.addResourceBundle(
          'en',
          'translation',
          { general: { offline_fallback: { body: 'No network' } } },
          true,
          true,
        );
      });
      expect(screen.getByTestId('general.offline_fallback.body')).toHaveTextContent('No network');
    } finally {
      // i18next is one shared instance, so the original text is put back even when the expectation
      // fails; later tests would otherwise read "No network".
      act(() => {
        i18next.addResourceBundle(
          'en',
          'translation',
          { general: { offline_fallback: { body: original } } },
          true,
          true,
        );
      });
    }
  });

  it('ends its subscriptions on unmount', async () => {
    const view = await startApp();
    view.unmount();
    // Covers the three subscriptions made on mount: link events, foreground changes and push
    // tokens.
    expect(links.listenerCount()).toBe(0);
    expect(foreground.listenerCount()).toBe(0);
    expect(push.tokenListeners.size).toBe(0);
  });
});

describe('App action sheet', () => {
  /** A screen that offers a sheet of two entries and shows the one chosen. */
  const chosen: (number | undefined)[] = [];
  function SheetButton({ showActionSheetWithOptions }: ActionSheetProps) {
    return (
      <Pressable
        role="button"
        onPress={() =>
          showActionSheetWithOptions({ options: ['Remove', 'Cancel'], cancelButtonIndex: 1 }, (index) => {
            // Records the position in `options`: 0 stands for Remove and 1 for Cancel.
            chosen.push(index);
          })
        }
      >
        <Text>Options</Text>
      </Pressable>
    );
  }
  // The wrapper supplies `showActionSheetWithOptions`, so the button can be passed to the app as a
  // screen without props.
  const ConnectedSheetButton = connectActionSheet<object>(SheetButton);
  // Emptied in place, because the button's callback keeps pushing to this same array.
  beforeEach(() => void chosen.splice(0));

  it('opens over the app without a provider around the screens, and hands back the entry chosen', async () => {
    await startApp(true, ConnectedSheetButton);
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    const remove = await screen.findByText('Remove', {}, CODE_AND_FADE_IN);
    // A layer of its own over everything, also over an open dialog.
    expect(within(screen.getByRole('dialog')).getByText('Cancel')).toBeInTheDocument();
    // The press is repeated until one is accepted, since presses during the fade-in have no
    // effect. The exact match with [0] also demands that just one press counted; two would give
    // [0, 0].
    await waitFor(async () => {
      await userEvent.click(remove);
      expect(chosen).toEqual([0]);
    }, CODE_AND_FADE_IN);
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull(), CODE_AND_FADE_IN);
  });
});
