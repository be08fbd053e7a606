import { Permission, PermissionStatus } from './Permissions';
import { type BrowserPermissionApis, WebPermissions } from './WebPermissions';

/** A browser whose microphone answers `media` and whose Permissions API then reports `state`. */
function browser(media: string, state: string, notification?: { now: string; answer: string }) {
  const stopped: string[] = [];
  const asked: object[] = [];
  const apis: BrowserPermissionApis = {
    permissions: {
      query: ({ name }) => Promise.resolve({ state: name === 'microphone' ? state : 'prompt' }),
    },
    mediaDevices: {
      getUserMedia: (constraints) => {
        asked.push(constraints);
        if (media !== 'grant') return Promise.reject(Object.assign(new Error(media), { name: media }));
        return Promise.resolve({ getTracks: () => [{ stop: () => void stopped.push('track') }] });
      },
    },
    notification: notification && {
      permission: notification.now,
      requestPermission: () => Promise.resolve(notification.answer),
    },
  };
  return { apis, stopped, asked };
}

describe('WebPermissions', () => {
  it.each([
    ['grant', 'granted', PermissionStatus.GRANTED],
    ['NotAllowedError', 'denied', PermissionStatus.BLOCKED],
    ['NotAllowedError', 'prompt', PermissionStatus.DENIED],
    ['NotFoundError', 'prompt', PermissionStatus.UNAVAILABLE],
    ['NotReadableError', 'granted', PermissionStatus.DENIED],
  ])(
    'asks for the microphone through getUserMedia: %s with state %s gives %s',
    async (media, state, expected) => {
      const { apis, stopped, asked } = browser(media, state);
      await expect(new WebPermissions(apis).request(Permission.MICROPHONE)).resolves.toBe(expected);
      expect(asked).toEqual([{ audio: true }]);
      // A granted stream is let go at once: asking must not leave the microphone on.
      expect(stopped).toEqual(media === 'grant' ? ['track'] : []);
    },
  );

  it('reads the browser state without asking, and a query the browser cannot answer as askable', async () => {
    const { apis, asked } = browser('grant', 'denied');
    await expect(new WebPermissions(apis).check(Permission.MICROPHONE)).resolves.toBe(
      PermissionStatus.BLOCKED,
    );
    const failing = { ...apis, permissions: { query: () => Promise.reject(new TypeError('unknown name')) } };
    await expect(new WebPermissions(failing).check(Permission.CAMERA)).resolves.toBe(PermissionStatus.DENIED);
    expect(asked).toEqual([]);
  });

  it('has no Android permissions, no media without mediaDevices and no settings page', async () => {
    const { apis } = browser('grant', 'granted');
    const web = new WebPermissions(apis);
    await expect(web.request(Permission.ANDROID_RECORD_AUDIO)).resolves.toBe(PermissionStatus.UNAVAILABLE);
    await expect(web.check(Permission.ANDROID_READ_MEDIA_IMAGES)).resolves.toBe(PermissionStatus.UNAVAILABLE);
    const bare = new WebPermissions({});
    await expect(bare.request(Permission.MICROPHONE)).resolves.toBe(PermissionStatus.UNAVAILABLE);
    await expect(bare.checkNotifications()).resolves.toBe(PermissionStatus.UNAVAILABLE);
    expect(web.canOpenSettings()).toBe(false);
    await expect(web.openSettings()).rejects.toThrow();
  });

  it('asks several permissions one by one and answers each', async () => {
    const { apis, asked } = browser('grant', 'granted');
    await expect(
      new WebPermissions(apis).requestMultiple([Permission.MICROPHONE, Permission.ANDROID_RECORD_AUDIO]),
    ).resolves.toEqual({
      [Permission.MICROPHONE]: PermissionStatus.GRANTED,
      [Permission.ANDROID_RECORD_AUDIO]: PermissionStatus.UNAVAILABLE,
    });
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['default', 'granted', PermissionStatus.DENIED, PermissionStatus.GRANTED],
    ['default', 'default', PermissionStatus.DENIED, PermissionStatus.DENIED],
    ['denied', 'denied', PermissionStatus.BLOCKED, PermissionStatus.BLOCKED],
  ])('maps the notification permission %s (asked: %s)', async (now, answer, checked, requested) => {
    const web = new WebPermissions(browser('grant', 'granted', { now, answer }).apis);
    await expect(web.checkNotifications()).resolves.toBe(checked);
    await expect(web.requestNotifications(['alert', 'sound'])).resolves.toBe(requested);
  });
});
