/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushSubscription {
  remove(): void;
}

/** The function that ends a message subscription. */
export type Unsubscribe = () => void;

/** Whether the user lets the app show notifications. */
export const AuthorizationStatus = {
  NOT_DETERMINED: 'NOT_DETERMINED',
  DENIED: 'DENIED',
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The state of a runtime permission to post notifications, where the system has one. */
export type RuntimePermissionState = 'granted' | 'denied' | 'unavailable';

/** The push messaging service: permission, device registration, token and messages. */
export interface PushMessaging {
  /** Whether this platform can receive push messages at all. */
  isAvailable(): boolean;
  /** Asks the user for the permission to show notifications; gives the resulting status. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The current permission status, without asking. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** The system's own runtime permission for posting notifications ("unavailable" where there is none). */
  checkPostNotificationsPermission(): Promise<RuntimePermissionState>;
  requestPostNotificationsPermission(): Promise<RuntimePermissionState>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; null where the platform offers none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Calls `listener` with each new device token. */
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Calls `listener` with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Calls `listener` with each message the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening launched the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
