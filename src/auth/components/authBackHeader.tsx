import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { HeaderLeft } from '@/ui/headers/HeaderLeft';
import { StackHeaderStyles } from '@/ui/headers/StackHeaderStyles';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

interface HeaderArguments {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.Medium, color: Colors.red, fontSize: fontSize(16) },
});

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
  return ({ navigation, route }: HeaderArguments): StackNavigationOptions => ({
    headerShown: true,
    headerStyle: StackHeaderStyles.headerStyle,
    headerTitleContainerStyle: StackHeaderStyles.headerTitleStyle,
    title: '',
    headerLeft: () => (
      <HeaderLeft
        navigation={navigation}
        route={withGoBackRule(route, navigation, fallbackRoute)}
        title={titleKey}
        headingStyle={styles.heading}
      />
    ),
  });
}
