/*
 * Exercises the modal sheet in two respects: which host shows a toast as sheets come and go, and
 * which gestures ask the owner to close. The toast tests render Frame, change its props to show or
 * hide sheets, then raise a toast through the captured data context and look for its text in each
 * host. The closing tests pass a mock as hideModalFunction and count its calls. A last table pins
 * the limits of the swipe test itself.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { Text, View } from 'react-native';
import { appToasts } from '@/context/appToasts';
import { DataContext, type DataContextValue } from '@/context/DataContext';
import { DataWrapper } from '@/shell/DataWrapper';
import { installDevBackend } from '@/test/msw';
import { renderWithSafeArea as render } from '@/ui/safeArea/testing/renderWithSafeArea';
import { LazyToastHost } from '@/ui/toast/LazyToastHost';
import { CustomModal } from './CustomModal';
import { isSwipeLeft } from './swipeGesture';
import { finishFadeIn, swipe } from '@/test/modalGestures';

installDevBackend();

/**
 * Filled by ContextProbe's effect, so a Frame has to be rendered before toastHostOf is called.
 */
let context: DataContextValue;
function ContextProbe() {
  const value = useContext(DataContext);
  useEffect(() => {
    // Runs after each commit in which the context value changed, so tests outside the tree call
    // the current setToast.
    context = value;
  });
  return null;
}

interface Sheets {
  first?: boolean;
  second?: boolean;
}

/** The app's frame as far as toasts go: the data wrapper, two sheets and the app-wide host. */
function Frame({ first, second }: Sheets) {
  return (
    <View>
      <DataWrapper>
        <ContextProbe />
        <CustomModal isVisible={first}>
          <View testID="first_sheet">
            <Text>first</Text>
          </View>
        </CustomModal>
        <CustomModal isVisible={second}>
          <View testID="second_sheet">
            <Text>second</Text>
          </View>
        </CustomModal>
      </DataWrapper>
      <View testID="app_host">
        <LazyToastHost slot={appToasts} />
      </View>
    </View>
  );
}

/** The host a toast raised now shows in, once the toast library's code has come. */
async function toastHostOf(message: string): Promise<string> {
  // setToast may update React state from outside an event handler, hence act.
  act(() => context.setToast(message));
  // The toast library's code is fetched with the first toast (slower on a busy machine).
  await screen.findByText(message, {}, { timeout: 10_000 });
  // Every host is searched, so a toast drawn in two places yields two joined names and fails the
  // comparison, and one drawn nowhere yields an empty string.
  const hosts = ['first_sheet', 'second_sheet', 'app_host'].filter((id) => {
    const element = screen.queryByTestId(id);
    // A sheet's toast host is a sibling of the sheet's content, so the search starts at the
    // content's parent. The app host is already inside its marked View. A hidden sheet has no
    // element and counts as false.
    const scope = id === 'app_host' ? element : element?.parentElement;
    return scope ? within(scope).queryByText(message) !== null : false;
  });
  return hosts.join(',');
}

describe('CustomModal toast hand-over', () => {
  it('shows toasts in a sheet that was mounted hidden and then shown, and in the app host after it hides', async () => {
    const view = render(<Frame />);
    expect(await toastHostOf('before')).toBe('app_host');
    // rerender keeps the same sheet instance, so isVisible changes from unset to true and
    // componentDidUpdate makes the hand-over. A fresh render would mount the sheet already shown
    // and skip it.
    view.rerender(<Frame first />);
    expect(await toastHostOf('while shown')).toBe('first_sheet');
    view.rerender(<Frame />);
    expect(await toastHostOf('after hiding')).toBe('app_host');
  });

  it('hands over only on a change from hidden to shown, so the last shown sheet wins', async () => {
    const view = render(<Frame />);
    view.rerender(<Frame first />);
    view.rerender(<Frame first second />);
    expect(await toastHostOf('over both')).toBe('second_sheet');
    view.rerender(<Frame first />);
    // The first sheet stayed visible throughout, so it sees no change from hidden to shown and
    // does not hand its host over again; the toast lands in the app host.
    expect(await toastHostOf('second gone')).toBe('app_host');
  });

  it('hands nothing over for a sheet created already shown', async () => {
    // Mounting already shown goes through componentDidMount, which fills the sheet's own host slot
    // but does not call setToastReference.
    render(<Frame first />);
    expect(await toastHostOf('first showing')).toBe('app_host');
  });
});

describe('CustomModal closing', () => {
  it.each([
    { allowed: undefined, calls: 1 },
    { allowed: true, calls: 1 },
    { allowed: false, calls: 0 },
  ])(
    'a backdrop press with isBackdropPressAllowed $allowed calls hideModalFunction $calls times',
    async ({ allowed, calls }) => {
      const hide = vi.fn();
      render(
        <CustomModal isVisible hideModalFunction={hide} isBackdropPressAllowed={allowed}>
          <Text>content</Text>
        </CustomModal>,
      );
      await userEvent.click(screen.getByTestId('modal_backdrop'));
      expect(hide).toHaveBeenCalledTimes(calls);
      // The mock leaves isVisible true, so the content must stay: the sheet only asks, and the
      // owner decides.
      expect(screen.getByText('content')).toBeInTheDocument();
    },
  );

  it.each([
    [
      'the system back button',
      async () => {
        finishFadeIn();
        await userEvent.keyboard('{Escape}');
      },
    ],
    ['a swipe towards the left', () => Promise.resolve(swipe(screen.getByTestId('modal_sheet'), -160))],
  ])(
    '%s calls hideModalFunction once, also with backdrop presses off, and the sheet stays until hidden',
    async (_case, close) => {
      const hide = vi.fn();
      render(
        <CustomModal isVisible hideModalFunction={hide} isBackdropPressAllowed={false}>
          <Text>content</Text>
        </CustomModal>,
      );
      await close();
      // Escape may reach hide both through the sheet's key subscription and through the Modal's
      // onRequestClose; the hideAsked flag lets only the first ask the owner. Neither way of
      // closing consults isBackdropPressAllowed.
      expect(hide).toHaveBeenCalledTimes(1);
      expect(screen.getByText('content')).toBeInTheDocument();
    },
  );

  it.each([
    ['towards the right', 160],
    ['too short', -40],
  ])('a swipe %s does not close the sheet', (_case, dx) => {
    const hide = vi.fn();
    render(
      <CustomModal isVisible hideModalFunction={hide}>
        <Text>content</Text>
      </CustomModal>,
    );
    // Moving 160 has the wrong sign, and -40 is too short to count as a swipe.
    swipe(screen.getByTestId('modal_sheet'), dx);
    expect(hide).not.toHaveBeenCalled();
  });

  it('unmounts its content when hidden', () => {
    const view = render(
      <CustomModal isVisible>
        <Text>content</Text>
      </CustomModal>,
    );
    view.rerender(
      <CustomModal isVisible={false}>
        <Text>content</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('isSwipeLeft', () => {
  // The limit is inclusive: -100 closes and -99 does not. The last row travels far enough to the
  // left, but its 200 of vertical movement outweighs the 150 sideways, so it does not close.
  it.each([
    { dx: -150, dy: 10, closes: true },
    { dx: -100, dy: 0, closes: true },
    { dx: -99, dy: 0, closes: false },
    { dx: 150, dy: 0, closes: false },
    { dx: -150, dy: 200, closes: false },
  ])('a move of $dx, $dy closes: $closes', ({ dx, dy, closes }) => {
    expect(isSwipeLeft(dx, dy)).toBe(closes);
  });
});
