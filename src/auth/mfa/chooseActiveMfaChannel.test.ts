import { createHash } from 'node:crypto';
import { AppConstants } from '@/core/constants/AppConstants';
import { AuthTokenMfaChannel } from '@/core/tokens/AuthTokenMfaChannel';
import { fakes } from '@/test/platformFakes';
import { chooseActiveMfaChannel } from './chooseActiveMfaChannel';
import {
  readLastActiveMfaChannel,
  rememberedChannelId,
  storeLastActiveMfaChannel,
} from './lastActiveMfaChannel';

const channel = (json: object) => new AuthTokenMfaChannel(json);
const sms = channel({ primary: true, channel: 'SMS', value: '+44 **** ***521' });
const mail = channel({ primary: false, channel: 'EMAIL', value: 'o****t@example.com' });
const otherMail = channel({ primary: false, channel: 'EMAIL', value: 'second@example.com' });
const unknownPrimary = channel({ primary: true, channel: 'FAX', value: '0800' });

/** The stored form, computed independently: lower-case channel, two hyphens, hex SHA-256. */
const idOf = (name: string, value: string) =>
  `${name}--${createHash('sha256').update(value, 'utf8').digest('hex')}`;

describe('chooseActiveMfaChannel', () => {
  const cases: [string, AuthTokenMfaChannel[], string | null, AuthTokenMfaChannel | 'default'][] = [
    [
      'the remembered channel wins over the primary one',
      [sms, mail],
      idOf('email', 'o****t@example.com'),
      mail,
    ],
    ['nothing remembered: the primary channel', [mail, sms], null, sms],
    [
      'a remembered channel of another token: the primary channel',
      [sms, mail],
      idOf('email', 'second@example.com'),
      sms,
    ],
    [
      'same channel name, other address: told apart',
      [mail, otherMail],
      idOf('email', 'second@example.com'),
      otherMail,
    ],
    ['no match and no primary: e-mail without address', [mail, otherMail], null, 'default'],
    ['no channels at all: e-mail without address', [], idOf('email', 'o****t@example.com'), 'default'],
    ['a primary channel the app does not know is passed over', [unknownPrimary, mail], null, 'default'],
    ['an address kept in the clear matches nothing', [sms, mail], mail.toIdString(), sms],
  ];

  it.each(cases)('%s', async (_name, channels, remembered, expected) => {
    const chosen = await chooseActiveMfaChannel(channels, remembered);
    if (expected === 'default') {
      expect(chosen).toMatchObject({ channel: 'EMAIL', value: '', primary: false });
      expect(channels).not.toContain(chosen);
    } else {
      expect(chosen).toBe(expected);
    }
  });
});

describe('the remembered channel in the plain store', () => {
  const key = AppConstants.lastActiveMfaChannelKey;

  it('holds the channel name and a digest, never the address or number', async () => {
    await storeLastActiveMfaChannel(sms);
    await storeLastActiveMfaChannel(mail);
    const stored = await fakes.plainStore.getItem(key);
    expect(stored).toMatch(/^email--[0-9a-f]{64}$/);
    expect(stored).not.toContain('example.com');
    expect(stored).not.toContain('o****t');
    expect(await readLastActiveMfaChannel()).toBe(stored);
  });

  it.each([
    ['an e-mail address', mail, idOf('email', 'o****t@example.com')],
    ['a phone number', sms, idOf('sms', '+44 **** ***521')],
    [
      'a non-ASCII address (hashed as UTF-8)',
      channel({ channel: 'EMAIL', value: 'zoë@exämple.com' }),
      idOf('email', 'zoë@exämple.com'),
    ],
    ['a channel without an address', channel({ channel: 'SMS' }), idOf('sms', '')],
  ])('keeps the stored form for %s', async (_name, remembered, expected) => {
    await expect(rememberedChannelId(remembered)).resolves.toBe(expected);
  });

  it('gives different digests for different addresses of one channel', async () => {
    expect(await rememberedChannelId(mail)).not.toBe(await rememberedChannelId(otherMail));
  });

  it('drops an entry that holds an address in the clear', async () => {
    await fakes.plainStore.setItem(key, mail.toIdString());
    expect(await readLastActiveMfaChannel()).toBeNull();
    expect(await fakes.plainStore.getItem(key)).toBeNull();
  });

  it('reads nothing when the store fails', async () => {
    vi.spyOn(fakes.plainStore, 'getItem').mockRejectedValueOnce(new Error('broken'));
    expect(await readLastActiveMfaChannel()).toBeNull();
  });
});
