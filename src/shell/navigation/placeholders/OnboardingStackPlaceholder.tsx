import { createStackNavigator } from '@react-navigation/stack';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import type { OnboardingStackParamList } from '@/shell/navigation/routes';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';

const Stack = createStackNavigator<OnboardingStackParamList>();
const screens = (
  [
    'ConfirmLanguageScreen',
    'CodeCheckScreen',
    'OnboardingScreen',
    'SelfOnboardingScreen',
    'InvalidLinkScreen',
  ] as const
).map((name) => ({ name, component: placeholderFor(name) }));

/** The onboarding stack's routes, each drawn by a placeholder until the onboarding screens are built. */
export function OnboardingStackPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="ConfirmLanguageScreen" screenOptions={mainStackOptions}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
