// @vitest-environment node
import { BiometricKey } from './BiometricKey';
import { BiometricKeyPostRequest } from './BiometricKeyPostRequest';
import { BiometricsService } from './BiometricsService';
import { BiometricStoredKey } from './BiometricStoredKey';

describe('BiometricStoredKey', () => {
  it.each([
    [
      'a full PIN key, members in order',
      { username: 'a@example.com', key_uid: 'k1', key: 'PEM', type: 'PINCODE', payload: { data: 'QUJD' } },
      '{"username":"a@example.com","key_uid":"k1","key":"PEM","type":"PINCODE","payload":{"data":"QUJD"}}',
    ],
    [
      'no payload and no username',
      { key_uid: 'k1', key: 'PEM', type: 'BIOMETRICS' },
      '{"key_uid":"k1","key":"PEM","type":"BIOMETRICS"}',
    ],
    [
      'a payload without data',
      { key_uid: 'k1', key: 'PEM', type: 'PINCODE', payload: { data: '' } },
      '{"key_uid":"k1","key":"PEM","type":"PINCODE"}',
    ],
    ['an unknown type', { key_uid: 'k1', key: 'PEM', type: 'IRIS' }, '{"key_uid":"k1","key":"PEM"}'],
    ['mistyped members', { username: 7, key_uid: ['k'], key: null, payload: 'x' }, '{}'],
  ])('round-trips %s', (_name, json, written) => {
    const key = new BiometricStoredKey(json);
    expect(key.toJSONString()).toBe(written);
    expect(key.toJSONString()).toBe(written);
  });

  it('defaults to a biometrics key without payload', () => {
    expect(new BiometricStoredKey()).toMatchObject({ username: '', keyUid: '', key: '', type: 'BIOMETRICS' });
    expect(new BiometricStoredKey().payload).toBeUndefined();
  });
});

describe('BiometricKey', () => {
  it('reads the backend record; a missing or bad date stays unset', () => {
    const key = new BiometricKey({
      id: 'k1',
      model: 'M',
      version: 'V',
      registration_date: '2026-03-01T10:00:00Z',
    });
    expect(key).toMatchObject({ uid: 'k1', model: 'M', version: 'V' });
    expect(key.registrationDate?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(new BiometricKey({ id: 'k2', registration_date: 'soon' }).registrationDate).toBeUndefined();
    expect(new BiometricKey().registrationDate).toBeInstanceOf(Date);
  });
});

describe('BiometricKeyPostRequest', () => {
  it('writes model, version and public key, leaving empty ones out', () => {
    expect(new BiometricKeyPostRequest('Brand X1', 'OS 2', 'MIIB').toJSONString()).toBe(
      '{"model":"Brand X1","version":"OS 2","public_key":"MIIB"}',
    );
    expect(new BiometricKeyPostRequest('Brand X1', 'OS 2', '').toJSONString()).toBe(
      '{"model":"Brand X1","version":"OS 2"}',
    );
  });
});

describe('trimKey', () => {
  const body = 'A'.repeat(64) + 'B'.repeat(64) + 'CDE=';
  const lines = ['A'.repeat(64), 'B'.repeat(64), 'CDE='];
  it.each([
    ['LF', `-----BEGIN PUBLIC KEY-----\n${lines.join('\n')}\n-----END PUBLIC KEY-----\n`],
    ['CR LF', `-----BEGIN PUBLIC KEY-----\r\n${lines.join('\r\n')}\r\n-----END PUBLIC KEY-----\r\n`],
    [
      'CR and blanks',
      `  -----BEGIN RSA PUBLIC KEY-----\r${lines.join('\r')}\r-----END RSA PUBLIC KEY-----  `,
    ],
    ['no armour', lines.join('\n')],
  ])('gives one line of Base64 for a PEM with %s', (_name, pem) => {
    expect(BiometricsService.getInstance().trimKey(pem)).toBe(body);
  });
});
