/*
 * Decides where the app goes from its first route while showing a loader. A pending deep link is
 * asked for first; without one that names a known flow, the choice falls through onboarding,
 * sign-in state, the biometrics prompt and finally the stored destination, and the first that
 * applies ends the search. The component starts this once and turns any failure into an error
 * toast and the login screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { Mappers } from '@/core/errors/Mappers';
import { log } from '@/platform/log';
import { DeepLinkFlow } from '@/core/models/DeepLinkFlow';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { Loader } from '@/ui/components/Loader';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { stepsToDestination } from './destinationNavigation';
import { takePendingFlow } from './pendingFlow';
import type { MainStackParamList } from './routes';
import { showBiometricsPrompt } from './showBiometricsPrompt';

type Navigation = Pick<StackNavigationProp<MainStackParamList>, 'navigate'>;
/**
 * Looser than the navigator's own type, because destination steps carry their route names as plain
 * strings.
 */
type Navigate = (name: string, params?: object) => void;

export interface AuthLoadingScreenProps {
  navigation: Navigation;
  dataContext: DataContextValue;
}

const LOGIN: [string, object] = ['AuthStack', { screen: 'LoginScreen' }];

/** Where a signed-in or signed-out start goes when no link leads elsewhere. */
export async function bootstrapAsync(navigate: Navigate, onboarding: boolean): Promise<void> {
  // Checked before the sign-in state, so a start in onboarding never asks for it.
  if (onboarding) {
    navigate('OnboardingStack', { screen: 'OnboardingScreen' });
    return;
  }
  if (!(await AuthenticationService.getInstance().isAuthenticated())) {
    navigate(...LOGIN);
    return;
  }
  // Returns before the stored destination is read, so reading it is left to whatever follows the
  // prompt.
  if (await showBiometricsPrompt()) {
    navigate('BiometricsPrompt');
    return;
  }
  const destination = await NotificationsService.getInstance().getStoredDestination();
  // The order matters: a destination such as UserTaskDetailModal gives two steps, the dashboard
  // first and then the modal over it.
  for (const [name, params] of stepsToDestination(destination)) navigate(name, params);
}

/** Routes a pending deep link, or else the start by the signed-in state. */
export async function routeStart(navigate: Navigate, onboarding: boolean): Promise<void> {
  // Taking the flow changes the stores (a link or a stored flow is removed), so a second call in
  // the same start could give another answer.
  const flowData = await takePendingFlow();
  switch (flowData?.flow) {
    case DeepLinkFlow.ONBOARDING:
      navigate('OnboardingStack', { screen: 'CodeCheckScreen', params: { flowData } });
      return;
    case DeepLinkFlow.FORGOT_PASSWORD:
      navigate('AuthStack', { screen: 'ResetPasswordScreen', params: { flowData } });
      return;
    case DeepLinkFlow.LANGUAGE_CONFIRMATION:
      navigate('OnboardingStack', { screen: 'ConfirmLanguageScreen' });
      return;
    // Reached with no pending flow and also with one that matches no case, such as the "INVALID"
    // flow of an unreadable link.
    default:
      await bootstrapAsync(navigate, onboarding);
  }
}

function AuthLoadingScreenInner({ navigation, dataContext }: AuthLoadingScreenProps) {
  const { onboarding } = useAuthMembers('onboarding');
  const routed = useRef(false);
  // Routing waits on several promises, and the props may be replaced meanwhile. Reading them
  // through this ref lets the late `navigate` and `setToast` calls use the current ones, without
  // making the routing effect depend on them.
  const latest = useRef({ navigation, dataContext, onboarding });
  useEffect(() => {
    latest.current = { navigation, dataContext, onboarding };
  });

  useEffect(() => {
    // Routes once per mount; the screen stays beneath the one it led to.
    if (routed.current) return;
    // Set before the asynchronous work starts, so a repeated run of the effect finds it set and
    // does not route twice.
    routed.current = true;
    const navigate: Navigate = (name, params) =>
      (latest.current.navigation.navigate as Navigate)(name, params);
    // `onboarding` is read once here; a later change does not route again.
    routeStart(navigate, latest.current.onboarding).catch((error: unknown) => {
      log.warn('The start routing failed', error);
      latest.current.dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      // Never left on the loader: the login screen is always a way on.
      try {
        // Guarded on its own, since navigating may be the very thing that failed, and a throw here
        // would become an unhandled rejection.
        navigate(...LOGIN);
      } catch (navigationError) {
        log.warn('Opening the login screen failed', navigationError);
      }
    });
  }, []);

  return <Loader />;
}

/** The first route of the main stack: a loader while it decides where the app starts. */
export const AuthLoadingScreen = withDataContext(AuthLoadingScreenInner);
