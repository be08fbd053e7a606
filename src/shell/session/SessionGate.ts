import i18next from 'i18next';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { CMSService } from '@/core/cms/CMSService';
import { Mappers } from '@/core/errors/Mappers';
import { startBudgetLeftMs } from '@/core/http/startBudget';
import { LocaleFormatter } from '@/core/formatter/LocaleFormatter';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { GeneralService } from '@/core/general/GeneralService';
import { findLanguage } from '@/core/i18n/findLanguage';
import { I18nService } from '@/core/i18n/I18nService';
import { Patient } from '@/core/models/session/Patient';
import { Permission } from '@/core/models/session/Permission';
import type { Profile } from '@/core/models/session/Profile';
import type { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NotificationsService, REDIRECT_DESTINATION_KEY } from '@/core/notifications/NotificationsService';
import { ProfileService } from '@/core/profile/ProfileService';
import { NO_AUTH_DATA, TokenService } from '@/core/tokens/TokenService';
import { appRestart } from '@/platform/appRestart';
import { appState, type AppStateStatus } from '@/platform/appState';
import { log } from '@/platform/log';
import { otherWindows } from '@/platform/otherWindows';
import { plainStore } from '@/platform/plainStore';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import {
  defaultRedirectAfterLogin,
  type AuthContextValue,
  type UpdatePatientResult,
} from '@/context/AuthContext';
import { ContextStore } from '@/context/ContextStore';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { UserRole, userRoleOf } from '@/context/UserRole';
import {
  KillSwitchStatus,
  killSwitchForErrorKey,
  statusAfterMaintenanceCheck,
  type MaintenanceCheck,
} from '@/shell/KillSwitchStatus';
import { deeplinkDestination } from './deeplinkDestination';
import { chooseGateScreen, GateScreen, REPORTED_GATE_SCREENS } from './gateScreen';
import { parseDeepLink } from './parseDeepLink';

/** The secure-store key of a link that the start screen takes up after a restart. */
export const DEEPLINK_URL_KEY = 'url';

/** What the session gate holds: the signed-in state, its flags and the link it was last handed. */
export interface SessionGateState {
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
  /** The current deep link of the app. */
  deeplink: string | null;
  /** Counts the sign-ins begun: each one mounts the navigators afresh, however fast it ends. */
  signIns: number;
  /** The message of a logout before the navigators were first drawn, shown when they are. */
  logoutMessage: string;
}

/** A push message's text as received, or the empty text when it is absent or no text. */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface Subscription {
  remove(): void;
}

/**
 * The session gate: owns the signed-in state and the operations on it, and tells which step the app
 * shows in place of the navigators. It runs from `start()` to `end()`; changes after the end are
 * dropped. `AuthWrapper` draws it and offers `contextValue` through `AuthContext`.
 */
export class SessionGate {
  private readonly store: ContextStore<SessionGateState>;
  private readonly authenticationService = AuthenticationService.getInstance();
  private readonly profileService = ProfileService.getInstance();
  private readonly generalService = GeneralService.getInstance();
  private readonly cmsService = CMSService.getInstance();

  private subscriptions: Subscription[] = [];
  private running = false;
  /** True while the start sequence runs, before the navigators are first drawn. */
  private starting = false;
  private ended = false;
  private reportedScreen: GateScreen;
  /** The last permission reply loaded; handed on with a patient that a screen saved. */
  private permission = new Permission();
  private valueOf: { state: SessionGateState; value: AuthContextValue } | undefined;

  /**
   * @param dataContext the data context (polling and toasts), until `setDataContext` gives another.
   * @param deeplink the link the app holds when the gate starts; it is not followed.
   * @param onPatientSignIn run as a patient's sign-in begins, before its calls: the shell fetches the
   *   signed-in screens' code then, so it arrives while the calls run.
   */
  constructor(
    private dataContext: DataContextValue,
    deeplink: string | null = null,
    private readonly onPatientSignIn: () => void = () => undefined,
  ) {
    this.store = new ContextStore<SessionGateState>({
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
      deeplink,
      signIns: 0,
      logoutMessage: '',
    });
    this.reportedScreen = this.screen;
  }

  get state(): SessionGateState {
    return this.store.get();
  }

  readonly getState = (): SessionGateState => this.store.get();

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** What the gate shows now: the first of its rules that applies. */
  get screen(): GateScreen {
    return chooseGateScreen(this.state);
  }

  /** The value of `AuthContext`: a new one only after the state changed. */
  get contextValue(): AuthContextValue {
    const state = this.state;
    if (this.valueOf?.state !== state) this.valueOf = { state, value: this.buildContextValue(state) };
    return this.valueOf.value;
  }

  private update(changes: Partial<SessionGateState>): void {
    if (this.ended) return;
    this.store.update(changes);
    this.reportScreen();
    this.showLogoutMessage();
  }

  /** A held logout message is shown, once, as the navigators (on the login screen) are drawn. */
  private showLogoutMessage(): void {
    const message = this.state.logoutMessage;
    if (!message || this.screen !== GateScreen.NAVIGATORS) return;
    this.store.update({ logoutMessage: '' });
    this.dataContext.setToast(message, ToastStatus.Error);
  }

  /** Reports each step the gate turns to, once per turn. */
  private reportScreen(): void {
    const screen = this.screen;
    if (screen === this.reportedScreen) return;
    this.reportedScreen = screen;
    if (REPORTED_GATE_SCREENS.has(screen))
      AnalyticsService.getInstance().logScreenChange(screen, this.state.isTrackingAllowed);
  }

  // ---- lifecycle --------------------------------------------------------------------------------

  /** The start: listens for refused refreshes and foreground changes, signs in from a stored token. */
  async start(): Promise<void> {
    if (this.running || this.ended) return;
    this.running = true;
    this.starting = true;
    try {
      await this.runStart();
    } finally {
      this.starting = false;
    }
  }

  private async runStart(): Promise<void> {
    TokenService.addErrorListener(this.onTokenRefreshError);
    this.subscriptions.push(appState.addEventListener('change', this.onAppStatusChange));
    this.subscriptions.push({
      remove: otherWindows.onSignOutElsewhere(() => void this.onSignedOutElsewhere()),
    });
    // Each return to the network starts the gate afresh: texts the CMS failed to deliver are asked again.
    void I18nService.getInstance().retryCmsTexts();
    await this.setRole();
    if (this.ended) return;
    if (await this.authenticationService.isAuthenticated()) await this.onLogIn();
    if (this.ended) return;
    await this.onNotification();
    await this.checkForMaintenaceWindow();
    this.update({ isLoading: false });
  }

  /** The end: every subscription ends and later changes are dropped. */
  end(): void {
    this.ended = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    TokenService.removeErrorListener(this.onTokenRefreshError);
  }

  setDataContext(dataContext: DataContextValue): void {
    this.dataContext = dataContext;
  }

  /** The app's current deep link: a link other than the one held is followed. */
  setDeeplink(link: string | null): void {
    const previous = this.state.deeplink;
    this.update({ deeplink: link });
    if (link && link !== previous) void this.processDeeplink(link);
  }

  // ---- role and sign-in -------------------------------------------------------------------------

  setRole = async (): Promise<void> => {
    await this.readRole();
  };

  /** Reads the role of the stored token; gives the role now held. */
  private async readRole(): Promise<UserRole | undefined> {
    try {
      const role = userRoleOf(await this.authenticationService.getRole());
      this.update({ role });
      return role;
    } catch (error) {
      this.updateRoleError(error);
      return this.state.role;
    }
  }

  updateRoleError = (error: unknown): void => {
    if (error === NO_AUTH_DATA) {
      this.update({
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
    this.update({ isLoading: true, signIns: this.state.signIns + 1 });
    const role = await this.readRole();
    if (role !== UserRole.ROLE_PATIENT) {
      this.update({ isLoading: false });
      return;
    }
    this.onPatientSignIn();
    if (!(await this.loadProfileAndLocaleValues())) {
      this.update({ isLoading: false });
      return;
    }
    const loaded = await this.loadPatient();
    if (!loaded.ok) {
      this.update({ isLoading: false });
      return;
    }
    await this.updateRegionTexts(loaded.result.permission);
    // A gate that ended meanwhile (the device went offline) starts no polling.
    if (this.ended) return;
    await this.dataContext.startPolling();
    this.update({ isLoading: false, isAuthenticated: true });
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
        const { languages } = await this.generalService.getLanguageCodes();
        await I18nService.getInstance().changeLanguage(findLanguage(languages, 'value', language));
      }
      const dateFormats = (await this.generalService.getDateFormats()).dateFormats;
      localeValues = LocaleValues.fromProfileLocale(profile.locale, dateFormats);
    } catch (error) {
      log.debug('The profile could not be loaded', error);
      await this.logOut(Mappers.getErrorInformation(error).errorMessage);
      return false;
    }
    this.update({ profile, localeValues });
    return true;
  }

  setLocale = async (localeValues: LocaleValues): Promise<void> => {
    const dateFormats = (await this.generalService.getDateFormats()).dateFormats;
    const entry = dateFormats?.find((format) => format.key === localeValues.dateFormat);
    const applied = new LocaleValues(
      LocaleFormatter.formatForMomentjs(entry?.value),
      localeValues.timeFormat,
      localeValues.firstDayOfWeek,
      localeValues.timeZone,
      localeValues.numberFormat,
      localeValues.time24Hours,
    );
    this.update({ localeValues: applied });
  };

  // ---- patient ----------------------------------------------------------------------------------

  /**
   * With a patient, keeps it; without, loads the permissions and the patient. Gives the patient with
   * the last permission reply loaded, so a caller can add the texts of the user's regions (after a
   * change of language, for instance).
   */
  updatePatient = async (patient?: Patient): Promise<UpdatePatientResult> =>
    (await this.loadPatient(patient)).result;

  private async loadPatient(given?: Patient): Promise<{ ok: boolean; result: UpdatePatientResult }> {
    if (given) {
      this.update({ patient: given });
      this.setAnalyticsUser(undefined);
      return { ok: true, result: { patient: given, permission: this.permission } };
    }
    // The care-pathway service comes with its models, so the start-up bundle does not carry it: its
    // code is fetched while the permissions load (a failed fetch fails where it is awaited).
    const patientService = import('@/care/pathways/PatientService').then((m) => m.PatientService);
    patientService.catch(() => undefined);
    try {
      const permission = await this.profileService.getPermissions();
      const hospital = permission.hospitals[0];
      const member = hospital?.patient;
      if (!member?.uid) throw new Error('No hospital or patient found on permissions.');
      const patient = await (await patientService).getInstance().getPatient(member.uid);
      this.permission = permission;
      this.update({ patient, permissions: [...member.permissions] });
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
    if (!restart && this.starting && !NavigationService.getInstance().navigationRef) {
      // A logout before the navigators were first drawn (a failed start): there is nothing to restart,
      // and a restart would lose the message. The login screen they open on shows it: the first
      // reason held (a refused refresh, say, before the failure of the load that met it).
      this.update({ redirectAfterLogin, logoutMessage: this.state.logoutMessage || message });
      return;
    }
    this.update({ redirectAfterLogin });
    NavigationService.logout(message, restart);
  };

  setOnboarding = async (onboarding: boolean): Promise<void> => {
    if (this.state.onboarding && !onboarding) {
      const { permission } = await this.updatePatient();
      await this.updateRegionTexts(permission);
    }
    this.update({ onboarding });
  };

  setKillSwitchStatus = (key?: string): void => {
    const status = killSwitchForErrorKey(key);
    if (status) this.update({ killSwitchStatus: status });
  };

  resetRedirectAfterLogin = (): void => {
    this.update({ redirectAfterLogin: defaultRedirectAfterLogin() });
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
    if (this.ended) return false;
    void this.logOut(i18next.t('login.session.expired'), defaultRedirectAfterLogin());
    return true;
  };

  /**
   * Another window of the app ended the session. The stores are shared, so with the token gone this
   * window's session has ended too: it goes to the login screen. A token stored again meanwhile (a new
   * sign-in there) is left alone.
   */
  onSignedOutElsewhere = async (): Promise<void> => {
    if (this.ended || this.state.role === undefined) return;
    if ((await this.readRole()) !== undefined) return;
    await this.logOut();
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
    // While the app starts, the look waits no longer than what is left of the start's one time limit.
    const timeLimit = this.starting ? startBudgetLeftMs() : undefined;
    try {
      if (timeLimit === 0) throw new Error('The start has waited its time limit');
      const window = await this.cmsService.getMaintenanceWindow(timeLimit);
      check = { unavailable: window.unavailable === true };
    } catch (error) {
      log.debug('Error checking for maintenance window, reset maintenance window', error);
      check = 'failed';
    }
    this.update({ killSwitchStatus: statusAfterMaintenanceCheck(this.state.killSwitchStatus, check) });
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
      if (initial) await this.followPushMessage(initial, true);
    } catch (error) {
      log.debug('Error toggleNotifications,', error);
    }
  };

  /**
   * Opens the message's screen at once while a patient is signed in; otherwise keeps it for the start
   * screen after the next sign-in. The message that launched the app is kept as well, since the start
   * screen follows it; one followed at once later is not kept, or the next start would open it again.
   */
  private async followPushMessage(message: PushMessage, launch = false): Promise<void> {
    try {
      const destination = NotificationsService.getInstance().processPayload(message);
      const followNow = this.state.isAuthenticated;
      if (followNow && !launch) await plainStore.removeItem(REDIRECT_DESTINATION_KEY);
      else await plainStore.setItem(REDIRECT_DESTINATION_KEY, JSON.stringify(destination));
      if (followNow) NavigationService.navigateToDestination(destination);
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

  // ---- the context value ------------------------------------------------------------------------

  private buildContextValue(s: SessionGateState): AuthContextValue {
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
}
