// @vitest-environment jsdom
import { WebLinking } from './WebLinking';

const ORIGIN = window.location.origin;

/**
 * Changes the address without loading a page and returns it in full; `replaceState` fires no
 * `popstate`, so link listeners stay quiet.
 */
function visit(path: string) {
  window.history.replaceState(null, '', path);
  return `${ORIGIN}${path}`;
}

/**
 * `pushState` fires no `popstate` either, so the event `WebLinking` waits for is dispatched by
 * hand.
 */
function navigateInPage(path: string) {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

describe('WebLinking', () => {
  afterEach(() => visit('/'));

  it('hands over a page address with a query as the launch link, and takes it off the address bar', async () => {
    const address = visit('/?flow=ONBOARDING&code=abc&language=nl#top');
    // The address is passed in because the default one is captured when the module loads, before
    // `visit` runs.
    const linking = new WebLinking(window, address);

    await expect(linking.getInitialURL()).resolves.toBe(address);
    // Only the query is dropped; path and fragment are kept.
    expect(window.location.href).toBe(`${ORIGIN}/#top`);
    // Later reads in the same run still see it; a restart (new page, new instance) does not.
    await expect(linking.getInitialURL()).resolves.toBe(address);
    await expect(new WebLinking(window, window.location.href).getInitialURL()).resolves.toBeNull();
  });

  // `/?` has an empty search, and in `/#flow=ONBOARDING` the data sits in the fragment, so neither
  // counts as a query.
  it.each(['/', '/dashboard', '/?', '/#flow=ONBOARDING'])('reports no launch link for %s', async (path) => {
    const address = visit(path);
    await expect(new WebLinking(window, address).getInitialURL()).resolves.toBeNull();
    expect(window.location.href).toBe(address);
  });

  it('leaves the address alone when the app has already moved elsewhere', async () => {
    const address = `${ORIGIN}/?flow=FORGOT_PASSWORD&code=1`;
    visit('/login');
    // The address bar no longer equals the launch link, so it is not rewritten, yet the link is
    // still handed over.
    await expect(new WebLinking(window, address).getInitialURL()).resolves.toBe(address);
    expect(window.location.href).toBe(`${ORIGIN}/login`);
  });

  it('delivers same-page navigations to an address with a query as link events, until removed', () => {
    const linking = new WebLinking(window, `${ORIGIN}/`);
    const seen: string[] = [];
    const subscription = linking.addEventListener('url', (event) => seen.push(event.url));

    navigateInPage('/?flow=LANGUAGE_CONFIRMATION');
    navigateInPage('/settings');
    navigateInPage('/?flow=LANGUAGE_CONFIRMATION');
    subscription.remove();
    navigateInPage('/?flow=ONBOARDING');

    // The same link appears twice because repeats are not merged; `/settings` has no query, and
    // the last navigation comes after `remove()`.
    expect(seen).toEqual([`${ORIGIN}/?flow=LANGUAGE_CONFIRMATION`, `${ORIGIN}/?flow=LANGUAGE_CONFIRMATION`]);
  });
});
