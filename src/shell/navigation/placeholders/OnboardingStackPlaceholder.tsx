import { createStackNavigator } from '@react-navigation/stack';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import type { FlowData } from '@/core/models/FlowData';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';

/** The onboarding stack's routes; the onboarding area replaces this stack and list with its own. */
export type OnboardingStackParamList = {
  ConfirmLanguageScreen: Record<string, unknown> | undefined;
  CodeCheckScreen: { flowData?: FlowData } | undefined;
  OnboardingScreen: Record<string, unknown> | undefined;
  SelfOnboardingScreen: Record<string, unknown> | undefined;
  InvalidLinkScreen: Record<string, unknown> | undefined;
};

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
