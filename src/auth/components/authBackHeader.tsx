import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { backHeaderOptions } from '@/ui/headers/backHeaderOptions';
import { backTitleStyle } from '@/ui/headers/backTitleStyle';

interface HeaderArguments {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The route as its back header sees it. A `goBack` parameter that is exactly false stands for "back
 * to `fallbackRoute`": it is replaced by a function that navigates there. Any other route is kept.
 */
export function withGoBackRule<R extends RouteProp<ParamListBase>>(
  route: R,
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>,
  fallbackRoute?: string,
): R {
  const params = route.params as { goBack?: unknown } | undefined;
  if (!fallbackRoute || params?.goBack !== false) return route;
  return { ...route, params: { ...params, goBack: () => navigation.navigate(fallbackRoute) } };
}

/** Stack options of a login-stack route with the back header titled `titleKey`. */
export function authBackHeader(titleKey: string, fallbackRoute?: string) {
  const options = backHeaderOptions(titleKey, { headingStyle: backTitleStyle });
  return ({ navigation, route }: HeaderArguments): StackNavigationOptions =>
    options({ navigation, route: withGoBackRule(route, navigation, fallbackRoute) });
}
