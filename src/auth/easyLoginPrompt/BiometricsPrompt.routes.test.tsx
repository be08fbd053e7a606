import { PortalProvider } from '@gorhom/portal';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService } from '@/core/navigation/NavigationService';
import { base64Encode } from '@/core/tokens/base64';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { DataContext, detachedDataContext } from '@/context/DataContext';
import { RootNavigator } from '@/shell/RootNavigator';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';

withEnglishTexts();

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A signed-in patient on a device without easy-login keys nor earlier offers: the start shows the prompt. */
async function startOnPrompt() {
  const payload = base64Encode(JSON.stringify({ authorities: ['ROLE_PATIENT'] })).replace(/=+$/, '');
  await fakes.secureStore.setItem('auth_token', JSON.stringify({ access_token: `e30.${payload}.sig` }));
  render(
    <AuthContext.Provider value={{ ...(null as unknown as AuthContextValue), onboarding: false }}>
      <DataContext.Provider value={detachedDataContext}>
        <PortalProvider>
          <RootNavigator />
        </PortalProvider>
      </DataContext.Provider>
    </AuthContext.Provider>,
  );
  await act(settle);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at every level, from the root down, and the root stack's route names. */
function navigationShape() {
  const root = NavigationService.getInstance().navigationRef!.getRootState();
  const path: string[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    const route: { name: string; state?: AnyState } = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return { path, rootRoutes: root?.routes.map((route) => route.name) };
}

describe('leaving the easy-login prompt in the navigators', () => {
  it.each([
    ['easy_login.prompt.not_now', ['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen'], undefined],
    ['modal_close', ['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen'], undefined],
    ['easy_login.prompt.enable', ['Main', 'DashboardTabs', 'MoreTab', 'MoreScreen'], 'BiometricsAdminScreen'],
  ])('%s closes the prompt and opens %j', async (testId, path, redirect) => {
    await startOnPrompt();
    expect(navigationShape().path).toEqual(['BiometricsPrompt']);
    await userEvent.click(screen.getByTestId(testId));
    await act(settle);
    expect(navigationShape()).toEqual({ path, rootRoutes: ['Main'] });
    const params = NavigationService.getInstance().navigationRef!.getCurrentRoute()?.params as
      { redirect?: string } | undefined;
    expect(params?.redirect).toBe(redirect);
  });
});
