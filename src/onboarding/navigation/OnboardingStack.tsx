/*
 * Declares the navigator for the onboarding screens and the back target of those whose header has
 * one. Language confirmation and the invalid-link screen lead back to login, self-onboarding back
 * to the language confirmation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import { OnboardingScreen } from '../details/OnboardingScreen';
import { SelfOnboardingScreen } from '../self/SelfOnboardingScreen';
import CodeCheckScreen from '../screens/CodeCheckScreen';
import ConfirmLanguage from '../screens/ConfirmLanguage';
import { InvalidLinkScreen } from '../screens/InvalidLinkScreen';
import { onboardingBackHeader } from './onboardingBackHeader';
import type { OnboardingStackParamList } from './OnboardingStackParamList';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screens, losing their state.
 */
const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * A target in another stack, so it names both the stack and the screen in it.
 */
const TO_LOGIN = { route: 'AuthStack', screen: 'LoginScreen' };

/** The signed-out onboarding screens; the language confirmation comes first. */
export function OnboardingStack() {
  // OnboardingScreen is passed as a render function and so gets no navigation or route props from
  // the stack.
  return (
    <Stack.Navigator initialRouteName="ConfirmLanguageScreen" screenOptions={mainStackOptions}>
      <Stack.Screen
        name="ConfirmLanguageScreen"
        component={ConfirmLanguage}
        options={onboardingBackHeader(TO_LOGIN)}
      />
      <Stack.Screen
        name="SelfOnboardingScreen"
        component={SelfOnboardingScreen}
        options={onboardingBackHeader({ route: 'ConfirmLanguageScreen' })}
      />
      <Stack.Screen name="OnboardingScreen">{() => <OnboardingScreen />}</Stack.Screen>
      <Stack.Screen
        name="InvalidLinkScreen"
        component={InvalidLinkScreen}
        options={onboardingBackHeader(TO_LOGIN)}
      />
      <Stack.Screen name="CodeCheckScreen" component={CodeCheckScreen} />
    </Stack.Navigator>
  );
}
