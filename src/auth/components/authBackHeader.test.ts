/*
 * Checks withGoBackRule alone, with a bare navigate mock and plain route objects in place of a
 * navigator.
 */
import { withGoBackRule } from './authBackHeader';

describe('the goBack rule of the back header', () => {
  const navigation = { navigate: vi.fn() };
  // The mock is shared by the tests, so its calls are cleared before each one.
  beforeEach(() => navigation.navigate.mockClear());

  it('a goBack of exactly false becomes a way to the fallback route', () => {
    const route = { key: 'k', name: 'MfaBackupScreen', params: { goBack: false, other: 1 } };
    const ruled = withGoBackRule(route, navigation, 'MfaScreen');
    const goBack = (ruled.params as unknown as { goBack: () => void }).goBack;
    // Navigation happens when the replaced function is called, not when the rule is applied.
    goBack();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('MfaScreen');
    expect((ruled.params as { other: number }).other).toBe(1);
  });

  it.each([
    ['no parameters', undefined, 'LoginScreen'],
    ['no goBack', {}, 'LoginScreen'],
    ['a goBack function', { goBack: () => undefined }, 'LoginScreen'],
    ['goBack false on a route without a fallback', { goBack: false }, undefined],
  ])('%s keeps the route as it is', (_case, params, fallback) => {
    const route = { key: 'k', name: 'Webview', params };
    // toBe demands the very same object, so even an equal copy of the route would fail.
    expect(withGoBackRule(route, navigation, fallback)).toBe(route);
  });
});
