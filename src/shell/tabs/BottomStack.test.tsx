/*
 * Runs the real tabs inside a small main stack and checks their buttons, presses, badges and bar.
 * `renderTabs` builds the providers and navigators through `tree`, moves from the loading route to
 * the tabs and waits for the first screen. The tests then act through the navigation ref or by
 * clicking, and read the outcome with `path` for the focused routes and `buttons` for the visible
 * icons.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { AppEvent } from '@/context/AppEvent';
import type { AuthContextValue } from '@/context/AuthContext';
import { detachedDataContext } from '@/context/DataContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { BottomStack } from './BottomStack';
import { loadPathwayStack } from '@/pathway';
import { loadMoreStack } from '@/settings';

// The tabs' stacks are fetched on first use; fetched here first, so a busy machine does not outwait the queries.
beforeAll(async () => {
  await Promise.all([loadPathwayStack(), loadMoreStack()]);
}, 60_000);

withEnglishTexts();

/**
 * Created once, outside `tree`: a navigator made on each call would be a new component type, and a
 * rerender would remount the tabs instead of updating them.
 */
const Main = createStackNavigator();

type AnyState = NavigationState | PartialState<NavigationState>;

interface Setup {
  permissions?: string[];
  center?: UserAttentionCenter;
}

/**
 * Spreading the cast null adds no fields, so `permissions` is the only auth member the tabs can
 * read here. The loading route comes first, which makes the tabs a route that is opened on top of
 * another and could in principle be popped.
 */
function tree(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, setup: Setup) {
  return (
    <AuthProvider value={{ ...(null as unknown as AuthContextValue), permissions: setup.permissions }}>
      <DataProvider
        value={{ ...detachedDataContext, userAttentionCenter: setup.center ?? new UserAttentionCenter() }}
      >
        <NavigationContainer ref={ref}>
          <Main.Navigator screenOptions={{ headerShown: false }}>
            <Main.Screen name="AuthLoadingScreen">{() => <Text>AuthLoadingScreen</Text>}</Main.Screen>
            <Main.Screen name="DashboardTabs">
              {({ navigation }: StackScreenProps<ParamListBase>) => <BottomStack navigation={navigation} />}
            </Main.Screen>
            <Main.Screen name="AuthStack">
              {() => <Text testID="login-stand-in">LoginScreen</Text>}
            </Main.Screen>
          </Main.Navigator>
        </NavigationContainer>
      </DataProvider>
    </AuthProvider>
  );
}

async function renderTabs(setup: Setup = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(tree(ref, setup));
  // The container has to be ready first, since a `navigate` before that has no navigator to handle
  // it.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('DashboardTabs'));
  // Waits for the innermost name too, which appears only once the lazily loaded pathway stack has
  // mounted.
  await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'PathwayTab', 'DashboardScreen']));
  // The same ref goes into the new tree, so the navigation state lives on while the permissions
  // change.
  return { ref, rerender: (next: Setup) => view.rerender(tree(ref, next)) };
}

/** The focused route names from the root down. */
function path(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = ref.isReady() ? ref.getRootState() : undefined;
  while (state) {
    // A partial state may lack `index`, in which case its last route counts as focused: two routes
    // without an index read position 1. The walk ends at a route that holds no nested state.
    const route = state.routes[state.index ?? state.routes.length - 1] as { name: string; state?: AnyState };
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const ICONS = ['Stethoscope', 'Calendar', 'Chat', 'More'];
/**
 * The result follows the order of `ICONS`, not the order on screen, so it tells which buttons
 * exist and nothing about their placement.
 */
const buttons = () => ICONS.filter((name) => screen.queryByTestId(name) !== null);

/**
 * Hands back an object rather than a number, so that a test sees the count grow after the call.
 */
function countRefreshes() {
  const seen = { count: 0 };
  deviceEvents.addListener(AppEvent.REFRESH_DATA, () => (seen.count += 1));
  return seen;
}

/** The last drawn element with this test id (stacks keep earlier screens mounted). */
const lastByTestId = (id: string) => screen.getAllByTestId(id).at(-1)!;

describe('BottomStack buttons', () => {
  // An absent list must hide the same buttons as an empty one. The lone `APPOINTMENT` and
  // `MESSAGING` rows show that each permission governs its own tab.
  it.each([
    ['no permissions', [], ['Stethoscope', 'More']],
    ['an absent list', undefined, ['Stethoscope', 'More']],
    ['"APPOINTMENT" only', ['APPOINTMENT'], ['Stethoscope', 'Calendar', 'More']],
    ['"MESSAGING" only', ['MESSAGING'], ['Stethoscope', 'Chat', 'More']],
    ['both', ['MESSAGING', 'APPOINTMENT.WRITE', 'APPOINTMENT'], ICONS],
  ])('with %s shows the buttons of its tabs', async (_case, permissions, expected) => {
    await renderTabs({ permissions });
    expect(buttons()).toEqual(expected);
  });

  it('follows a change of the permissions while mounted, both ways', async () => {
    const { rerender } = await renderTabs({ permissions: [] });
    rerender({ permissions: ['APPOINTMENT', 'MESSAGING'] });
    // Needs no waiting, as `rerender` flushes the update before it returns.
    expect(buttons()).toEqual(ICONS);
    rerender({ permissions: ['MESSAGING'] });
    expect(buttons()).toEqual(['Stethoscope', 'Chat', 'More']);
    rerender({ permissions: undefined });
    expect(buttons()).toEqual(['Stethoscope', 'More']);
  });

  it('keeps the routes of hidden buttons reachable', async () => {
    const { ref } = await renderTabs({ permissions: [] });
    // Hiding a tab removes its button alone; the screen stays registered with the navigator, so
    // this nested route can still be found.
    act(() =>
      ref.navigate('DashboardTabs', {
        screen: 'ConversationsTab',
        params: { screen: 'ConversationDetail', params: { conversationUid: 'c1', patientUid: 'p1' } },
      }),
    );
    await waitFor(() =>
      expect(path(ref)).toEqual(['DashboardTabs', 'ConversationsTab', 'ConversationDetail']),
    );
    act(() => ref.navigate('DashboardTabs', { screen: 'CalendarTab' }));
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'CalendarTab', 'CalendarScreen']));
    // Showing a hidden tab must not bring its button back.
    expect(buttons()).toEqual(['Stethoscope', 'More']);
  });
});

describe('BottomStack tab press', () => {
  it.each([
    ['the shown tab with a sub-screen open', 'Stethoscope', ['PathwayTab', 'DashboardScreen']],
    ['another tab', 'More', ['MoreTab', 'MoreScreen']],
  ])('on %s emits "REFRESH_DATA" once and shows the first screen', async (_case, icon, expected) => {
    const { ref } = await renderTabs({ permissions: ['APPOINTMENT', 'MESSAGING'] });
    // Opens a sub-screen first, so that pressing the tab already shown has something to reset.
    act(() => ref.navigate('DashboardTabs', { screen: 'PathwayTab', params: { screen: 'HospitalScreen' } }));
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'PathwayTab', 'HospitalScreen']));
    // Counting starts after the navigation above, which leaves the click as the only cause of a
    // refresh.
    const refreshes = countRefreshes();
    await userEvent.click(screen.getByTestId(icon));
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', ...expected]));
    // The round button sits inside a pressable area with the same handler, so a click that reached
    // both would count 2.
    expect(refreshes.count).toBe(1);
  });

  it('starts a tab left on a sub-screen at its first screen again, and keeps no inner state', async () => {
    const { ref } = await renderTabs({ permissions: ['APPOINTMENT'] });
    act(() => ref.navigate('DashboardTabs', { screen: 'MoreTab', params: { screen: 'SecurityTab' } }));
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'MoreTab', 'SecurityTab']));
    await userEvent.click(screen.getByTestId('Calendar'));
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'CalendarTab', 'CalendarScreen']));
    // The earlier press on the calendar reset the tabs to one route without nested state, which is
    // why `SecurityTab` is forgotten here.
    await userEvent.click(screen.getByTestId('More'));
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'MoreTab', 'MoreScreen']));
  });

  it('takes the press on the whole tab area as well', async () => {
    const { ref } = await renderTabs({ permissions: [] });
    const refreshes = countRefreshes();
    // Climbs from the round button past the view around it to the pressable tab area.
    await userEvent.click(screen.getByTestId('More').parentElement!.parentElement!);
    await waitFor(() => expect(path(ref)).toEqual(['DashboardTabs', 'MoreTab', 'MoreScreen']));
    expect(refreshes.count).toBe(1);
  });
});

describe('BottomStack on the main stack', () => {
  it('cannot be left by going back, yet routes above it still open', async () => {
    const { ref } = await renderTabs();
    act(() => ref.goBack());
    act(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    // Naming the root state's key as the target addresses the main stack itself, where the other
    // two actions start from the focused inner stack.
    act(() => ref.dispatch({ type: 'POP', payload: { count: 1 }, target: ref.getRootState()?.key }));
    expect(path(ref)).toEqual(['DashboardTabs', 'PathwayTab', 'DashboardScreen']);
    // Opening a route above the tabs removes nothing, so the `beforeRemove` listener does not
    // block it.
    act(() => ref.navigate('AuthStack'));
    await waitFor(() => expect(path(ref)).toEqual(['AuthStack']));
    expect(lastByTestId('login-stand-in')).toHaveTextContent('LoginScreen');
  });
});

describe('BottomStack badges', () => {
  const center = (json: object) => new UserAttentionCenter(json);

  // A badge needs a count above 0, so zero and missing counts look alike. The expected texts run
  // calendar first, then chat.
  it.each([
    ['a count of 0', { appointments_pending_total: 0, conversation_messages_unread_total: 0 }, []],
    ['no counts', {}, []],
    [
      'counts above 0, uncapped',
      { appointments_pending_total: 250, conversation_messages_unread_total: 3 },
      ['250', '3'],
    ],
  ])('with %s', async (_case, json, expected) => {
    await renderTabs({ permissions: ['APPOINTMENT', 'MESSAGING'], center: center(json) });
    expect(screen.queryAllByTestId('badge_count').map((badge) => badge.textContent)).toEqual(expected);
  });
});

describe('CustomBottomTabBar', () => {
  // The comparison is strict: 50 gets no padding and 51 does.
  it.each([
    [50, ''],
    [51, '24px'],
  ])('with a status bar of %i points adds %j below the bar', async (height, padding) => {
    // Set before rendering, because the bar reads the height as it draws.
    fakes.statusBar.currentHeight = height;
    await renderTabs();
    expect(screen.getByTestId('bottom_tab_bar').style.paddingBottom).toBe(padding);
  });

  it('steps aside while the on-screen keyboard shows', async () => {
    await renderTabs();
    // `act` flushes the bar's keyboard subscription, so the next line can look at once.
    act(() => fakes.keyboard.show());
    expect(screen.queryByTestId('bottom_tab_bar')).toBeNull();
    act(() => fakes.keyboard.hide());
    expect(screen.getByTestId('bottom_tab_bar')).toBeInTheDocument();
  });
});
