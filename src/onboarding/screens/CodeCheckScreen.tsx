import { useEffect, useEffectEvent } from 'react';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { findLanguage } from '@/core/i18n/findLanguage';
import { FLOW_DATA_KEY, I18nService } from '@/core/i18n/I18nService';
import type { FlowData } from '@/core/models/FlowData';
import type { AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { Loader } from '@/ui/components/Loader';
import { LoginCodeData } from '../models/LoginCodeData';

/** What the code check uses of its navigator. */
export interface CodeCheckNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getParent?(): { getState(): { index: number; routes: { name: string }[] } } | undefined;
}

export interface CodeCheckScreenProps {
  navigation: CodeCheckNavigation;
  route: { params?: { flowData?: FlowData } };
  dataContext: DataContextValue;
}

const START_SCREEN = 'AuthLoadingScreen';

/**
 * The link's language first: a change of reading direction restarts the app before any code is sent.
 * False when the check must stop because the app restarts.
 */
async function switchToLinkLanguage(locale: string): Promise<boolean> {
  let language = I18nService.defaultLanguage;
  try {
    const { languages } = await GeneralService.getInstance().getLanguageCodes();
    language = findLanguage(languages, 'locale', locale);
  } catch (error) {
    log.debug('The language list could not be read; the code check goes on in the language in use', error);
    return true;
  }
  if (await I18nService.getInstance().changeLanguage(language)) return true;
  // False either while the app restarts for the other reading direction (the new language is then in
  // use already) or after a failed change, which leaves the language in use and lets the check go on.
  return I18nService.currentLanguage.locale !== language.locale;
}

async function roleOfStoredToken(): Promise<string | undefined> {
  try {
    return await AuthenticationService.getInstance().getRole();
  } catch {
    return undefined;
  }
}

/**
 * One screen back; when that would be the start screen, which has done its routing already, the
 * login screen instead.
 */
function goBackOrToLogin(navigation: CodeCheckNavigation): void {
  const parent = navigation.getParent?.()?.getState();
  const below = parent ? parent.routes[parent.index - 1]?.name : undefined;
  if (navigation.canGoBack() && below !== START_SCREEN && below !== undefined) navigation.goBack();
  else navigation.navigate('AuthStack', { screen: 'LoginScreen' });
}

/** Signs the invited patient in with the link's one-time code; the session gate shows what follows. */
export async function checkCode(
  flowData: FlowData | undefined,
  auth: Pick<AuthContextValue, 'setOnboarding' | 'updateRole' | 'setKillSwitchStatus'>,
  navigation: CodeCheckNavigation,
  dataContext: DataContextValue,
): Promise<void> {
  const code = flowData?.data.code ?? '';
  const locale = flowData?.data.language ?? 'en';
  if (!(await switchToLinkLanguage(locale))) return;
  for (const store of [plainStore, secureStore]) await store.removeItem(FLOW_DATA_KEY).catch(() => undefined);
  try {
    if (await roleOfStoredToken()) {
      await auth.setOnboarding(false);
      await auth.updateRole();
      navigation.navigate('DashboardTabs', { screen: 'DashboardScreen' });
      return;
    }
    await AuthenticationService.getInstance().authenticate(
      AuthenticationMethod.AUTHORIZATION_CODE,
      new LoginCodeData(code),
    );
    await auth.setOnboarding(true);
    await auth.updateRole();
  } catch (error) {
    const information = Mappers.getErrorInformation(error);
    const key = information.error?.getKey();
    if (key === BackendErrorKey.ERROR_IDENTITY_VERIFICATION_CODE_INVALID) {
      navigation.navigate('InvalidLinkScreen');
    } else if (
      key === BackendErrorKey.ERROR_PLATFORM_APPLICATION_INACTIVE ||
      key === BackendErrorKey.ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW
    ) {
      auth.setKillSwitchStatus(key);
    } else {
      dataContext.setToast(information.errorMessage, ToastStatus.Error);
      goBackOrToLogin(navigation);
    }
  }
}

/** The invitation-code check: only the loader shows while it runs, once per mount. */
export function CodeCheckScreen({ navigation, route, dataContext }: CodeCheckScreenProps) {
  const auth = useAuthMembers('setOnboarding', 'updateRole', 'setKillSwitchStatus');
  const check = useEffectEvent(() => checkCode(route.params?.flowData, auth, navigation, dataContext));
  // Runs once, when the screen is shown; what follows is the session gate's.
  useEffect(() => {
    void check();
  }, []);
  return <Loader />;
}

export default withDataContext(CodeCheckScreen);
