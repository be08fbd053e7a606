import { createStackNavigator } from '@react-navigation/stack';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import CodeCheckScreen from '../screens/CodeCheckScreen';
import ConfirmLanguage from '../screens/ConfirmLanguage';
import { InvalidLinkScreen } from '../screens/InvalidLinkScreen';
import { onboardingBackHeader } from './onboardingBackHeader';
import type { OnboardingStackParamList } from './OnboardingStackParamList';

const Stack = createStackNavigator<OnboardingStackParamList>();

// The self-onboarding flow and the personal-details form come with the onboarding flows.
const SelfOnboardingScreen = placeholderFor('SelfOnboardingScreen');
const OnboardingScreen = placeholderFor('OnboardingScreen');

const TO_LOGIN = { route: 'AuthStack', screen: 'LoginScreen' };

/** The signed-out onboarding screens; the language confirmation comes first. */
export function OnboardingStack() {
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
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen
        name="InvalidLinkScreen"
        component={InvalidLinkScreen}
        options={onboardingBackHeader(TO_LOGIN)}
      />
      <Stack.Screen name="CodeCheckScreen" component={CodeCheckScreen} />
    </Stack.Navigator>
  );
}
