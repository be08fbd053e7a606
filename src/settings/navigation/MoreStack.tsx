/*
 * Builds the navigator of the More tab from two tables keyed by route name: `ROUTES` gives the
 * order and the header, `SCREENS` the component. `MoreStack` declares the menu by hand, then walks
 * `ROUTES` and looks up each component in `SCREENS`. The menu receives `ROUTE_NAMES`, which is
 * derived from `ROUTES`, so a route added there can be opened by a redirect without a second list
 * to maintain. The tables are built once, when the module loads, so a route keeps the same
 * component and header options from one render to the next.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Logo } from '@/assets/images/Logo';
import type { FunctionComponent } from 'react';
import { lazyExport } from '@/ui/navigation/lazyExport';
import { HelpCenterOverviewScreen } from './HelpCenterOverviewScreen';
import { loadSecuritySettings } from '@/auth';
import { BackArrowRow } from '@/ui/headers/BackArrowRow';
import { backHeaderOptions, customHeaderOptions, type HeaderArguments } from '@/ui/headers/backHeaderOptions';
import { backTitleStyle } from '@/ui/headers/backTitleStyle';
import { Metrics } from '@/ui/theme/Metrics';
import { consentTitle, patientNameTitle, titleParameter } from './moreHeaderTitles';
import { MoreScreen } from '../menu/MoreScreen';
import type { MoreStackParamList, MoreStackRouteName } from './MoreStackParamList';

/**
 * Created once, outside the component: a navigator made inside `MoreStack` would be a new
 * component type on each render, and React would remount the stack and lose its history. The type
 * argument makes an unknown route name a compile error.
 */
const Stack = createStackNavigator<MoreStackParamList>();

/** What the stack hands each screen after the menu. */
type MoreScreenProps = Pick<StackScreenProps<MoreStackParamList>, 'navigation'>;

/**
 * Header options as a function: the stack calls it with the screen's own route and navigation, so
 * a header can depend on the parameters the route was opened with.
 */
type Options = (header: HeaderArguments) => StackNavigationOptions;
/**
 * For headers whose title comes from the route's parameters instead of a fixed text key. The route
 * has the general type here, so the title function gets a plain object or undefined and has to
 * check what it reads. With `{ patient: { firstName: 'Hannah', lastName: 'Whitcombe' } }`,
 * `patientNameTitle` gives "Hannah Whitcombe"; with no parameters it gives a single blank and does
 * not throw.
 */
const titled = (title: (params: object | undefined) => string): Options =>
  backHeaderOptions((route: RouteProp<ParamListBase>) => title(route.params));

/**
 * A View lays out its children in a column, so `justifyContent` centres the logo vertically.
 */
const styles = StyleSheet.create({ logo: { paddingHorizontal: Metrics.space, justifyContent: 'center' } });

/** A route after the menu. */
type ScreenRoute = Exclude<MoreStackRouteName, 'MoreScreen'>;

/** The routes after the menu, in the stack's order, with their headers. */
const ROUTES: readonly [ScreenRoute, Options][] = [
  ['SettingOverviewTab', backHeaderOptions('header.settings')],
  ['PersonalSettingsTab', titled(patientNameTitle)],
  ['PreferencesTab', backHeaderOptions('header.preferences')],
  ['SecurityTab', backHeaderOptions('header.security')],
  ['ChangePasswordScreen', backHeaderOptions('security_settings.change_password')],
  ['BiometricsAdminScreen', backHeaderOptions('security_settings.easy_login')],
  ['ManagePincodeScreen', backHeaderOptions('easy_login.manage_pincode')],
  ['MfaAdminScreen', backHeaderOptions('security_settings.two_step_auth')],
  ['PrivacyTab', backHeaderOptions('header.privacy')],
  ['RightToBeForgottenScreen', backHeaderOptions('header.right_to_be_forgotten')],
  ['ConsentsTab', backHeaderOptions('settings.consents')],
  ['Consent', titled(consentTitle)],
  ['HelpCenterOverview', backHeaderOptions('more_menu.help_center')],
  [
    'HelpCenterFaqDetailScreen',
    customHeaderOptions(({ navigation }) => (
      <BackArrowRow navigation={navigation} title="help_center.back" />
    )),
  ],
  ['HelpCenterArticle', backHeaderOptions('help_center.back', { headingStyle: backTitleStyle })],
  ['HelpCenterArticleOverview', titled(titleParameter)],
  ['HelpCenterFaqsOverview', titled(titleParameter)],
  ['Webview', backHeaderOptions('general.labels.back', { headingStyle: backTitleStyle })],
];

/** Every route name of the stack: the menu's `redirect` may open only these. */
const ROUTE_NAMES: ReadonlySet<string> = new Set(['MoreScreen', ...ROUTES.map(([name]) => name)]);

// The CMS content screens and the security settings load with their own code, when first opened.
const SCREENS: Record<ScreenRoute, FunctionComponent<MoreScreenProps>> = {
  SettingOverviewTab: lazyExport(
    () => import('../overview/SettingOverviewScreen'),
    'SettingOverviewScreen',
    'SettingOverviewTab',
  ),
  PreferencesTab: lazyExport(
    () => import('../preferences/PreferencesScreen'),
    'PreferencesScreen',
    'PreferencesTab',
  ),
  HelpCenterOverview: HelpCenterOverviewScreen,
  HelpCenterArticleOverview: lazyExport(
    () => import('@/content'),
    'HelpCenterArticleOverview',
    'HelpCenterArticleOverview',
  ),
  HelpCenterArticle: lazyExport(() => import('@/content'), 'HelpCenterArticle', 'HelpCenterArticle'),
  HelpCenterFaqsOverview: lazyExport(() => import('@/content'), 'FaqsOverview', 'HelpCenterFaqsOverview'),
  HelpCenterFaqDetailScreen: lazyExport(
    () => import('@/content'),
    'FaqDetailScreen',
    'HelpCenterFaqDetailScreen',
  ),
  Webview: lazyExport(() => import('@/content'), 'WebViewScreen', 'Webview'),
  SecurityTab: lazyExport(loadSecuritySettings, 'SecuritySettingsScreen', 'SecurityTab'),
  ChangePasswordScreen: lazyExport(loadSecuritySettings, 'ChangePasswordScreen', 'ChangePasswordScreen'),
  BiometricsAdminScreen: lazyExport(loadSecuritySettings, 'BiometricsAdminScreen', 'BiometricsAdminScreen'),
  ManagePincodeScreen: lazyExport(loadSecuritySettings, 'ManagePincodeScreen', 'ManagePincodeScreen'),
  MfaAdminScreen: lazyExport(loadSecuritySettings, 'MfaAdminScreen', 'MfaAdminScreen'),
  ConsentsTab: lazyExport(() => import('../consents/ConsentsScreen'), 'ConsentsScreen', 'ConsentsTab'),
  Consent: lazyExport(() => import('../consents/ConsentScreen'), 'ConsentScreen', 'Consent'),
  RightToBeForgottenScreen: lazyExport(
    () => import('../privacy/RightToBeForgottenScreen'),
    'RightToBeForgottenScreen',
    'RightToBeForgottenScreen',
  ),
  PrivacyTab: lazyExport(() => import('../privacy/PrivacyScreen'), 'PrivacyScreen', 'PrivacyTab'),
  PersonalSettingsTab: lazyExport(
    () => import('../personal/PersonalInformationScreen'),
    'PersonalInformationScreen',
    'PersonalSettingsTab',
  ),
};

/**
 * The menu is the first screen of the stack, so its header holds the logo alone, with no title or
 * way back. The function ignores its arguments because the logo depends on neither route nor
 * navigation.
 */
const moreScreenOptions = customHeaderOptions(() => (
  <View style={styles.logo} testID="more_header_logo">
    <Logo width={190} height={30} />
  </View>
));

/** The More tab: the menu first, then every screen reached from it. */
export function MoreStack() {
  // The menu uses a render callback because it needs `routes` beside the props the stack passes,
  // which `component` cannot add. `SCREENS` is a Record over the route names, so a route without a
  // component fails to compile; a route left out of `ROUTES` still compiles but is not registered,
  // and cannot be navigated to. `gestureEnabled: false` is the default for the stack's screens,
  // which are then left by the header or the system's back button and not by a swipe.
  return (
    <Stack.Navigator initialRouteName="MoreScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="MoreScreen" options={moreScreenOptions}>
        {(props) => <MoreScreen {...props} routes={ROUTE_NAMES} />}
      </Stack.Screen>
      {ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}
