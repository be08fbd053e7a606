import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import patientSeed from '../../../../dev-backend/seeds/patient.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';

const Stack = createStackNavigator<ParamListBase>();

/** Stands in for the task modal: names the task it got and runs its return step when pressed. */
function TaskModal({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params as { taskBasic?: { uid: string }; goBack?: () => void };
  return (
    <Text testID="task_modal" onPress={() => params.goBack?.()}>
      {params.taskBasic?.uid}
    </Text>
  );
}

/** Another screen of the stack, to leave a screen and come back to it. */
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

/** Draws one goals screen in a stack with the signed-in demo patient; the task modal is a stand-in. */
export function renderGoalScreen(
  name: string,
  draw: (props: StackScreenProps<ParamListBase>) => ReactElement,
  params: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const data = dataContextSpy();
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient: new Patient(patientSeed) }}>
      <DataProvider value={data}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} initialParams={params}>
              {draw}
            </Stack.Screen>
            <Stack.Screen name="UserTaskDetailModal" component={TaskModal} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
            {name !== 'GoalDetailScreen' && <Stack.Screen name="GoalDetailScreen" component={Elsewhere} />}
          </Stack.Navigator>
        </NavigationContainer>
      </DataProvider>
    </AuthProvider>,
  );
  return { ref, data };
}
