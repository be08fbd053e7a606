import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import { log } from '@/platform/log';
import { NotificationChannel } from '@/core/models/session/NotificationChannel';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { ProfileService } from '@/core/profile/ProfileService';
import { TokenType } from '@/core/tokens/TokenType';
import { Config } from '@/platform/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { plainStore } from '@/platform/plainStore';
import { AuthorizationStatus, pushMessaging, type PushMessage } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { Device } from './Device';
import { DeviceList } from './DeviceList';
import { DevicePostRequest } from './DevicePostRequest';
import { checkedDestination, defaultDestination, destinationOfData } from './pushDestination';

export const FCM_TOKEN_KEY = 'fcm_token';
export const NOTIFICATION_DEVICE_ID_KEY = 'notification_device_id';
export const REDIRECT_DESTINATION_KEY = 'redirect_destination';
/** Every per-build marker holds this, also those of earlier builds. */
const BUILD_MARKER_PART = 'build';

/** A secure-store read; a failed or empty one counts as no value. */
async function readSecure(key: string): Promise<string | null> {
  try {
    return (await secureStore.getItem(key)) || null;
  } catch {
    return null;
  }
}

function isAllowed(status: AuthorizationStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/**
 * Push notifications: the permission, the device's registration for remote messages and with the
 * backend's device list, the renewal once per build, and the screen a message opens.
 */
export class NotificationsService extends BackendService {
  private static instance: NotificationsService | undefined;

  readonly profileService: ProfileService = ProfileService.getInstance();
  readonly authService: AuthenticationService = AuthenticationService.getInstance();
  /** The runtime notification permission has been requested in this run. */
  hasDeniedNotificationPermission = false;
  /** The renewal that is running, joined by every call made meanwhile. */
  private runningFlush: Promise<void> | undefined;
  /** Settles once the running renewal has given up the old registration. */
  private flushUnregistered: Promise<unknown> | undefined;

  static getInstance(): NotificationsService {
    return (this.instance ??= new NotificationsService());
  }

  /** The per-build marker of the installed app. */
  static buildMarker(): string {
    return `${Config.get('VERSION')}-build-${deviceInfo.getBuildNumber()}`;
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    try {
      return await pushMessaging.hasPermission();
    } catch (error) {
      log.warn('Reading the notification permission failed', error);
      return AuthorizationStatus.NOT_DETERMINED;
    }
  }

  async isNativelyAllowed(): Promise<boolean> {
    try {
      return isAllowed(await this.getAuthorizationStatus());
    } catch {
      return false;
    }
  }

  /**
   * Asks for the permission and registers for remote messages; with `createBackendDevice` also tells
   * the backend the device and its token. False when the permission is refused (nothing stored, no call).
   */
  async registerDevice(token?: string, createBackendDevice = false): Promise<boolean> {
    try {
      const status = await pushMessaging.requestPermission();
      if (!this.hasDeniedNotificationPermission) {
        const runtime = await pushMessaging.checkPostNotificationsPermission();
        if (runtime === 'denied') {
          await pushMessaging.requestPostNotificationsPermission();
          this.hasDeniedNotificationPermission = true;
        }
      }
      if (!isAllowed(status)) return false;
      if (!pushMessaging.isDeviceRegisteredForRemoteMessages) {
        await pushMessaging.registerDeviceForRemoteMessages();
      }
      if (!createBackendDevice) {
        await pushMessaging.getToken();
        return true;
      }
      const pushToken = token || (await pushMessaging.getToken());
      // Without a token (a platform that offers none) there is nothing the backend could send to.
      if (!pushToken) return false;
      const device = await this.createDevice(
        new DevicePostRequest(
          `${deviceInfo.getBrand()} ${deviceInfo.getDeviceId()}`,
          `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
          pushToken,
        ),
      );
      await secureStore.setItem(FCM_TOKEN_KEY, pushToken);
      await secureStore.setItem(NOTIFICATION_DEVICE_ID_KEY, device.id);
      return true;
    } catch (error) {
      log.debug('Registering the device for push messages failed', error);
      throw error;
    }
  }

  /** Gives the registration up: local entries, the backend device, the push token. */
  async unregisterDevice(): Promise<true> {
    try {
      await secureStore.removeItem(FCM_TOKEN_KEY);
    } catch (error) {
      log.warn('Removing the stored push token failed', error);
    }
    let deviceId: string | null = null;
    try {
      deviceId = await readSecure(NOTIFICATION_DEVICE_ID_KEY);
      await secureStore.removeItem(NOTIFICATION_DEVICE_ID_KEY);
    } catch (error) {
      log.warn('Removing the stored device id failed', error);
    }
    if (deviceId) {
      try {
        await this.deleteDevice(deviceId);
      } catch (error) {
        log.warn('Deleting the backend device failed', error);
      }
    }
    await pushMessaging.unregisterDeviceForRemoteMessages();
    await pushMessaging.deleteToken();
    return true;
  }

  /** Brings the device in line with the profile's "PUSH" channel; true only after a new registration. */
  async checkRegistration(profile: Profile): Promise<boolean> {
    try {
      const channels = profile.locale?.notificationChannels;
      const wantsPush = channels?.includes(NotificationChannel.PUSH) ?? false;
      const hasToken = (await readSecure(FCM_TOKEN_KEY)) !== null;
      if (wantsPush && !hasToken) {
        const registered = await this.registerDevice();
        if (!registered && profile.locale && channels) {
          profile.locale.notificationChannels = channels.filter((c) => c !== NotificationChannel.PUSH);
          await this.profileService.updateProfile(ProfilePutRequest.createFromProfile(profile));
        }
        return registered;
      }
      if (!wantsPush && hasToken) await this.unregisterDevice();
      return false;
    } catch (error) {
      log.debug('Checking the push registration failed', error);
      throw error;
    }
  }

  /**
   * Renews the registration once per build while a patient is signed in. A call made while one runs
   * joins it, so two renewals never interleave (which would register twice or delete a fresh token).
   */
  checkFlushv(): Promise<void> {
    this.runningFlush ??= this.flush().finally(() => {
      this.runningFlush = undefined;
      this.flushUnregistered = undefined;
    });
    return this.runningFlush;
  }

  private async flush(): Promise<void> {
    const marker = NotificationsService.buildMarker();
    if ((await readSecure(marker)) !== null) return;
    if (!(await this.authService.isAuthenticated())) return;
    const unregistered = this.unregisterDevice();
    this.flushUnregistered = unregistered.catch(() => undefined);
    await unregistered;
    await this.checkRegistration(await this.profileService.getProfile());
    await this.removeAllFlushKeys();
    await plainStore.setItem(marker, marker);
    await secureStore.setItem(marker, marker);
  }

  /** Removes every per-build marker (of any build) from both stores. */
  async removeAllFlushKeys(): Promise<void> {
    const keys = await plainStore.getAllKeys();
    for (const key of keys.filter((k) => k.includes(BUILD_MARKER_PART))) {
      secureStore.removeItem(key).catch(() => undefined);
      plainStore
        .removeItem(key)
        .catch((error: unknown) => log.debug('Removing a build marker failed', error));
    }
  }

  /** A new push token: registered with the backend when a patient is signed in. */
  async onTokenRefresh(token: string): Promise<void> {
    if (!(await this.authService.isAuthenticated())) return;
    // A token that arrives during a renewal is stored only after the old registration is gone.
    await this.flushUnregistered;
    await this.registerDevice(token, true);
  }

  async getDevices(): Promise<DeviceList> {
    const response = await this.request({ method: 'GET', url: 'user/devices' }, TokenType.BEARER);
    return new DeviceList(response.data);
  }

  async createDevice(request: DevicePostRequest): Promise<Device> {
    const response = await this.request(
      { method: 'POST', url: 'user/devices', data: request.toJSONString() },
      TokenType.BEARER,
    );
    return new Device(response.data);
  }

  async deleteDevice(id: string): Promise<void> {
    await this.request({ method: 'DELETE', url: urlPath`user/devices/${id}` }, TokenType.BEARER);
  }

  /** The screen a push message opens. */
  processPayload(message: PushMessage | null | undefined): RedirectDestination {
    return destinationOfData(message?.data);
  }

  /**
   * The stored destination, once; the dashboard when none is stored. An entry that cannot be read or
   * names no destination a message could give is dropped.
   */
  async getStoredDestination(): Promise<RedirectDestination> {
    let raw: string | null;
    try {
      raw = await plainStore.getItem(REDIRECT_DESTINATION_KEY);
    } catch (error) {
      log.debug('Reading the stored destination failed', error);
      return defaultDestination();
    }
    if (!raw) return defaultDestination();
    await plainStore.removeItem(REDIRECT_DESTINATION_KEY).catch(() => undefined);
    try {
      const destination = checkedDestination(RedirectDestination.fromJson(JSON.parse(raw)));
      if (destination) return destination;
    } catch {
      // falls through to the dashboard
    }
    log.debug('An unreadable stored destination was dropped');
    return defaultDestination();
  }
}
