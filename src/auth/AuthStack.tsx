import { createStackNavigator } from '@react-navigation/stack';
import { dialogScreen } from '@/ui/modals/dialogScreen';
import { lazyExport } from '@/ui/navigation/lazyExport';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import { authBackHeader } from './components/authBackHeader';
import { EasyLoginScreen } from './easyLogin/EasyLoginScreen';
import { networkLogAvailable } from './login/networkLog';
import type { AuthStackParamList } from './navigation/AuthParamLists';

const Stack = createStackNavigator<AuthStackParamList>();

// Only the first screen is drawn at start; the forms and their form library come when first opened.
const UsernamePasswordScreen = lazyScreen(
  () => import('./login/UsernamePasswordScreen').then((m) => m.UsernamePasswordScreen),
  'UsernamePasswordScreen',
);
const MfaScreen = lazyScreen(() => import('./mfa/MfaScreen').then((m) => m.default), 'MfaScreen');
const MfaBackupScreen = lazyScreen(
  () => import('./mfa/MfaBackupScreen').then((m) => m.MfaBackupScreen),
  'MfaBackupScreen',
);
const NetworkLogScreen = lazyScreen(
  () => import('./login/NetworkLogScreen').then((m) => m.NetworkLogScreen),
  'NetworkLogScreen',
);

// The password recovery loads with its own code, when first opened.
const ForgotPasswordScreen = lazyExport(
  () => import('./password/ForgotPasswordScreen'),
  'default',
  'ForgotPasswordScreen',
);
const ResetPasswordScreen = lazyExport(
  () => import('./password/ResetPasswordScreen'),
  'default',
  'ResetPasswordScreen',
);
// The CMS content screens load with their own code, when first opened.
const FaqDetailScreen = lazyExport(() => import('@/content'), 'FaqDetailScreen', 'LoginHelpDetailModal');
const WebViewScreen = lazyExport(() => import('@/content'), 'WebViewScreen', 'Webview');
const LoginHelpOverviewScreen = dialogScreen(
  lazyExport(() => import('@/content'), 'LoginHelpOverviewScreen', 'LoginHelpOverviewScreen'),
);

const BACK = 'general.labels.back';

/**
 * The stack of every screen a signed-out user can reach; "LoginScreen" comes first and is therefore
 * where it starts. The request list of the network inspector is only there in development builds
 * whose inspector runs.
 */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={mainStackOptions}>
      <Stack.Screen name="LoginScreen" component={EasyLoginScreen} />
      <Stack.Screen
        name="UsernamePasswordScreen"
        component={UsernamePasswordScreen}
        options={authBackHeader(BACK, 'LoginScreen')}
      />
      <Stack.Screen name="MfaScreen" component={MfaScreen} options={authBackHeader(BACK, 'LoginScreen')} />
      <Stack.Screen
        name="MfaBackupScreen"
        component={MfaBackupScreen}
        options={authBackHeader(BACK, 'MfaScreen')}
      />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={ForgotPasswordScreen}
        options={authBackHeader(BACK, 'LoginScreen')}
      />
      <Stack.Screen
        name="ResetPasswordScreen"
        component={ResetPasswordScreen}
        options={authBackHeader(BACK, 'LoginScreen')}
      />
      {networkLogAvailable() ? (
        <Stack.Screen name="NetworkLogScreen" component={NetworkLogScreen} options={{ headerShown: true }} />
      ) : null}
      <Stack.Screen name="LoginHelpOverviewScreen" component={LoginHelpOverviewScreen} />
      <Stack.Screen
        name="LoginHelpDetailModal"
        component={FaqDetailScreen}
        options={authBackHeader('public_help_center.return_to_overview', 'LoginScreen')}
      />
      <Stack.Screen name="Webview" component={WebViewScreen} options={authBackHeader(BACK)} />
    </Stack.Navigator>
  );
}
