import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AuthStack } from '@/auth';
import { withTimeZoneData } from '@/core/formatter/timeZoneData';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import type { MainStackParamList } from './routes';
import { loadOnboardingStack } from '@/onboarding/loaders';
import { loadBottomStack } from './signedInCode';

const Stack = createStackNavigator<MainStackParamList>();
type ScreenProps = StackScreenProps<MainStackParamList, 'AuthLoadingScreen'>;
type TabsProps = StackScreenProps<MainStackParamList, 'DashboardTabs'>;

// The login stack is what a signed-out start shows first, so it is part of the start-up bundle;
// the onboarding stack and the tabs are fetched when they are first opened, with the zone table.
const OnboardingStack = lazyScreen(withTimeZoneData(loadOnboardingStack), 'OnboardingStack');
const BottomStack = lazyScreen(loadBottomStack, 'DashboardTabs');

/** The main stack: the start screen, the login stack, the onboarding stack and the tabs. */
export function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="AuthLoadingScreen" screenOptions={mainStackOptions}>
      <Stack.Screen name="AuthLoadingScreen">
        {(props: ScreenProps) => <AuthLoadingScreen navigation={props.navigation} />}
      </Stack.Screen>
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="OnboardingStack" component={OnboardingStack} />
      <Stack.Screen name="DashboardTabs">
        {(props: TabsProps) => <BottomStack navigation={props.navigation} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
