// @vitest-environment jsdom
import { WebAppState } from './WebAppState';

/**
 * Shadows the document's `visibilityState` with an own property; `configurable` lets the next call
 * redefine it. The event goes out last because the listener reads the state afresh when it fires.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppState (page visibility through react-native-web)', () => {
  // The tests share one document, so a page left hidden would start the next test in the
  // background.
  afterEach(() => setVisibility('visible'));

  it('reports background while the page is hidden and active when it shows again, only on real changes', () => {
    const appState = new WebAppState();
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (state) => seen.push(state));
    expect(appState.currentState).toBe('active');

    setVisibility('hidden');
    expect(appState.currentState).toBe('background');
    setVisibility('hidden');
    setVisibility('visible');

    expect(seen).toEqual(['background', 'active']);
    subscription.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('tells every listener, and a removed one no more', () => {
    const appState = new WebAppState();
    const a = vi.fn();
    const b = vi.fn();
    const first = appState.addEventListener('change', a);
    appState.addEventListener('change', b);
    setVisibility('hidden');
    // Removal only takes `a` out of the set; the page subscription stays, so `b` still hears the
    // next change.
    first.remove();
    setVisibility('visible');
    expect(a.mock.calls).toEqual([['background']]);
    expect(b.mock.calls).toEqual([['background'], ['active']]);
  });

  it('stays active, and accepts listeners, where there is no page', () => {
    // Has to be null: undefined would trigger the parameter's default and pick up jsdom's
    // document.
    const appState = new WebAppState(null);
    expect(appState.currentState).toBe('active');
    expect(() => appState.addEventListener('change', vi.fn()).remove()).not.toThrow();
  });
});
