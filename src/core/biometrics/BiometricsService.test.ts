// @vitest-environment node
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { biometricPromptImpl, FakeBiometricPrompt } from '@/platform/biometrics';
import { FakeRsa, rsaImpl } from '@/platform/rsa';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BiometricChallenge } from '@/core/auth/BiometricChallenge';
import { DEV_ACCOUNTS, jsonBody, signInAs } from '@/core/auth/testing/devAccount';
import { BiometricsService } from './BiometricsService';
import { BiometricStoredKey } from './BiometricStoredKey';
import { BIOMETRIC_DATA_KEY, FAILED_ATTEMPTS_KEY } from './easyLoginStorageKeys';
import { EasyLoginType } from './EasyLoginType';

installDevBackend();

const service = BiometricsService.getInstance();
const { patient } = DEV_ACCOUNTS;
const PIN = '482915';
let fakeRsa: FakeRsa;

beforeEach(() => {
  fakeRsa = new FakeRsa();
  rsaImpl.use(fakeRsa);
  biometricPromptImpl.use(new FakeBiometricPrompt());
});

function storeRaw(value: string): void {
  fakes.secureStore.values.set(BIOMETRIC_DATA_KEY, value);
}

function storedJson(): unknown {
  return JSON.parse(fakes.secureStore.values.get(BIOMETRIC_DATA_KEY) ?? 'null');
}

const record = (type: string, keyUid: string) => ({
  username: 'a@example.com',
  key_uid: keyUid,
  key: 'PEM',
  type,
});

async function challengeFor(key: BiometricStoredKey): Promise<BiometricChallenge> {
  return AuthenticationService.getInstance().requestBiometricChallenge(
    jsonBody({ username: key.username, biometric_key_id: key.keyUid }),
  );
}

function biometricGrant(key: BiometricStoredKey, decrypted: string) {
  return AuthenticationService.getInstance().authenticate(
    AuthenticationMethod.BIOMETRIC,
    jsonBody({ grant_type: 'biometric', biometric_key_id: key.keyUid, decrypted_challenge: decrypted }),
  );
}

/** The backend's list of the signed-in user's key ids. */
async function registeredIds(): Promise<string[]> {
  return (await service.getBiometricKeys()).map((key) => key.uid);
}

describe('reading the stored keys', () => {
  it.each([
    ['no entry', undefined],
    ['malformed JSON', '[{"key"'],
    ['an object instead of a list', '{"type":"PINCODE"}'],
    ['JSON null', 'null'],
  ])('%s counts as no keys', async (_name, raw) => {
    if (raw !== undefined) storeRaw(raw);
    expect(await service.getStoredKeys()).toEqual([]);
    expect(await service.getSupportedKeyTypes()).toEqual([]);
    expect(await service.getStoredKey(EasyLoginType.PINCODE)).toBeUndefined();
  });

  it.each([
    [[record('BIOMETRICS', 'b1'), record('PINCODE', 'p1')], ['BIOMETRICS', 'PINCODE'], 'p1'],
    [
      [record('PINCODE', 'p1'), record('BIOMETRICS', 'b1'), record('PINCODE', 'p2')],
      ['PINCODE', 'BIOMETRICS'],
      'p1',
    ],
    [[record('FACE', 'x1'), record('PINCODE', 'p2')], ['PINCODE'], 'p2'],
  ])('types in order of first occurrence, the first key of a type wins (%#)', async (list, types, pinUid) => {
    storeRaw(JSON.stringify(list));
    expect(await service.getSupportedKeyTypes()).toEqual(types);
    expect((await service.getStoredKey(EasyLoginType.PINCODE))?.keyUid).toBe(pinUid);
  });
});

describe('creating keys', () => {
  beforeEach(async () => {
    await signInAs(patient);
  });

  it('registers a 2048-bit key for this device and keeps the private key and the encrypted PIN', async () => {
    const posted: unknown[] = [];
    server.use(
      http.post(api('user/biometric-keys'), async ({ request }) => {
        posted.push(await request.clone().json());
        return undefined;
      }),
    );
    await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN });

    expect(fakeRsa.requestedBits).toEqual([2048]);
    const body = posted[0] as Record<string, string>;
    expect(Object.keys(body)).toEqual(['model', 'version', 'public_key']);
    expect(body).toMatchObject({ model: 'TestBrand TestDevice1,1', version: 'TestOS 1.0' });
    expect(body.public_key).toMatch(/^MI[A-Za-z0-9+/]+=*$/);

    const key = await service.getStoredKey(EasyLoginType.PINCODE);
    expect(key).toMatchObject({ username: patient.username, type: 'PINCODE' });
    expect(await registeredIds()).toEqual([key?.keyUid]);
    expect(key?.key).toMatch(/^-----BEGIN RSA PRIVATE KEY-----/);
    expect(fakes.secureStore.values.get(BIOMETRIC_DATA_KEY)).not.toContain(PIN);
    expect(await service.decryptStoredPayload(key!)).toEqual({ pincode: PIN });
  });

  it('appends to the keys already stored, also of the same type', async () => {
    await service.createAndStoreKey(patient.username, EasyLoginType.BIOMETRICS);
    await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN });
    await service.createAndStoreKey('', EasyLoginType.BIOMETRICS);
    const stored = storedJson() as Record<string, unknown>[];
    expect(stored.map((key) => key.type)).toEqual(['BIOMETRICS', 'PINCODE', 'BIOMETRICS']);
    expect(stored.map((key) => Object.keys(key))).toEqual([
      ['username', 'key_uid', 'key', 'type'],
      ['username', 'key_uid', 'key', 'type', 'payload'],
      ['key_uid', 'key', 'type'],
    ]);
    expect(await registeredIds()).toHaveLength(3);
  });

  it.each([
    ['the key generation fails', () => fakeRsa.failNextGeneration()],
    [
      'the registration is refused',
      () => server.use(http.post(api('user/biometric-keys'), () => HttpResponse.json({}, { status: 500 }))),
    ],
    // The key just registered is taken back: without its private key it could never sign in.
    ['the secure store write fails', () => fakes.secureStore.failNextWrites()],
  ])('fails as a whole when %s, leaving nothing stored or registered', async (_name, breakIt) => {
    breakIt();
    await expect(
      service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN }),
    ).rejects.toBeDefined();
    expect(await service.getStoredKeys()).toEqual([]);
    expect(await registeredIds()).toEqual([]);
  });
});

describe('signing in with a stored key', () => {
  let key: BiometricStoredKey;

  beforeEach(async () => {
    await signInAs(patient);
    await service.createAndStoreKey(patient.username, EasyLoginType.BIOMETRICS);
    key = (await service.getStoredKey(EasyLoginType.BIOMETRICS))!;
  });

  it("decrypts the backend's challenge, and the answer signs in", async () => {
    const decrypted = await service.decryptChallenge(await challengeFor(key), key);
    expect(decrypted).toMatch(/^[0-9a-f]{48}$/);
    await expect(biometricGrant(key, decrypted)).resolves.toBe(true);
  });

  it('gives an empty text for a challenge that was tampered with, not Base64 or for another key', async () => {
    const challenge = await challengeFor(key);
    const bytes = Buffer.from(challenge.challenge, 'base64');
    bytes[bytes.length - 1] ^= 0x01;
    const tampered = new BiometricChallenge({ challenge: bytes.toString('base64') });
    await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN });
    const otherKey = (await service.getStoredKey(EasyLoginType.PINCODE))!;

    expect(await service.decryptChallenge(tampered, key)).toBe('');
    expect(await service.decryptChallenge(new BiometricChallenge({ challenge: '%%%' }), key)).toBe('');
    expect(await service.decryptChallenge(challenge, otherKey)).toBe('');
    expect(await service.decryptChallenge(challenge, new BiometricStoredKey({ key: 'not a key' }))).toBe('');
    const refused = await biometricGrant(key, '').catch((error: unknown) => error);
    expect(isAxiosError(refused) && refused.response?.status).toBe(401);
  });
});

describe('comparing a PIN on the device', () => {
  beforeEach(async () => {
    await signInAs(patient);
    await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN });
  });

  it.each([
    ['the right PIN', PIN, true],
    ['a wrong PIN', '482916', false],
  ])('%s matches the stored one: %s', async (_name, entered, matches) => {
    const payload = await service.decryptStoredPayload((await service.getStoredKey(EasyLoginType.PINCODE))!);
    expect(payload.pincode === entered).toBe(matches);
  });

  it.each([
    ['no payload', (key: BiometricStoredKey) => Object.assign(key, { payload: undefined })],
    ['damaged ciphertext', (key: BiometricStoredKey) => Object.assign(key, { payload: { data: 'AAAA' } })],
    ['another private key', (key: BiometricStoredKey) => Object.assign(key, { key: 'garbage' })],
  ])('gives an empty object for %s', async (_name, spoil) => {
    const key = spoil((await service.getStoredKey(EasyLoginType.PINCODE))!);
    expect(await service.decryptStoredPayload(key)).toEqual({});
  });
});

describe('failed PIN attempts', () => {
  it('counts up to three and starts again at zero after a reset', async () => {
    expect(await service.getFailedAttempts()).toBe(0);
    expect([
      await service.logFailedAttempt(),
      await service.logFailedAttempt(),
      await service.logFailedAttempt(),
    ]).toEqual([1, 2, 3]);
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('3');
    expect(await service.getFailedAttempts()).toBe(3);
    await service.resetFailedAttempts();
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('0');
    expect(await service.logFailedAttempt()).toBe(1);
  });

  it('reads an unreadable counter as 0', async () => {
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, 'many');
    expect(await service.getFailedAttempts()).toBe(0);
    expect(await service.logFailedAttempt()).toBe(1);
  });

  it('rejects when the counter cannot be written, leaving it unchanged', async () => {
    await service.logFailedAttempt();
    fakes.secureStore.failNextWrites(2);
    await expect(service.logFailedAttempt()).rejects.toThrow();
    await expect(service.resetFailedAttempts()).rejects.toThrow();
    expect(await service.getFailedAttempts()).toBe(1);
  });
});

describe('removing keys', () => {
  beforeEach(async () => {
    await signInAs(patient);
    await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN });
    await service.createAndStoreKey(patient.username, EasyLoginType.BIOMETRICS);
    await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: '1111' });
  });

  it('removes every key of the type on the device and at the backend, keeping the others', async () => {
    const biometricsUid = (await service.getStoredKey(EasyLoginType.BIOMETRICS))?.keyUid;
    await service.removeStoredKeys(EasyLoginType.PINCODE);
    expect(await service.getSupportedKeyTypes()).toEqual(['BIOMETRICS']);
    expect(await registeredIds()).toEqual([biometricsUid]);
  });

  it('clears the device even when the backend cannot be reached', async () => {
    server.use(http.delete(api('user/biometric-keys/:id'), () => HttpResponse.error()));
    await expect(service.removeStoredKeys(EasyLoginType.PINCODE)).resolves.toBeUndefined();
    expect(await service.getSupportedKeyTypes()).toEqual(['BIOMETRICS']);
  });

  it('never rejects, also when the device store cannot be written', async () => {
    fakes.secureStore.failNextWrites();
    await expect(service.removeStoredKeys(EasyLoginType.BIOMETRICS)).resolves.toBeUndefined();
  });

  it('a removed key gets no more challenges', async () => {
    const key = (await service.getStoredKey(EasyLoginType.BIOMETRICS))!;
    await service.removeStoredKeys(EasyLoginType.BIOMETRICS);
    await expect(challengeFor(key)).rejects.toSatisfy(isAxiosError);
  });
});

it("refuses the key routes without the user's access token", async () => {
  for (const [method, path] of [
    ['GET', 'user/biometric-keys'],
    ['POST', 'user/biometric-keys'],
    ['DELETE', 'user/biometric-keys/some-id'],
  ]) {
    const response = await fetch(`http://localhost/api/${path}`, {
      method,
      headers: { Authorization: 'Bearer forged', 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ public_key: 'x' }) : undefined,
    });
    expect(response.status, `${method} ${path}`).toBe(401);
  }
});

it('nothing secret reaches the plain store or the console', async () => {
  const spies = (['debug', 'info', 'warn', 'error', 'log'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  await signInAs(patient);
  await service.createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN });
  const key = (await service.getStoredKey(EasyLoginType.PINCODE))!;
  await service.decryptStoredPayload(
    Object.assign(new BiometricStoredKey(), key, { payload: { data: 'AAAA' } }),
  );
  await service.decryptChallenge(new BiometricChallenge({ challenge: 'bad' }), key);
  fakes.secureStore.failNextWrites();
  await service
    .createAndStoreKey(patient.username, EasyLoginType.PINCODE, { pincode: PIN })
    .catch(() => undefined);
  storeRaw(`[${JSON.stringify(key.toJSONString())}`);
  await service.getStoredKeys();

  const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))).join('\n');
  const plain = JSON.stringify([...fakes.plainStore.values.entries()]);
  const keyBody = key.key.split('\n')[2];
  expect(printed).toContain('could not be decrypted');
  for (const secret of [PIN, keyBody, patient.username]) {
    expect(printed).not.toContain(secret);
    expect(plain).not.toContain(secret);
  }
  spies.forEach((spy) => spy.mockRestore());
});
