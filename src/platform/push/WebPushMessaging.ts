import {
  AuthorizationStatus,
  type PushMessage,
  type PushMessaging,
  type PushSubscription,
  type RuntimePermissionState,
  type Unsubscribe,
} from './PushMessaging';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function statusOf(permission: NotificationPermission): AuthorizationStatus {
  switch (permission) {
    case 'granted':
      return AuthorizationStatus.AUTHORIZED;
    case 'denied':
      return AuthorizationStatus.DENIED;
    default:
      return AuthorizationStatus.NOT_DETERMINED;
  }
}

function browserNotifications(): NotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

// Read when the script loads, before any navigation code can change the address.
const ADDRESS_AT_LOAD = typeof window === 'undefined' ? '' : window.location.href;
const PUSH_FRAGMENT = '#push=';

/** The text after "#push=" in the address, or none when the address has no such fragment. */
function pushFragment(address: string): string | undefined {
  try {
    const { hash } = new URL(address);
    return hash.startsWith(PUSH_FRAGMENT) ? hash.slice(PUSH_FRAGMENT.length) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The data of the notification that opened the page: a notification opens the app at an address
 * whose fragment is "push=" and the message data as a JSON object of texts. Anything else is none.
 */
export function pushDataIn(address: string): Record<string, string> | undefined {
  const fragment = pushFragment(address);
  if (fragment === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(fragment));
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>))
    if (typeof value === 'string') data[key] = value;
  return data;
}

type WindowLike = { location: Pick<Location, 'href'>; history: Pick<History, 'state' | 'replaceState'> };

/**
 * Push messaging in the browser. The permission is the browser's own notification permission. The
 * browser offers the app no push token (no messaging service is configured for the web build), so
 * `getToken` gives null and no token refresh or message arrives while the page runs; the listeners
 * are accepted so that the start-up code runs unchanged. A notification that opens the page hands
 * its data in the address's fragment (see `pushDataIn`): that is the initial notification, handed
 * over once and then taken off the address bar, so a reload does not open it again.
 */
export class WebPushMessaging implements PushMessaging {
  private backgroundHandler?: (message: PushMessage) => Promise<void>;
  private registered = false;
  private initial: PushMessage | null;
  /** The page was opened with a notification's fragment, readable or not, still on the address bar. */
  private fragmentShown: boolean;

  constructor(
    private readonly notifications: () => NotificationApi | undefined = browserNotifications,
    private readonly win: WindowLike | undefined = typeof window === 'undefined' ? undefined : window,
    addressAtLoad: string = ADDRESS_AT_LOAD,
  ) {
    const data = pushDataIn(addressAtLoad);
    this.initial = data ? { data } : null;
    this.fragmentShown = pushFragment(addressAtLoad) !== undefined;
  }

  isAvailable(): boolean {
    return false;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const api = this.notifications();
    if (!api) return AuthorizationStatus.DENIED;
    return statusOf(await api.requestPermission());
  }

  hasPermission(): Promise<AuthorizationStatus> {
    const api = this.notifications();
    return Promise.resolve(api ? statusOf(api.permission) : AuthorizationStatus.DENIED);
  }

  checkPostNotificationsPermission(): Promise<RuntimePermissionState> {
    return Promise.resolve('unavailable');
  }

  requestPostNotificationsPermission(): Promise<RuntimePermissionState> {
    return Promise.resolve('unavailable');
  }

  get isDeviceRegisteredForRemoteMessages(): boolean {
    return this.registered;
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    this.registered = true;
    return Promise.resolve();
  }

  unregisterDeviceForRemoteMessages(): Promise<void> {
    this.registered = false;
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  deleteToken(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  onTokenRefresh(_listener: (token: string) => void): PushSubscription {
    return { remove() {} };
  }

  onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  onNotificationOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  getInitialNotification(): Promise<PushMessage | null> {
    const initial = this.initial;
    this.initial = null;
    // Unreadable data is taken off too, so that the address shows nothing a reload would read again.
    if (this.fragmentShown) {
      this.fragmentShown = false;
      this.takeOffAddressBar();
    }
    return Promise.resolve(initial);
  }

  private takeOffAddressBar(): void {
    if (!this.win) return;
    try {
      const current = new URL(this.win.location.href);
      if (!current.hash.startsWith(PUSH_FRAGMENT)) return;
      this.win.history.replaceState(this.win.history.state, '', current.pathname + current.search);
    } catch {
      // An address that cannot be rewritten stays; the message was handed over all the same.
    }
  }
}
