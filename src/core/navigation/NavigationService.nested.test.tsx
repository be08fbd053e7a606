/*
 * Checks that `NavigationService.navigate` reaches a route by its name alone in a real, rendered
 * React Navigation tree. A root stack holds "Main" beside a modal, and the wanted routes sit in
 * stacks below "Main". The tests open the modal, navigate by name and compare the focused path
 * from the root down. In the second group the innermost stack is not mounted at first, so the
 * service is given the parent routes beforehand and the test decides when the stack appears.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { AppParamList } from './AppParamList';
import { NavigationService } from './NavigationService';

const Root = createStackNavigator();
const Tab = createStackNavigator();
/**
 * Follows the focused route of each navigator from the root down, for example to ['Main',
 * 'ChecklistOverviewScreen']. The walk ends at a route without nested state, which is either a
 * plain screen or one whose navigator has not mounted; a state without an index counts as focused
 * on its first route.
 */
const names = (ref: ReturnType<typeof createNavigationContainerRef<AppParamList>>) => {
  const routes: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const focused = state.routes[state.index ?? 0];
    routes.push(focused.name);
    state = focused.state as typeof state;
  }
  return routes;
};

const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * DashboardScreen comes first and is therefore the initial route, so the checklist screen is
 * reached only by navigating.
 */
const Stack = () => (
  <Tab.Navigator>
    <Tab.Screen name="DashboardScreen" component={Screen} />
    <Tab.Screen name="ChecklistOverviewScreen" component={Screen} />
  </Tab.Navigator>
);

/** The root stack of the app in small: a tab's stack (or `main`) under "Main", and a root modal beside it. */
async function renderTree(main: () => React.JSX.Element | null = Stack) {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Main" component={main} />
        <Root.Screen name="UserTaskDetailModal" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container handles actions only once its navigators have mounted, so the service receives
  // the ref after that.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const service = new NavigationService();
  service.setTopLevelNavigator(ref);
  return { ref, service };
}

describe('navigating by name from a root modal', () => {
  it.each([
    ['ChecklistOverviewScreen', { patientPathwayUid: 'pp', queryListType: 'CHECKLIST' }],
    ['DashboardScreen', {}],
  ] as const)('reaches %s in the stack beside it and closes the modal', async (route, params) => {
    const { ref, service } = await renderTree();
    act(() => service.navigate('UserTaskDetailModal', { taskUid: 't1' }));
    await waitFor(() => expect(names(ref)).toEqual(['UserTaskDetailModal']));

    // The cast is needed because the two rows have different params types, which the compiler
    // cannot pair with the route.
    act(() => service.navigate(route, params as never));
    await waitFor(() => expect(names(ref)).toEqual(['Main', route]));
    // A route opened without params has undefined here, which counts as equal to the empty params
    // of the dashboard row.
    expect(ref.getCurrentRoute()?.params ?? {}).toEqual(params);
    // The focused path would look the same with the modal left elsewhere in the root stack, so the
    // root's whole route list is checked.
    expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Main']);
  });

  it('a route on the focused path is navigated to as before', async () => {
    const { ref, service } = await renderTree();
    act(() =>
      service.navigate('ChecklistOverviewScreen', { patientPathwayUid: 'pp', queryListType: 'CHECKLIST' }),
    );
    await waitFor(() => expect(names(ref)).toEqual(['Main', 'ChecklistOverviewScreen']));
    act(() => service.navigate('UserTaskDetailModal', { taskUid: 't1' }));
    await waitFor(() => expect(names(ref)).toEqual(['UserTaskDetailModal']));
  });
});

describe('navigating by name to a route whose stack has not mounted yet', () => {
  const Main = createStackNavigator();
  const Tabs = createStackNavigator();
  // Does nothing until LateStack has mounted and replaced it with its own setter.
  let arrive: () => void = () => undefined;

  /** A tab's stack drawn only once its code has arrived. */
  function LateStack() {
    const [arrived, setArrived] = useState(false);
    useEffect(() => {
      arrive = () => setArrived(true);
    }, []);
    // While this is null no navigator below PathwayTab exists, so DashboardScreen is not yet known
    // to the mounted tree.
    return arrived ? <Stack /> : null;
  }
  const DashboardTabs = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="PathwayTab" component={LateStack} />
    </Tabs.Navigator>
  );
  // AuthLoadingScreen is the initial route, so DashboardTabs has to be opened explicitly before
  // LateStack mounts.
  const MainStack = () => (
    <Main.Navigator>
      <Main.Screen name="AuthLoadingScreen" component={Screen} />
      <Main.Screen name="DashboardTabs" component={DashboardTabs} />
    </Main.Navigator>
  );

  // `parents` maps a route name to the routes that lead to it, outermost first. The tabs are
  // opened before the modal, so that LateStack is already waiting beneath it.
  async function renderLateTree(parents: Record<string, string[]>) {
    const { ref, service } = await renderTree(MainStack);
    service.setParentRoutes(parents);
    act(() => service.navigate('DashboardTabs', { screen: 'PathwayTab' } as never));
    act(() => service.navigate('UserTaskDetailModal', { taskUid: 't1' }));
    await waitFor(() => expect(names(ref)).toEqual(['UserTaskDetailModal']));
    return { ref, service };
  }

  it('goes through the routes that lead to it: the modal closes and the route shows once the stack arrives', async () => {
    const { ref, service } = await renderLateTree({ DashboardScreen: ['DashboardTabs', 'PathwayTab'] });
    act(() => service.navigate('DashboardScreen', { isRefresh: true }));
    // The modal has to close even though the target cannot be shown yet.
    await waitFor(() => expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Main']));
    // Mounting the stack is a React state update, hence the `act`.
    act(() => arrive());
    await waitFor(() =>
      expect(names(ref)).toEqual(['Main', 'DashboardTabs', 'PathwayTab', 'DashboardScreen']),
    );
    // The params must survive the wait and end up on the innermost route, not on one of its
    // parents.
    expect(ref.getCurrentRoute()?.params).toEqual({ isRefresh: true });
  });
});
