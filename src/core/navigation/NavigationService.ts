import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { log } from '@/platform/log';
import { appRestart } from '@/platform/appRestart';
import type { AppParamList, AppRouteName, AppRouteParams } from './AppParamList';

type Container = NavigationContainerRef<AppParamList>;
type State = NavigationState | PartialState<NavigationState>;

/** Whether `route` is one of the routes of a navigator on the focused path (a navigate finds it by bubbling up). */
function onFocusedPath(state: State | undefined, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return onFocusedPath(focused?.state, route);
}

/** The key of a mounted navigator, off the focused path, that has `route` among its routes. */
function navigatorHolding(state: State | undefined, route: string): string | undefined {
  if (!state) return undefined;
  if (state.key && state.routeNames?.includes(route)) return state.key;
  for (const child of state.routes) {
    const key = navigatorHolding(child.state, route);
    if (key) return key;
  }
  return undefined;
}

/** A destination made from outside data (a push message, a link, the plain store), checked by its maker. */
export interface Destination {
  routeName: string;
  params?: object;
}

/**
 * Navigation for code outside the screens. The root navigator hands in its container each time it
 * draws; while none is mounted, navigation reaches nothing.
 */
export class NavigationService {
  private static instance: NavigationService | undefined;

  /** The navigation container; none until the root navigator hands one in. */
  navigationRef: Container | undefined;

  /** For routes of navigators that mount late (a tab's stack whose code is still loading): the routes leading to them. */
  private parentRoutes: Readonly<Record<string, readonly string[]>> = {};

  static getInstance(): NavigationService {
    return (this.instance ??= new NavigationService());
  }

  static navigate<Route extends AppRouteName>(route: Route, params?: AppRouteParams<Route>): void {
    NavigationService.getInstance().navigate(route, params);
  }

  static push<Route extends AppRouteName>(route: Route, params?: AppRouteParams<Route>): void {
    NavigationService.getInstance().push(route, params);
  }

  static navigateToDestination(destination: Destination): void {
    NavigationService.getInstance().navigateToDestination(destination);
  }

  static logout(errorMessage = '', restart = false): void {
    NavigationService.getInstance().logout(errorMessage, restart);
  }

  /**
   * Names, per route, the routes that lead to it from a navigator that is always mounted, outermost
   * first (e.g. the dashboard: the tabs, then the pathway tab). A route that no mounted navigator
   * holds yet is then reached through them.
   */
  setParentRoutes(parents: Readonly<Record<string, readonly string[]>>): void {
    this.parentRoutes = parents;
  }

  /** Keeps the container; an empty reference is ignored, so the last container stays. */
  setTopLevelNavigator(ref: Container | null | undefined): void {
    if (ref) this.navigationRef = ref;
  }

  /** Navigates to a route of any navigator; a nested route is found by its name in the mounted navigators. */
  navigate<Route extends AppRouteName>(route: Route, params?: AppRouteParams<Route>): void {
    this.navigateByName(route, params ?? {});
  }

  /** Navigates to a destination made from outside data; its maker has checked the route. */
  navigateToDestination({ routeName, params }: Destination): void {
    this.navigateByName(routeName, params ?? {});
  }

  /** Pushes `route` as a new screen on the current stack, even when it is already on it. */
  push<Route extends AppRouteName>(route: Route, params?: AppRouteParams<Route>): void {
    const container = this.readyContainer();
    if (!container) return;
    container.dispatch(StackActions.push(route, params ?? {}));
  }

  private navigateByName(route: string, params: object, throughParents = true): void {
    const container = this.readyContainer();
    if (!container) return;
    const state = container.getRootState();
    if (!onFocusedPath(state, route)) {
      // A route of a navigator beside the focused one (a tab's stack under a root modal): a navigate
      // only bubbles up from the focused navigator, so it is aimed at the navigator that holds the route.
      const target = navigatorHolding(state, route);
      if (target) {
        container.dispatch({ ...CommonActions.navigate(route, params), target });
        return;
      }
      const parents =
        throughParents && Object.hasOwn(this.parentRoutes, route) ? this.parentRoutes[route] : undefined;
      if (parents && parents.length > 0) {
        // Not mounted yet: the outermost parent is navigated to with the way down as nested params.
        const [outermost, ...inner] = parents;
        const nested = [...inner, route].reduceRight<object>(
          (below, name) => ({ screen: name, params: below }),
          params,
        );
        this.navigateByName(outermost, nested, false);
        return;
      }
    }
    // The container's own typing knows only the root's routes; nested ones are reached by name.
    (container.navigate as (name: string, params?: object) => void)(route, params);
  }

  /**
   * Shows the login screen with the message (shown once as an error toast), or restarts the app when
   * no container was ever handed in or a restart is asked for.
   */
  logout(errorMessage = '', restart = false): void {
    if (!this.navigationRef || restart !== false) {
      appRestart.restart();
      return;
    }
    this.navigate('AuthStack', { screen: 'LoginScreen', params: { errorMessage } });
  }

  private readyContainer(): Container | undefined {
    const container = this.navigationRef;
    if (!container) return undefined;
    try {
      return container.isReady() ? container : undefined;
    } catch (error) {
      log.debug('The navigation container is not usable', error);
      return undefined;
    }
  }
}
