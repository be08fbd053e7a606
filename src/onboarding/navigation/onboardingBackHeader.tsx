import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { backHeaderOptions } from '@/ui/headers/backHeaderOptions';
import { backTitleStyle } from '@/ui/headers/backTitleStyle';

interface HeaderArguments {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Where a header's back leads: a route of this stack, or a screen of another route of the main stack. */
export interface BackTarget {
  route: string;
  screen?: string;
}

/** The route as the header sees it: without a `goBack` of its own, back leads to `target`. */
export function withBackTarget<R extends RouteProp<ParamListBase>>(
  route: R,
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>,
  target: BackTarget,
): R {
  const params = route.params as { goBack?: unknown } | undefined;
  if (typeof params?.goBack === 'function') return route;
  const goBack = () =>
    target.screen
      ? navigation.navigate(target.route, { screen: target.screen })
      : navigation.navigate(target.route);
  return { ...route, params: { ...params, goBack } };
}

/** The back header of the onboarding routes: "Back" in the action colour, leading to `target`. */
export function onboardingBackHeader(target: BackTarget) {
  const options = backHeaderOptions('general.labels.back', { headingStyle: backTitleStyle });
  return ({ navigation, route }: HeaderArguments): StackNavigationOptions =>
    options({ navigation, route: withBackTarget(route, navigation, target) });
}
