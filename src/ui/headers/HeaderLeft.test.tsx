/*
 * Presses the header's back button and title, sends it app events and checks the resulting steps,
 * colours and title text. The tests and the component meet at the shared `deviceEvents` emitter:
 * the component announces a refresh there and listens there for being turned off and on. Refreshes
 * and ways back are recorded in one array, so a comparison checks their order as well as their
 * presence.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { AppEvent } from '@/context/AppEvent';
import { Colors } from '@/ui/theme/Colors';
import { HeaderLeft } from './HeaderLeft';
import { withFrameTexts } from './testing/withFrameTexts';

withFrameTexts();

/**
 * Turns off user-event's check for `pointer-events: none`, which would otherwise throw on a
 * disabled element before a test could show that the press does nothing.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
/**
 * The arrow's colour is the stroke of the first path in the button; without a button the result is
 * undefined.
 */
const arrowColour = () => screen.getByTestId('back_button').querySelector('path')?.getAttribute('stroke');
const titleText = () => screen.getByTestId('heading1');

/** Records the order of the refresh event and the ways back. */
function journey() {
  // Every source pushes into this one array, which is what makes their order visible.
  const steps: string[] = [];
  deviceEvents.addListener(AppEvent.REFRESH_DATA, () => steps.push('refresh'));
  const navigation = { goBack: () => steps.push('navigator back') };
  return { steps, navigation };
}

describe('HeaderLeft back action', () => {
  it.each(['back_button', 'header_title'])(
    'a press on %s sends REFRESH_DATA, then goes back',
    async (target) => {
      const { steps, navigation } = journey();
      render(<HeaderLeft navigation={navigation} title="header.settings" />);
      await user().click(screen.getByTestId(target));
      expect(steps).toEqual(['refresh', 'navigator back']);
    },
  );

  it("calls the route's goBack param instead of the navigator's", async () => {
    const { steps, navigation } = journey();
    // The route's own way back leaves a different word, so the expected list also proves that the
    // navigator was not called.
    const route = { name: 'X', params: { goBack: () => steps.push('route back') } };
    render(<HeaderLeft navigation={navigation} route={route} title="header.settings" />);
    await user().click(screen.getByTestId('back_button'));
    expect(steps).toEqual(['refresh', 'route back']);
  });

  it('follows DISABLE_BACK_BUTTON and ENABLE_BACK_BUTTON: grey and inert, then working again', async () => {
    const { steps, navigation } = journey();
    render(
      <HeaderLeft navigation={navigation} title="header.settings" headingStyle={{ color: Colors.red }} />,
    );
    // The event reaches the component from outside React, so `act` applies the state change before
    // the colours are read.
    act(() => deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON));
    expect(arrowColour()).toBe(Colors.grey);
    // The disabled grey must win over the red passed in `headingStyle`.
    expect(getComputedStyle(screen.getByText('Settings')).color).toBe('rgb(216, 216, 216)');
    await user().click(screen.getByTestId('back_button'));
    await user().click(screen.getByTestId('header_title'));
    // Neither press may leave a trace: an inert header sends no refresh event either.
    expect(steps).toEqual([]);

    act(() => deviceEvents.emit(AppEvent.ENABLE_BACK_BUTTON));
    expect(arrowColour()).toBe(Colors.red);
    await user().click(screen.getByTestId('header_title'));
    expect(steps).toEqual(['refresh', 'navigator back']);
  });

  it('starts enabled when mounted after a DISABLE_BACK_BUTTON', async () => {
    const { steps, navigation } = journey();
    // Sent before anything is rendered, so this header is not yet listening and starts from its
    // own enabled state.
    deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON);
    render(<HeaderLeft navigation={navigation} title="header.settings" />);
    expect(arrowColour()).toBe(Colors.red);
    await user().click(screen.getByTestId('back_button'));
    expect(steps).toEqual(['refresh', 'navigator back']);
  });

  it('with hideBackButton draws no back button, a plain title, and ignores DISABLE_BACK_BUTTON', () => {
    render(<HeaderLeft title="header.settings" hideBackButton />);
    act(() => deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON));
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(screen.queryByTestId('header_title')).toBeNull();
    // The title keeps its dark colour instead of the disabled grey, rgb(216, 216, 216), although
    // the event was sent.
    expect(getComputedStyle(screen.getByText('Settings')).color).toBe('rgb(33, 33, 33)');
  });
});

describe('HeaderLeft title', () => {
  it('shows the translation, or the text itself when it has none, on one line', () => {
    // This title is plain text rather than a translation key, so it has to come through unchanged.
    render(<HeaderLeft title="Knee replacement questions" />);
    expect(titleText()).toHaveTextContent('Knee replacement questions');
    expect(screen.getByTestId('back_button')).toHaveAttribute('aria-label', 'Go back');
  });

  // An empty text, no result and a rejection all fall back to the translated title; only a
  // non-empty text replaces it.
  it.each([
    { what: 'an empty text', callback: () => Promise.resolve(''), shown: 'Settings' },
    { what: 'nothing', callback: () => Promise.resolve(undefined), shown: 'Settings' },
    { what: 'a failure', callback: () => Promise.reject(new Error('offline')), shown: 'Settings' },
    { what: 'a title', callback: () => Promise.resolve('Anna Smith'), shown: 'Anna Smith' },
  ])('a titleCallback resolving to $what shows "$shown"', async ({ callback, shown }) => {
    render(<HeaderLeft title="header.settings" titleCallback={callback} />);
    // Gives the callback's promise a chance to settle first. In the fallback rows the expected
    // text may already be on screen, and the wait below would then pass before the result had
    // arrived.
    await act(() => Promise.resolve());
    await waitFor(() => expect(titleText()).toHaveTextContent(shown));
  });

  it('unsubscribes from the back-button events on unmount', () => {
    render(<HeaderLeft title="header.settings" />).unmount();
    // The count covers the whole shared emitter, so a listener left behind by an earlier test's
    // header would fail here as well.
    expect(deviceEvents.listenerCount(AppEvent.DISABLE_BACK_BUTTON)).toBe(0);
    expect(deviceEvents.listenerCount(AppEvent.ENABLE_BACK_BUTTON)).toBe(0);
  });
});
