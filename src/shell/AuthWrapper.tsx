import {
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Loader } from '@/ui/components/Loader';
import { AuthProvider } from '@/context/AuthProvider';
import { DataContext, type DataContextValue } from '@/context/DataContext';
import { AppKillSwitch } from './AppKillSwitch';
import { MaintenanceModeScreen } from './MaintenanceModeScreen';
import { chooseGateScreen, GateScreen } from './session/gateScreen';
import {
  ConsentsStep,
  DeepLinkOnboardingStep,
  MfaStep,
  OnboardingStep,
  SetPasswordStep,
} from './session/gateSteps';
import { SessionGate } from './session/SessionGate';
import { VersionKillSwitch } from './VersionKillSwitch';
import { prefetchSignedInCode } from './navigation/signedInCode';

export interface AuthWrapperProps {
  /** The current deep link of the app (null until one arrives). */
  deeplink: string | null;
  /** The data context; the nearest provider's value when not handed in. */
  dataContext?: DataContextValue;
  children?: ReactNode;
}

/**
 * Draws the session gate: offers its signed-in state through `AuthContext` and shows, in place of
 * the navigators, the step that the gate's state asks for. The gate starts when this mounts and ends
 * when it unmounts.
 */
export function AuthWrapper({ deeplink, dataContext, children }: AuthWrapperProps) {
  const nearest = useContext(DataContext);
  const current = dataContext ?? nearest;
  const [gate] = useState(() => new SessionGate(current, deeplink, prefetchSignedInCode));
  useLayoutEffect(() => gate.setDataContext(current), [gate, current]);
  useEffect(() => {
    void gate.start();
    return () => gate.end();
  }, [gate]);
  useEffect(() => gate.setDeeplink(deeplink), [gate, deeplink]);

  const state = useSyncExternalStore(gate.subscribe, gate.getState, gate.getState);
  // The link of this drawing decides, as the gate will once the effect above has handed it over.
  const screen = chooseGateScreen({ ...state, deeplink });

  const step = (): ReactNode => {
    switch (screen) {
      case GateScreen.VERSION_KILLSWITCH:
        return <VersionKillSwitch />;
      case GateScreen.APP_KILLSWITCH:
        return <AppKillSwitch />;
      case GateScreen.MAINTENANCE:
        return <MaintenanceModeScreen />;
      case GateScreen.DEEPLINK_ONBOARDING:
        return <DeepLinkOnboardingStep dataContext={current} onFinishOnboarding={gate.setRole} />;
      case GateScreen.MFA:
        return <MfaStep onMfaProvided={gate.onLogIn} />;
      case GateScreen.CONSENTS:
        return <ConsentsStep allHandled={gate.onLogIn} />;
      case GateScreen.SET_PASSWORD:
        return <SetPasswordStep onPasswordUpdated={gate.onPasswordUpdated} />;
      case GateScreen.ONBOARDING:
        return <OnboardingStep onFinishOnboarding={gate.setRole} />;
      case GateScreen.LOADER:
        return <Loader />;
      default:
        return children;
    }
  };

  // Keyed by the chosen screen and the sign-in: each return to the navigators mounts them afresh.
  const key = screen === GateScreen.NAVIGATORS ? `${screen}-${state.signIns}` : screen;
  return (
    <AuthProvider value={gate.contextValue}>
      <Fragment key={key}>{step()}</Fragment>
    </AuthProvider>
  );
}
