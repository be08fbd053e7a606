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

/**
 * Push messaging in the browser. The permission is the browser's own notification permission. The
 * browser offers the app no push token (no messaging service is configured for the web build), so
 * `getToken` gives null and no token refresh or message ever arrives; the listeners are accepted so
 * that the start-up code runs unchanged.
 */
export class WebPushMessaging implements PushMessaging {
  private backgroundHandler?: (message: PushMessage) => Promise<void>;
  private registered = false;

  constructor(private readonly notifications: () => NotificationApi | undefined = browserNotifications) {}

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
    return Promise.resolve(null);
  }
}
