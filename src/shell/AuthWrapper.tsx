import i18next from 'i18next';
import { Component, Fragment, type ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { CMSService } from '@/core/cms/CMSService';
import { Mappers } from '@/core/errors/Mappers';
import { FormatterService } from '@/core/formatter/FormatterService';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { GeneralService } from '@/core/general/GeneralService';
import { I18nService } from '@/core/i18n/I18nService';
import { log } from '@/platform/log';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NotificationsService, REDIRECT_DESTINATION_KEY } from '@/core/notifications/NotificationsService';
import { Patient } from '@/core/models/session/Patient';
import { Permission } from '@/core/models/session/Permission';
import type { Profile } from '@/core/models/session/Profile';
import type { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { ProfileService } from '@/core/profile/ProfileService';
import { NO_AUTH_DATA, TokenService } from '@/core/tokens/TokenService';
import { appRestart } from '@/platform/appRestart';
import { appState, type AppStateStatus } from '@/platform/appState';
import { plainStore } from '@/platform/plainStore';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { Loader } from '@/ui/components/Loader';
import { AppKillSwitch } from './AppKillSwitch';
import {
  defaultRedirectAfterLogin,
  type AuthContextValue,
  type UpdatePatientResult,
} from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataContext, type DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import {
  KillSwitchStatus,
  killSwitchForErrorKey,
  statusAfterMaintenanceCheck,
  type MaintenanceCheck,
} from './KillSwitchStatus';
import { MaintenanceModeScreen } from './MaintenanceModeScreen';
import { deeplinkDestination } from './session/deeplinkDestination';
import { chooseGateScreen, GateScreen, REPORTED_GATE_SCREENS } from './session/gateScreen';
import {
  ConsentsStep,
  DeepLinkOnboardingStep,
  MfaStep,
  OnboardingStep,
  SetPasswordStep,
} from './session/gateSteps';
import { parseDeepLink } from './session/parseDeepLink';
import { UserRole, userRoleOf } from '@/context/UserRole';
import { VersionKillSwitch } from './VersionKillSwitch';

/** The secure-store key of a link that the start screen takes up after a restart. */
export const DEEPLINK_URL_KEY = 'url';

export interface AuthWrapperProps {
  /** The current deep link of the app (null until one arrives). */
  deeplink: string | null;
  /** The data context; the nearest provider's value when not handed in. */
  dataContext?: DataContextValue;
  children?: ReactNode;
}

interface AuthWrapperState {
  profile: Profile | undefined;
  patient: Patient | undefined;
  isAuthenticated: boolean;
  role: UserRole | undefined;
  onboarding: boolean;
  isLoading: boolean;
  localeValues: LocaleValues;
  isTrackingAllowed: boolean;
  permissions: string[] | undefined;
  redirectAfterLogin: RedirectDestination;
  killSwitchStatus: KillSwitchStatus;
}

/** A push message's text as received, or the empty text when it is absent or no text. */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface Subscription {
  remove(): void;
}

/**
 * The session gate: owns the signed-in state, offers it through `AuthContext`, and decides on every
 * drawing whether a kill-switch, maintenance, sign-in or onboarding step, a loader or the navigators
 * show.
 */
export class AuthWrapper extends Component<AuthWrapperProps, AuthWrapperState> {
  state: AuthWrapperState = {
    profile: undefined,
    patient: undefined,
    isAuthenticated: false,
    role: undefined,
    onboarding: false,
    isLoading: true,
    localeValues: new LocaleValues(),
    isTrackingAllowed: false,
    permissions: undefined,
    redirectAfterLogin: defaultRedirectAfterLogin(),
    killSwitchStatus: KillSwitchStatus.NOT_ACTIVE,
  };

  static contextType = DataContext;
  declare context: DataContextValue;

  private get dataContext(): DataContextValue {
    return this.props.dataContext ?? this.context;
  }

  private readonly authenticationService = AuthenticationService.getInstance();
  private readonly profileService = ProfileService.getInstance();
  private readonly generalService = GeneralService.getInstance();
  private readonly cmsService = CMSService.getInstance();

  private subscriptions: Subscription[] = [];
  private mounted = false;
  private lastReportedScreen: GateScreen | undefined;

  componentDidMount(): void {
    this.mounted = true;
    void this.runMountSequence();
  }

  componentDidUpdate(previous: AuthWrapperProps): void {
    const link = this.props.deeplink;
    if (link && link !== previous.deeplink) void this.processDeeplink(link);
    this.reportScreen();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    TokenService.removeErrorListener(this.onTokenRefreshError);
  }

  private async runMountSequence(): Promise<void> {
    TokenService.addErrorListener(this.onTokenRefreshError);
    this.subscriptions.push(appState.addEventListener('change', this.onAppStatusChange));
    await this.setRole();
    if (!this.mounted) return;
    if (await this.authenticationService.isAuthenticated()) await this.onLogIn();
    if (!this.mounted) return;
    await this.onNotification();
    await this.checkForMaintenaceWindow();
    await this.update({ isLoading: false });
  }

  /** Applies a state change and completes once it is applied (at once after unmount). */
  private update(state: Partial<AuthWrapperState>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as AuthWrapperState, resolve));
  }

  // ---- role and sign-in -------------------------------------------------------------------------

  setRole = async (): Promise<void> => {
    await this.readRole();
  };

  /** Reads the role of the stored token; gives the role now held. */
  private async readRole(): Promise<UserRole | undefined> {
    try {
      const role = userRoleOf(await this.authenticationService.getRole());
      await this.update({ role });
      return role;
    } catch (error) {
      await this.updateRoleError(error);
      return this.state.role;
    }
  }

  updateRoleError = async (error: unknown): Promise<void> => {
    if (error === NO_AUTH_DATA) {
      await this.update({
        isAuthenticated: false,
        onboarding: false,
        role: undefined,
        patient: undefined,
        profile: undefined,
      });
      return;
    }
    log.debug('The role could not be read', error);
  };

  onLogIn = async (): Promise<void> => {
    await this.update({ isLoading: true });
    const role = await this.readRole();
    if (role !== UserRole.ROLE_PATIENT) {
      await this.update({ isLoading: false });
      return;
    }
    if (!(await this.loadProfileAndLocaleValues())) {
      await this.update({ isLoading: false });
      return;
    }
    const loaded = await this.loadPatient();
    if (!loaded.ok) {
      await this.update({ isLoading: false });
      return;
    }
    await this.updateRegionTexts(loaded.result.permission);
    // A gate that went away meanwhile (the device went offline) starts no polling.
    if (!this.mounted) return;
    await this.dataContext.startPolling();
    await this.update({ isLoading: false, isAuthenticated: true });
  };

  private async updateRegionTexts(permission: Permission): Promise<void> {
    try {
      await I18nService.getInstance().updateTranslationsFromPermissions(permission);
    } catch (error) {
      log.debug('The region texts could not be loaded', error);
    }
  }

  // ---- profile and locale -----------------------------------------------------------------------

  setProfileAndLocaleValues = async (profile?: Profile): Promise<void> => {
    await this.loadProfileAndLocaleValues(profile);
  };

  /** True when the profile and locale values are set; false after it has logged the user out. */
  private async loadProfileAndLocaleValues(given?: Profile): Promise<boolean> {
    let profile: Profile;
    let localeValues: LocaleValues;
    try {
      profile = given ?? (await this.profileService.getProfile());
      const language = profile.locale?.language;
      if (language) {
        const languages = (await this.generalService.getLanguageCodes()).languages;
        const chosen = languages.find((entry) => entry.value === language) ?? I18nService.defaultLanguage;
        await I18nService.getInstance().changeLanguage(chosen);
      }
      const dateFormats = (await this.generalService.getDateFormats()).dateFormats;
      localeValues = LocaleValues.fromProfileLocale(profile.locale, dateFormats);
    } catch (error) {
      log.debug('The profile could not be loaded', error);
      await this.logOut(Mappers.getErrorInformation(error).errorMessage);
      return false;
    }
    await this.update({ profile, localeValues });
    return true;
  }

  setLocale = async (localeValues: LocaleValues): Promise<void> => {
    const dateFormats = (await this.generalService.getDateFormats()).dateFormats;
    const entry = dateFormats?.find((format) => format.key === localeValues.dateFormat);
    const applied = new LocaleValues(
      FormatterService.formatForMomentjs(entry?.value),
      localeValues.timeFormat,
      localeValues.firstDayOfWeek,
      localeValues.timeZone,
      localeValues.numberFormat,
      localeValues.time24Hours,
    );
    await this.update({ localeValues: applied });
  };

  // ---- patient ----------------------------------------------------------------------------------

  updatePatient = async (patient?: Patient): Promise<UpdatePatientResult> =>
    (await this.loadPatient(patient)).result;

  private async loadPatient(given?: Patient): Promise<{ ok: boolean; result: UpdatePatientResult }> {
    if (given) {
      await this.update({ patient: given });
      this.setAnalyticsUser(undefined);
      return { ok: true, result: { patient: given, permission: new Permission() } };
    }
    // The care-pathway service comes with its models, so the start-up bundle does not carry it: its
    // code is fetched while the permissions load (a failed fetch fails where it is awaited).
    const patientService = import('@/pathway/services/PatientService').then((m) => m.PatientService);
    patientService.catch(() => undefined);
    try {
      const permission = await this.profileService.getPermissions();
      const hospital = permission.hospitals[0];
      const member = hospital?.patient;
      if (!member?.uid) throw new Error('No hospital or patient found on permissions.');
      const patient = await (await patientService).getInstance().getPatient(member.uid);
      await this.update({ patient, permissions: [...member.permissions] });
      await AnalyticsService.getInstance().setUserData();
      AnalyticsService.getInstance().setHospital(hospital);
      return { ok: true, result: { patient, permission } };
    } catch (error) {
      log.debug('The patient could not be loaded', error);
      await this.logOut(Mappers.getErrorInformation(error).errorMessage);
      return { ok: false, result: { patient: new Patient(), permission: new Permission() } };
    }
  }

  private setAnalyticsUser(hospital: Parameters<AnalyticsService['setHospital']>[0]): void {
    const analytics = AnalyticsService.getInstance();
    analytics.setUserData().catch((error: unknown) => log.debug('Analytics user data failed', error));
    analytics.setHospital(hospital);
  }

  // ---- logout and flags -------------------------------------------------------------------------

  logOut = async (
    message = '',
    redirectAfterLogin: RedirectDestination = defaultRedirectAfterLogin(),
    restart = false,
  ): Promise<void> => {
    this.dataContext.stopPolling();
    AnalyticsService.getInstance().setHospital();
    await this.authenticationService.logout();
    await NotificationsService.getInstance()
      .removeAllFlushKeys()
      .catch((error: unknown) => log.debug('Removing the build markers failed', error));
    await this.setRole();
    await this.update({ redirectAfterLogin });
    NavigationService.logout(message, restart);
  };

  setOnboarding = async (onboarding: boolean): Promise<void> => {
    if (this.state.onboarding && !onboarding) {
      const { permission } = await this.updatePatient();
      await this.updateRegionTexts(permission);
    }
    await this.update({ onboarding });
  };

  setKillSwitchStatus = (key?: string): void => {
    const status = killSwitchForErrorKey(key);
    if (status && this.mounted) this.setState({ killSwitchStatus: status });
  };

  resetRedirectAfterLogin = (): void => {
    if (this.mounted) this.setState({ redirectAfterLogin: defaultRedirectAfterLogin() });
  };

  /**
   * A refused token refresh: the two platform keys switch their kill switch on (the request road
   * then ends the session); any other refusal ends the session here, once, with the expired-session
   * message on the login screen. Gives true when it has ended the session itself.
   */
  onTokenRefreshError = (error: unknown): boolean => {
    const key = Mappers.getErrorInformation(error).error?.key;
    if (killSwitchForErrorKey(key)) {
      this.setKillSwitchStatus(key);
      return false;
    }
    if (!this.mounted) return false;
    void this.logOut(i18next.t('login.session.expired'), defaultRedirectAfterLogin());
    return true;
  };

  // ---- maintenance, links, push -----------------------------------------------------------------

  onAppStatusChange = (state: AppStateStatus): void => {
    if (state !== 'active') return;
    void this.checkForMaintenaceWindow();
    // Texts that the CMS failed to deliver at start are asked for again.
    void I18nService.getInstance().retryCmsTexts();
  };

  checkForMaintenaceWindow = async (): Promise<void> => {
    let check: MaintenanceCheck;
    try {
      const window = await this.cmsService.getMaintenanceWindow();
      check = { unavailable: window.unavailable === true };
    } catch (error) {
      log.debug('Error checking for maintenance window, reset maintenance window', error);
      check = 'failed';
    }
    if (!this.mounted) return;
    await new Promise<void>((resolve) =>
      this.setState(
        ({ killSwitchStatus }) => ({
          killSwitchStatus: statusAfterMaintenanceCheck(killSwitchStatus, check),
        }),
        resolve,
      ),
    );
  };

  processDeeplink = async (link: string): Promise<void> => {
    const flowData = parseDeepLink(link);
    if (!flowData) return;
    const destination = deeplinkDestination(flowData);
    if (destination) {
      NavigationService.navigateToDestination({ routeName: destination.route, params: destination.params });
      return;
    }
    try {
      await secureStore.setItem(DEEPLINK_URL_KEY, link);
    } catch (error) {
      log.debug('The link could not be kept for the restart', error);
    }
    appRestart.restart();
  };

  onNotification = async (): Promise<void> => {
    try {
      this.subscriptions.push({
        remove: pushMessaging.onMessage((message) =>
          this.dataContext.setToast(
            textOrEmpty(message.notification?.title),
            ToastStatus.Success,
            textOrEmpty(message.notification?.body),
            () => void this.followPushMessage(message),
          ),
        ),
      });
      this.subscriptions.push({
        remove: pushMessaging.onNotificationOpenedApp((message) => void this.followPushMessage(message)),
      });
      const initial = await pushMessaging.getInitialNotification();
      if (initial) await this.followPushMessage(initial);
    } catch (error) {
      log.debug('Error toggleNotifications,', error);
    }
  };

  private async followPushMessage(message: PushMessage): Promise<void> {
    try {
      const destination = NotificationsService.getInstance().processPayload(message);
      await plainStore.setItem(REDIRECT_DESTINATION_KEY, JSON.stringify(destination));
      if (this.state.isAuthenticated) NavigationService.navigateToDestination(destination);
    } catch (error) {
      log.debug('A push message could not be followed', error);
    }
  }

  /**
   * The new token's role decides what follows: for a patient the signed-in state is loaded, so a
   * patient who has not reviewed their details yet meets the onboarding form before the app.
   */
  onPasswordUpdated = async (): Promise<void> => {
    await this.onLogIn();
  };

  // ---- drawing ----------------------------------------------------------------------------------

  private chosenScreen(): GateScreen {
    const { killSwitchStatus, role, onboarding, patient, isLoading } = this.state;
    return chooseGateScreen({
      killSwitchStatus,
      role,
      onboarding,
      patient,
      isLoading,
      deeplink: this.props.deeplink,
    });
  }

  /** Reports each step the gate turns to, once per turn. */
  private reportScreen(): void {
    const screen = this.chosenScreen();
    if (screen === this.lastReportedScreen) return;
    this.lastReportedScreen = screen;
    if (REPORTED_GATE_SCREENS.has(screen))
      AnalyticsService.getInstance().logScreenChange(screen, this.state.isTrackingAllowed);
  }

  private contextValue(): AuthContextValue {
    const s = this.state;
    return {
      profile: s.profile,
      patient: s.patient,
      onLogIn: this.onLogIn,
      logOut: this.logOut,
      onboarding: s.onboarding,
      isAuthenticated: s.isAuthenticated,
      updateRole: this.setRole,
      role: s.role,
      setOnboarding: this.setOnboarding,
      localeValues: s.localeValues,
      updateProfile: this.setProfileAndLocaleValues,
      updatePatient: this.updatePatient,
      isTrackingAllowed: s.isTrackingAllowed,
      permissions: s.permissions,
      setLocale: this.setLocale,
      setKillSwitchStatus: this.setKillSwitchStatus,
      redirectAfterLogin: s.redirectAfterLogin,
      resetRedirectAfterLogin: this.resetRedirectAfterLogin,
    };
  }

  private renderScreen(screen: GateScreen): ReactNode {
    switch (screen) {
      case GateScreen.VERSION_KILLSWITCH:
        return <VersionKillSwitch />;
      case GateScreen.APP_KILLSWITCH:
        return <AppKillSwitch />;
      case GateScreen.MAINTENANCE:
        return <MaintenanceModeScreen />;
      case GateScreen.DEEPLINK_ONBOARDING:
        return <DeepLinkOnboardingStep dataContext={this.dataContext} onFinishOnboarding={this.setRole} />;
      case GateScreen.MFA:
        return <MfaStep onMfaProvided={this.onLogIn} />;
      case GateScreen.CONSENTS:
        return <ConsentsStep allHandled={this.onLogIn} />;
      case GateScreen.SET_PASSWORD:
        return <SetPasswordStep onPasswordUpdated={this.onPasswordUpdated} />;
      case GateScreen.ONBOARDING:
        return <OnboardingStep onFinishOnboarding={this.setRole} />;
      case GateScreen.LOADER:
        return <Loader />;
      default:
        return this.props.children;
    }
  }

  render() {
    const screen = this.chosenScreen();
    // Keyed by the chosen screen: each return to the navigators mounts them afresh.
    return (
      <AuthProvider value={this.contextValue()}>
        <Fragment key={screen}>{this.renderScreen(screen)}</Fragment>
      </AuthProvider>
    );
  }
}
