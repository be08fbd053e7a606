import {
  AuthorizationStatus,
  type PushMessage,
  type PushMessaging,
  type PushSubscription,
  type RuntimePermissionState,
  type Unsubscribe,
} from './PushMessaging';

/**
 * Push messaging for tests. The test sets the permission the user gives and the token, and delivers
 * token refreshes, foreground messages, opened messages and background messages.
 */
export class FakePushMessaging implements PushMessaging {
  /** What the user answers when asked (and the status afterwards). */
  permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  /** The system's runtime permission for posting notifications. */
  runtimePermission: RuntimePermissionState = 'unavailable';
  /** The device's current token; null when the platform offers none. */
  token: string | null = 'fake-push-token';
  /** The message that launched the app; handed out once. */
  initialNotification: PushMessage | null = null;
  isDeviceRegisteredForRemoteMessages = false;
  permissionRequests = 0;
  runtimePermissionRequests = 0;
  deletedTokens = 0;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  readonly tokenListeners = new Set<(token: string) => void>();
  readonly messageListeners = new Set<(message: PushMessage) => void>();
  readonly openedListeners = new Set<(message: PushMessage) => void>();

  isAvailable(): boolean {
    return true;
  }

  requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  hasPermission(): Promise<AuthorizationStatus> {
    return Promise.resolve(this.permission);
  }

  checkPostNotificationsPermission(): Promise<RuntimePermissionState> {
    return Promise.resolve(this.runtimePermission);
  }

  requestPostNotificationsPermission(): Promise<RuntimePermissionState> {
    this.runtimePermissionRequests += 1;
    return Promise.resolve(this.runtimePermission);
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    this.isDeviceRegisteredForRemoteMessages = true;
    return Promise.resolve();
  }

  unregisterDeviceForRemoteMessages(): Promise<void> {
    this.isDeviceRegisteredForRemoteMessages = false;
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    return Promise.resolve();
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onTokenRefresh(listener: (token: string) => void): PushSubscription {
    this.tokenListeners.add(listener);
    return { remove: () => void this.tokenListeners.delete(listener) };
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  getInitialNotification(): Promise<PushMessage | null> {
    const message = this.initialNotification;
    this.initialNotification = null;
    return Promise.resolve(message);
  }

  /** A new token, as the messaging service reports it. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** A message arriving while the app is in the foreground. */
  deliverInForeground(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user opening a message while the app ran in the background. */
  openNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  deliverInBackground(message: PushMessage): Promise<void> {
    return this.backgroundHandler?.(message) ?? Promise.resolve();
  }
}
