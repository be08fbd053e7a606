import { crashReporter } from '@/platform/crashReporter';
import { trackingPermission, TrackingPermissionStatus } from '@/platform/trackingPermission';
import { BackendService } from '@/core/http/BackendService';
import { log } from '@/platform/log';
import type { PermissionHospital } from '@/core/models/session/PermissionHospital';
import type { AnalyticsParams } from './AnalyticsInformation';
import { AnalyticsMapper } from './AnalyticsMapper';
import { screenEventParams } from './screenEventParams';

/** A navigator's state as far as analytics reads it: the routes and which of them is active. */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly NavigationRouteLike[];
}

/** One route of a navigator's state; a route that holds a navigator carries that navigator's state. */
export interface NavigationRouteLike {
  name?: string;
  params?: object;
  state?: NavigationStateLike;
  routes?: readonly NavigationRouteLike[];
  index?: number;
}

/** How deep `getActiveRoute` follows nested navigators (a guard against cyclic state). */
const MAX_NESTING = 32;

function activeChild(state: NavigationStateLike | undefined): NavigationRouteLike | undefined {
  const routes = state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const index =
    typeof state?.index === 'number' && Number.isInteger(state.index) ? state.index : routes.length - 1;
  const route = routes[index] as NavigationRouteLike | null | undefined;
  return route !== null && typeof route === 'object' ? route : undefined;
}

/**
 * Crash-report user id and screen tracking. Screen events run only when tracking is allowed, and even
 * then only reach the console at debug level: nothing is sent anywhere.
 */
export class AnalyticsService extends BackendService {
  private static instance: AnalyticsService | undefined;

  /** The hospital that events are tagged with. */
  hospital: PermissionHospital | undefined;

  static getInstance(): AnalyticsService {
    return (AnalyticsService.instance ??= new AnalyticsService());
  }

  /** True when the correlation id is set and not the empty text. */
  static isValidCorrelationId(correlationId: string | null | undefined): correlationId is string {
    return typeof correlationId === 'string' && correlationId !== '';
  }

  /** Names the crash reports' user by the signed-in user's correlation id; a failure changes nothing. */
  async setUserData(): Promise<void> {
    try {
      const correlationId = await this.tokenService.getCorrelationId();
      if (AnalyticsService.isValidCorrelationId(correlationId)) crashReporter.setUserId(correlationId);
    } catch (error) {
      log.debug('Could not set the crash report user', error);
    }
  }

  /** Remembers the hospital events are tagged with; without one, forgets it. */
  setHospital(hospital?: PermissionHospital): void {
    this.hospital = hospital;
  }

  /** Logs the route's screen event when tracking is allowed; a route without a screen name logs nothing. */
  logScreenChange(routeName: string, allowed: boolean, params: AnalyticsParams = {}): void {
    if (allowed !== true) return;
    let screen;
    try {
      screen = AnalyticsMapper.mapScreenNameAndParams(routeName, params);
    } catch {
      return;
    }
    this.logEvent(screen.screenName, screen.params);
  }

  /** Tags the params with the remembered hospital (unless they name one) and writes the event to the console. */
  logEvent(name: string, params: AnalyticsParams = {}): void {
    if (!Object.prototype.hasOwnProperty.call(params, 'hospital_uid') && this.hospital) {
      params.hospital_uid = this.hospital.uid;
      params.hospital_name = this.hospital.name;
    }
    log.debug('log event:', name, params);
  }

  /** Logs a screen event when the innermost visible route changed between two navigation states. */
  trackNavigationStateChange(
    previousState: NavigationStateLike | undefined,
    currentState: NavigationStateLike | undefined,
    allowed: boolean,
  ): Promise<void> {
    const previous = this.getActiveRoute(previousState);
    const current = this.getActiveRoute(currentState);
    if (typeof current?.name === 'string' && previous?.name !== current.name) {
      this.logScreenChange(current.name, allowed, screenEventParams(current.params));
    }
    return Promise.resolve();
  }

  /**
   * Switches crash-report collection on when the user's correlation id is known and tracking is granted
   * (or the platform has no tracking permission), off otherwise; gives whether it is on.
   */
  async toggleTracking(): Promise<boolean> {
    try {
      let status = await trackingPermission.check();
      if (status === TrackingPermissionStatus.DENIED) status = await trackingPermission.request();
      const correlationId = await this.tokenService.getCorrelationId();
      const enabled =
        AnalyticsService.isValidCorrelationId(correlationId) &&
        (status === TrackingPermissionStatus.GRANTED || status === TrackingPermissionStatus.UNAVAILABLE);
      crashReporter.setCollectionEnabled(enabled);
      return enabled;
    } catch (error) {
      log.debug('Could not determine the tracking consent', error);
      throw new Error('Could not determine consent status');
    }
  }

  /** The innermost active route of a navigation state, or `undefined` when the state has no routes. */
  getActiveRoute(state: NavigationStateLike | undefined): NavigationRouteLike | undefined {
    let route = activeChild(state);
    for (let depth = 0; route && depth < MAX_NESTING; depth += 1) {
      const nested = route.state ?? (Array.isArray(route.routes) ? route : undefined);
      const child = activeChild(nested);
      if (!child) break;
      route = child;
    }
    return route;
  }
}
