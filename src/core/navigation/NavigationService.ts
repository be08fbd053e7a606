import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { log } from '@/platform/log';
import { appRestart } from '@/platform/appRestart';

type Params = object | undefined;
type Container = NavigationContainerRef<ParamListBase>;

/**
 * Navigation for code outside the screens. The root navigator hands in its container each time it
 * draws; while none is mounted, navigation reaches nothing.
 */
export class NavigationService {
  private static instance: NavigationService | undefined;

  /** The navigation container; none until the root navigator hands one in. */
  navigationRef: Container | undefined;

  static getInstance(): NavigationService {
    return (this.instance ??= new NavigationService());
  }

  static navigate(route: string, params: Params = {}): void {
    NavigationService.getInstance().navigate(route, params);
  }

  static push(route: string, params: Params = {}): void {
    NavigationService.getInstance().push(route, params);
  }

  static logout(errorMessage = '', restart = false): void {
    NavigationService.getInstance().logout(errorMessage, restart);
  }

  /** Keeps the container; an empty reference is ignored, so the last container stays. */
  setTopLevelNavigator(ref: Container | null | undefined): void {
    if (ref) this.navigationRef = ref;
  }

  navigate(route: string, params: Params = {}): void {
    const container = this.readyContainer();
    if (!container) return;
    (container.navigate as (name: string, params?: object) => void)(route, params);
  }

  /** Pushes `route` as a new screen on the current stack, even when it is already on it. */
  push(route: string, params: Params = {}): void {
    const container = this.readyContainer();
    if (!container) return;
    container.dispatch(StackActions.push(route, params));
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
