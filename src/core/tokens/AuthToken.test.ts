// @vitest-environment node
import { AuthToken, AuthTokenMfaChannel } from './AuthToken';
import { MfaChannel } from './MfaChannel';

describe('AuthToken', () => {
  it('keeps its defaults when built without JSON', () => {
    expect(new AuthToken()).toMatchObject({
      accessToken: '',
      tokenType: 'bearer',
      refreshToken: '',
      expiresIn: 0,
      scope: '',
      jti: '',
      mfas: [],
    });
  });

  // Only three members are sent. The token type must end up unset rather than keep its default
  // "bearer", because a fill overwrites every field.
  it('reads the answer; a member the answer lacks becomes unset', () => {
    const token = new AuthToken({ access_token: 'a.b.c', refresh_token: 'r', expires_in: 300 });
    expect(token).toMatchObject({ accessToken: 'a.b.c', refreshToken: 'r', expiresIn: 300 });
    expect(token.tokenType).toBeUndefined();
    expect(token.scope).toBeUndefined();
    expect(token.jti).toBeUndefined();
  });

  // The text "SMS" has a length of 3 but is not an array, so it must give 0 channels rather than
  // be walked letter by letter.
  it.each([
    { name: 'no "mfas"', mfas: undefined, count: 0 },
    { name: 'an empty list', mfas: [], count: 0 },
    { name: 'no list', mfas: 'SMS', count: 0 },
    { name: 'two channels', mfas: [{ channel: 'SMS' }, { channel: 'EMAIL' }], count: 2 },
  ])('with $name gives $count channels', ({ mfas, count }) => {
    expect(new AuthToken({ access_token: 'x', mfas }).mfas).toHaveLength(count);
  });

  it('keeps the channels in answer order', () => {
    const token = new AuthToken({
      mfas: [
        { primary: true, channel: 'SMS', value: '+32 *** 12' },
        { primary: false, channel: 'EMAIL', value: 'j***@example.com' },
      ],
    });
    // The order of the answer is kept as sent and not sorted by the primary flag or the name.
    expect(token.mfas.map((channel) => channel.channel)).toEqual([MfaChannel.SMS, MfaChannel.EMAIL]);
    expect(token.mfas[0]).toBeInstanceOf(AuthTokenMfaChannel);
  });

  it('gives the token of each kind', () => {
    const token = new AuthToken({ access_token: 'access', refresh_token: 'refresh' });
    // Without an argument the kind defaults to "access".
    expect(token.getTokenByType()).toBe('access');
    expect(token.getTokenByType('refresh')).toBe('refresh');
  });
});

describe('AuthTokenMfaChannel', () => {
  // The id is the lower-cased channel, two dashes and the value with its case untouched. An
  // unknown channel counts as empty text, so PIGEON with value "x" gives "--x". Lower-case "sms"
  // is unknown too, since names must match exactly, and "constructor" shows that a name inherited
  // from Object.prototype is not taken for a channel.
  it.each([
    { json: { channel: 'SMS', value: '+32 *** 12' }, channel: MfaChannel.SMS, id: 'sms--+32 *** 12' },
    {
      json: { channel: 'EMAIL', value: 'J***@Example.com' },
      channel: MfaChannel.EMAIL,
      id: 'email--J***@Example.com',
    },
    { json: { channel: 'PIGEON', value: 'x' }, channel: undefined, id: '--x' },
    { json: { channel: 'sms', value: 'x' }, channel: undefined, id: '--x' },
    { json: { channel: 'constructor', value: 'x' }, channel: undefined, id: '--x' },
  ])('channel $json.channel', ({ json, channel, id }) => {
    const entry = new AuthTokenMfaChannel(json);
    expect(entry.channel).toBe(channel);
    expect(entry.toIdString()).toBe(id);
  });

  it('has its defaults without JSON', () => {
    // EMAIL is the default only when no JSON is given; JSON with an unknown channel leaves it
    // unset, as the rows above show.
    expect(new AuthTokenMfaChannel()).toMatchObject({ primary: false, channel: MfaChannel.EMAIL, value: '' });
  });
});
