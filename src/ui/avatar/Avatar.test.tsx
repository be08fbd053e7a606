/*
 * Draws the avatar against the in-process development backend and checks which image wins: a
 * remembered local picture, the backend's copy, the fallback or the placeholder icon. Signing in
 * supplies the token for the picture fetch, and faked object URLs show which source was drawn.
 * Loads run at mount and on focus and finish later, so the tests wait for the drawn `src` or a
 * logged warning.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import seeds from '../../../dev-backend/seeds/images/images.json';
import { endSession } from '@/core/http/endSession';
import { log } from '@/platform/log';
import { installDevBackend } from '@/test/msw';
import { Colors } from '@/ui/theme/Colors';
import { firstObjectUrl, withObjectUrls } from '@/ui/images/testing/objectUrls';
import { signedInWithBackendToken } from '@/ui/images/testing/signedInWithBackendToken';
import { Avatar } from './Avatar';
import { rememberCurrentUserAvatar } from './currentUserAvatar';
import type { FocusNavigation } from './FocusNavigation';

installDevBackend();
withObjectUrls();
afterEach(() => vi.restoreAllMocks());

const seeded = { type: seeds.images[0].type, uuid: seeds.images[0].uuid };
/**
 * Differs from the addresses of fetched pictures, so the drawn `src` tells the two sources apart.
 */
const LOCAL = 'blob:http://localhost/just-chosen';

/** A screen's navigation whose focus the test raises. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation: FocusNavigation = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Calls the registered listeners inside act(), but the load they start may finish afterwards, so
  // callers still wait for its result.
  return { navigation, listeners, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

const shownSrc = () => screen.queryByTestId('avatar_image')?.querySelector('img')?.getAttribute('src');
const svgOf = (id: string) => screen.getByTestId(id).querySelector('svg');

describe('Avatar placeholder', () => {
  // The icon is 1.5 times the circle unless its style gives a number: 24 gives 36 and 40 gives 60,
  // while 16 would give 24 but the style's 10 wins. A size of 0 falls back to 24, like a missing
  // one.
  it.each([
    { props: {}, circle: 24, icon: 36 },
    { props: { circleSize: 0 }, circle: 24, icon: 36 },
    { props: { circleSize: 16, iconStyle: { width: 10, height: 10 } }, circle: 16, icon: 10 },
    { props: { circleSize: 40 }, circle: 40, icon: 60 },
  ])(
    'with $props is a $circle-point light blue clipped circle with the icon at $icon',
    ({ props, circle, icon }) => {
      render(<Avatar {...props} />);
      const placeholder = screen.getByTestId('default_avatar');
      expect(placeholder).toHaveStyle({
        width: `${circle}px`,
        height: `${circle}px`,
        backgroundColor: Colors.lightBlue,
        overflowX: 'hidden',
      });
      expect(svgOf('default_avatar')).toHaveAttribute('width', String(icon));
      expect(svgOf('default_avatar')).toHaveAttribute('height', String(icon));
      expect(screen.getByTestId('icon')).toHaveAttribute('aria-label', 'AvatarPerson');
    },
  );

  it('is hidden from assistive technology', () => {
    render(<Avatar />);
    expect(screen.getByTestId('default_avatar')).toHaveAttribute('aria-hidden', 'true');
  });

  // No picture is asked for here, so the state stays empty and `fallback` is drawn from the first
  // render, without waiting.
  it('shows the fallback, not the icon, when no picture is loaded', () => {
    render(<Avatar fallback={{ uri: 'https://cdn.example/fallback.png' }} />);
    expect(screen.queryByTestId('default_avatar')).toBeNull();
    expect(screen.getByTestId('user_avatar')).toHaveStyle({ backgroundColor: Colors.lightBlue });
    expect(shownSrc()).toBe('https://cdn.example/fallback.png');
  });
});

describe('Avatar picture', () => {
  it('shows the backend picture once its authorised fetch is done', async () => {
    await signedInWithBackendToken();
    render(<Avatar profilePicture={seeded} circleSize={40} />);
    await waitFor(() => expect(shownSrc()).toBe(firstObjectUrl()));
    // The radius is half the diameter: 40 / 2 = 20.
    expect(screen.getByTestId('user_avatar')).toHaveStyle({ width: '40px', borderTopLeftRadius: '20px' });
  });

  it('without a stored token logs the failure and shows the placeholder', async () => {
    const { log } = await import('@/platform/log');
    const warned = vi.spyOn(log, 'warn');
    render(<Avatar profilePicture={seeded} />);
    // The placeholder is also there before the load ends, so the check below means something only
    // after the warning.
    await waitFor(() => expect(warned).toHaveBeenCalled());
    expect(screen.getByTestId('default_avatar')).toBeInTheDocument();
  });

  it.each([
    { currentUser: true, shows: 'the freshly chosen picture', src: () => LOCAL },
    { currentUser: false, shows: 'the backend copy', src: () => firstObjectUrl() },
  ])('with currentUser $currentUser and a remembered picture shows $shows', async ({ currentUser, src }) => {
    await signedInWithBackendToken();
    // Remembered before the render, as the avatar reads it when a load starts. With `currentUser`
    // the load then ends without asking the backend; without it the remembered picture is ignored.
    rememberCurrentUserAvatar(LOCAL);
    render(<Avatar profilePicture={seeded} currentUser={currentUser} />);
    await waitFor(() => expect(shownSrc()).toBe(src()));
  });

  it('shows a picture saved meanwhile when its screen regains focus, and the backend copy after logout', async () => {
    await signedInWithBackendToken();
    const { navigation, listeners, focus } = fakeNavigation();
    const view = render(<Avatar profilePicture={seeded} currentUser navigation={navigation} />);
    await waitFor(() => expect(shownSrc()).toBe(firstObjectUrl()));

    // Remembering alone redraws nothing; the avatar looks again only when focus starts another
    // load.
    rememberCurrentUserAvatar(LOCAL);
    focus();
    await waitFor(() => expect(shownSrc()).toBe(LOCAL));

    // Ending the session forgets the remembered picture, so after the new sign-in the load goes to
    // the backend again. That fetch may get another object URL than the first, hence the pattern.
    await endSession();
    await signedInWithBackendToken();
    focus();
    await waitFor(() => expect(shownSrc()).toMatch(/^blob:http:\/\/localhost\/picture-/));

    view.unmount();
    // Unmounting has to call the function that `addListener` returned, or the screen would keep
    // loading for an avatar that is gone.
    expect(listeners.size).toBe(0);
  });

  it('keeps its earlier picture when a reload brings nothing', async () => {
    await signedInWithBackendToken();
    const { navigation, focus } = fakeNavigation();
    render(<Avatar profilePicture={seeded} navigation={navigation} />);
    await waitFor(() => expect(shownSrc()).toBe(firstObjectUrl()));
    // Without a session the reload fails. The avatar only logs that and leaves its state alone, so
    // the first picture stays.
    await endSession();
    const reloadFailed = vi.spyOn(log, 'warn');
    focus();
    // The old picture is shown during the reload too, so the test waits for the failure before
    // checking that it is still there.
    await waitFor(() =>
      expect(reloadFailed).toHaveBeenCalledWith('The avatar picture could not be loaded', expect.anything()),
    );
    expect(shownSrc()).toBe(firstObjectUrl());
  });
});
