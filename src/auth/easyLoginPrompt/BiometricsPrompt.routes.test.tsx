import { PortalProvider } from '@gorhom/portal';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService } from '@/core/navigation/NavigationService';
import { base64Encode } from '@/core/tokens/base64';
import type { AuthContextValue } from '@/context/AuthContext';
import { detachedDataContext } from '@/context/DataContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { RootNavigator } from '@/shell/RootNavigator';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { loadPathwayStack } from '@/pathway';
import { loadMoreStack } from '@/settings';
import { nextTurn } from '@/test/deferred';

// The tabs' stacks are fetched on first use; fetched here first, so a busy machine does not outwait the queries.
beforeAll(async () => {
  await Promise.all([loadPathwayStack(), loadMoreStack()]);
}, 60_000);

withEnglishTexts();

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await nextTurn();
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i += 1) await nextTurn();
};

/** A signed-in patient on a device without easy-login keys nor earlier offers: the start shows the prompt. */
async function startOnPrompt() {
  const payload = base64Encode(JSON.stringify({ authorities: ['ROLE_PATIENT'] })).replace(/=+$/, '');
  await fakes.secureStore.setItem('auth_token', JSON.stringify({ access_token: `e30.${payload}.sig` }));
  render(
    <AuthProvider value={{ ...(null as unknown as AuthContextValue), onboarding: false }}>
      <DataProvider value={detachedDataContext}>
        <PortalProvider>
          <RootNavigator />
        </PortalProvider>
      </DataProvider>
    </AuthProvider>,
  );
  await act(settle);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at every level, from the root down, and the root stack's route names. */
function navigationShape() {
  const root = NavigationService.getInstance().navigationRef!.getRootState();
  const path: string[] = [];
  let state: AnyState | undefined = root;
  let routeBelow: string | undefined;
  while (state) {
    const index = state.index ?? state.routes.length - 1;
    const route: { name: string; state?: AnyState } = state.routes[index];
    path.push(route.name);
    if (!route.state) routeBelow = state.routes[index - 1]?.name;
    state = route.state;
  }
  return { path, rootRoutes: root?.routes.map((route) => route.name), below: routeBelow };
}

describe('leaving the easy-login prompt in the navigators', () => {
  it.each([
    ['easy_login.prompt.not_now', ['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen'], undefined],
    ['modal_close', ['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen'], undefined],
    // The More menu follows its redirect: the easy-login settings open above it.
    ['easy_login.prompt.enable', ['Main', 'DashboardTabs', 'MoreTab', 'BiometricsAdminScreen'], 'MoreScreen'],
  ])('%s closes the prompt and opens %j', async (testId, path, below) => {
    await startOnPrompt();
    expect(navigationShape().path).toEqual(['BiometricsPrompt']);
    await userEvent.click(screen.getByTestId(testId));
    await act(settle);
    // The tab's own stack arrives as a chunk of its own once the tabs show.
    await waitFor(() => expect(navigationShape()).toMatchObject({ path, rootRoutes: ['Main'] }));
    expect(navigationShape().below).toBe(below);
  });
});
