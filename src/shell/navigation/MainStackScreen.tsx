import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AuthStack } from '@/auth';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { lazyScreen } from './lazyScreen';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();
type ScreenProps = StackScreenProps<MainStackParamList, 'AuthLoadingScreen'>;

// The login stack is what a signed-out start shows first, so it is part of the start-up bundle;
// the onboarding stack and the tabs are fetched when they are first opened.
const OnboardingStack = lazyScreen(
  () => import('./placeholders/OnboardingStackPlaceholder').then((m) => m.OnboardingStackPlaceholder),
  'OnboardingStack',
);
const BottomStack = lazyScreen(() => import('./DashboardTabs').then((m) => m.DashboardTabs), 'DashboardTabs');

/** The main stack: the start screen, the login stack, the onboarding stack and the tabs. */
export function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="AuthLoadingScreen" screenOptions={mainStackOptions}>
      <Stack.Screen name="AuthLoadingScreen">
        {(props: ScreenProps) => <AuthLoadingScreen navigation={props.navigation} />}
      </Stack.Screen>
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="OnboardingStack" component={OnboardingStack} />
      <Stack.Screen name="DashboardTabs" component={BottomStack} />
    </Stack.Navigator>
  );
}
