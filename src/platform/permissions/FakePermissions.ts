import { type NotificationOption, type Permission, type Permissions, PermissionStatus } from './Permissions';

/**
 * Runtime permissions for tests. `statuses` holds what `check` gives per permission (unset ones are "denied"),
 * `answers` what the user answers when asked (unset: the current status stays); a request records the
 * permission in `requests`. The notification permission works the same through `notifications` and
 * `notificationAnswer`. `failure`, when set, makes every call reject with it.
 */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly answers = new Map<Permission, PermissionStatus>();
  readonly requests: Permission[][] = [];
  notifications: PermissionStatus = PermissionStatus.DENIED;
  notificationAnswer: PermissionStatus | undefined = undefined;
  readonly notificationRequests: (readonly NotificationOption[])[] = [];
  hasSettings = true;
  settingsOpened = 0;
  failure: Error | undefined = undefined;

  check(permission: Permission): Promise<PermissionStatus> {
    return this.answer(() => this.statusOf(permission));
  }

  request(permission: Permission): Promise<PermissionStatus> {
    return this.answer(() => {
      this.requests.push([permission]);
      return this.grant(permission);
    });
  }

  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return this.answer(() => {
      this.requests.push([...permissions]);
      return Object.fromEntries(permissions.map((p) => [p, this.grant(p)])) as Record<P, PermissionStatus>;
    });
  }

  checkNotifications(): Promise<PermissionStatus> {
    return this.answer(() => this.notifications);
  }

  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus> {
    return this.answer(() => {
      this.notificationRequests.push(options);
      if (this.notificationAnswer !== undefined) this.notifications = this.notificationAnswer;
      return this.notifications;
    });
  }

  canOpenSettings(): boolean {
    return this.hasSettings;
  }

  openSettings(): Promise<void> {
    return this.answer(() => {
      if (!this.hasSettings) throw new Error('This device has no settings page for the app.');
      this.settingsOpened += 1;
    });
  }

  private statusOf(permission: Permission): PermissionStatus {
    return this.statuses.get(permission) ?? PermissionStatus.DENIED;
  }

  private grant(permission: Permission): PermissionStatus {
    const answer = this.answers.get(permission);
    if (answer !== undefined) this.statuses.set(permission, answer);
    return this.statusOf(permission);
  }

  private answer<T>(work: () => T): Promise<T> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
