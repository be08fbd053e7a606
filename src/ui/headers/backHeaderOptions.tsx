import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { backTitleStyle } from './backTitleStyle';
import { HeaderLeft } from './HeaderLeft';
import { StackHeaderStyles } from './StackHeaderStyles';

/** What a stack hands to a route's options function. */
export interface HeaderArguments {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface BackHeaderSettings {
  headingStyle?: StyleProp<TextStyle>;
  hideBackButton?: boolean;
  /**
   * The title only says where the back button leads: a label, not the screen's heading. Headers drawn
   * in the back-title look are such labels unless told otherwise.
   */
  backLabel?: boolean;
  /** The element at the end of the header, built for the route it stands on. */
  rightElement?: (header: HeaderArguments) => ReactElement;
}

/** The stack header of every app stack without its left element: its height, no shadow, no title. */
export const stackHeaderBase: StackNavigationOptions = {
  headerShown: true,
  headerStyle: StackHeaderStyles.headerStyle,
  headerTitleContainerStyle: StackHeaderStyles.headerTitleStyle,
  title: '',
};

/**
 * Stack options of a route whose header is `HeaderLeft`: back button and the translated title (a key,
 * or a text worked out from the route), which emit "REFRESH_DATA" and then run the route's `goBack`
 * parameter or go back one screen.
 */
export function backHeaderOptions(
  title: string | ((route: RouteProp<ParamListBase>) => string),
  settings: BackHeaderSettings = {},
) {
  return (header: HeaderArguments): StackNavigationOptions => ({
    ...stackHeaderBase,
    headerLeft: () => (
      <HeaderLeft
        navigation={header.navigation}
        route={header.route}
        title={typeof title === 'function' ? title(header.route) : title}
        headingStyle={settings.headingStyle}
        hideBackButton={settings.hideBackButton}
        backLabel={settings.backLabel ?? settings.headingStyle === backTitleStyle}
        rightElement={settings.rightElement?.(header)}
      />
    ),
  });
}

/** Stack options of a route whose header is a single element of its own (built for the route). */
export function customHeaderOptions(left: (header: HeaderArguments) => ReactElement) {
  return (header: HeaderArguments): StackNavigationOptions => ({
    ...stackHeaderBase,
    headerLeft: () => left(header),
  });
}
