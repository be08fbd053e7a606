import { describe, expect, it } from 'vitest';
import { pushDataIn, WebPushMessaging } from './WebPushMessaging';

const ORIGIN = 'http://localhost:3000';
const pushAddress = (data: unknown, rest = '/') =>
  `${ORIGIN}${rest}#push=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

function fakeWindow(href: string) {
  const replaced: string[] = [];
  const win = {
    location: { href },
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, url: string) => {
        replaced.push(url);
        win.location.href = `${ORIGIN}${url}`;
      },
    },
  };
  return { win, replaced };
}

describe('the notification that opened the page', () => {
  it.each([
    [
      'a JSON object of texts',
      pushAddress({ Type: 'USER_TASK', 'User Task ID': 't-1' }),
      { Type: 'USER_TASK', 'User Task ID': 't-1' },
    ],
    [
      'only the text fields of an object',
      pushAddress({ Type: 'APPOINTMENT', n: 3, o: {} }),
      { Type: 'APPOINTMENT' },
    ],
    ['no fragment', `${ORIGIN}/`, undefined],
    ['another fragment', `${ORIGIN}/#other`, undefined],
    ['text that is not JSON', pushAddress('{not json'), undefined],
    ['an array', pushAddress([1, 2]), undefined],
    ['a bare text', pushAddress('"hello"'), undefined],
    ['broken percent escapes', `${ORIGIN}/#push=%E0%A4%A`, undefined],
    ['no address', '', undefined],
  ])('%s', (_name, address, expected) => {
    expect(pushDataIn(address)).toEqual(expected);
  });

  it('is handed over once and taken off the address bar, keeping the query', async () => {
    const address = pushAddress({ Type: 'USER_TASK', 'User Task ID': 't-1' }, '/?lang=ar');
    const { win, replaced } = fakeWindow(address);
    const messaging = new WebPushMessaging(() => undefined, win, address);
    await expect(messaging.getInitialNotification()).resolves.toEqual({
      data: { Type: 'USER_TASK', 'User Task ID': 't-1' },
    });
    expect(replaced).toEqual(['/?lang=ar']);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it.each([
    ['text that is not JSON', pushAddress('{"Type":')],
    ['broken percent escapes', `${ORIGIN}/some/path#push=%E0%A4%A`],
  ])('gives none for %s, and takes it off the address bar all the same', async (_name, address) => {
    const { win, replaced } = fakeWindow(address);
    const messaging = new WebPushMessaging(() => undefined, win, address);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(replaced).toEqual([new URL(address).pathname]);
  });

  it('gives none for a page opened without a notification, leaving the address alone', async () => {
    const { win, replaced } = fakeWindow(`${ORIGIN}/?code=1`);
    await expect(
      new WebPushMessaging(() => undefined, win, `${ORIGIN}/?code=1`).getInitialNotification(),
    ).resolves.toBeNull();
    expect(replaced).toEqual([]);
  });
});
