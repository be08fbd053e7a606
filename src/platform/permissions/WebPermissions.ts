import { type NotificationOption, Permission, type Permissions, PermissionStatus } from './Permissions';

/** The parts of the browser this adapter uses; tests hand in their own. */
export interface BrowserPermissionApis {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { audio?: boolean; video?: boolean }): Promise<MediaStreamLike>;
  };
  notification?: { readonly permission: string; requestPermission(): Promise<string> };
}
interface MediaStreamLike {
  getTracks(): { stop(): void }[];
}

const MEDIA: Partial<Record<Permission, { audio?: boolean; video?: boolean }>> = {
  [Permission.MICROPHONE]: { audio: true },
  [Permission.CAMERA]: { video: true },
};

/** The browser's permission states: "prompt" can still be asked, "denied" is a refusal the page cannot undo. */
function fromBrowserState(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.GRANTED;
    case 'denied':
      return PermissionStatus.BLOCKED;
    case 'prompt':
    case 'default':
      return PermissionStatus.DENIED;
    default:
      return PermissionStatus.UNAVAILABLE;
  }
}

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

function browserApis(): BrowserPermissionApis {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    permissions: nav?.permissions,
    mediaDevices: nav?.mediaDevices,
    notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

/**
 * Permissions in the browser. The microphone and the camera are asked for through `getUserMedia` (the
 * stream is stopped at once) and read through the Permissions API; notifications through `Notification`.
 * The Android permissions do not exist here ("unavailable"), and a web page has no settings page of its own:
 * the user changes a refusal in the browser's site settings.
 */
export class WebPermissions implements Permissions {
  constructor(private readonly apis: BrowserPermissionApis = browserApis()) {}

  async check(permission: Permission): Promise<PermissionStatus> {
    if (MEDIA[permission] === undefined || this.apis.mediaDevices === undefined)
      return PermissionStatus.UNAVAILABLE;
    return this.query(permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    const constraints = MEDIA[permission];
    const media = this.apis.mediaDevices;
    if (constraints === undefined || media === undefined) return PermissionStatus.UNAVAILABLE;
    try {
      const stream = await media.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.GRANTED;
    } catch (error) {
      if (errorName(error) === 'NotFoundError') return PermissionStatus.UNAVAILABLE;
      const state = await this.query(permission);
      return state === PermissionStatus.BLOCKED ? state : PermissionStatus.DENIED;
    }
  }

  async requestMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionStatus>> {
    const result = {} as Record<P, PermissionStatus>;
    // One after the other: the browser shows one prompt at a time.
    for (const permission of permissions) result[permission] = await this.request(permission);
    return result;
  }

  checkNotifications(): Promise<PermissionStatus> {
    return Promise.resolve(fromBrowserState(this.apis.notification?.permission));
  }

  async requestNotifications(_options: readonly NotificationOption[]): Promise<PermissionStatus> {
    const notification = this.apis.notification;
    if (notification === undefined) return PermissionStatus.UNAVAILABLE;
    return fromBrowserState(await notification.requestPermission());
  }

  canOpenSettings(): boolean {
    return false;
  }

  openSettings(): Promise<void> {
    return Promise.reject(new Error('The browser has no settings page for the app.'));
  }

  /** The Permissions API's state; where the browser cannot tell, the permission counts as still askable. */
  private async query(permission: Permission): Promise<PermissionStatus> {
    try {
      const status = await this.apis.permissions?.query({ name: permission });
      return status === undefined ? PermissionStatus.DENIED : fromBrowserState(status.state);
    } catch {
      return PermissionStatus.DENIED;
    }
  }
}
