import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { AppParamList } from './AppParamList';
import { NavigationService } from './NavigationService';

const Root = createStackNavigator();
const Tab = createStackNavigator();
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
const Stack = () => (
  <Tab.Navigator>
    <Tab.Screen name="DashboardScreen" component={Screen} />
    <Tab.Screen name="ChecklistOverviewScreen" component={Screen} />
  </Tab.Navigator>
);

/** The root stack of the app in small: a tab's stack under "Main", and a root modal beside it. */
async function renderTree() {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Stack} />
        <Root.Screen name="UserTaskDetailModal" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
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

    act(() => service.navigate(route, params as never));
    await waitFor(() => expect(names(ref)).toEqual(['Main', route]));
    expect(ref.getCurrentRoute()?.params ?? {}).toEqual(params);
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
