// @vitest-environment node
import forge from 'node-forge';
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';
import { WebRsa } from './WebRsa';
import type { OaepScheme } from './Rsa';

const SCHEME: OaepScheme = { oaep: 'SHA-256', mgf1: 'SHA-1' };
const rsa = new WebRsa();
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const privatePem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const spkiPem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
const pkcs1PublicPem = publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();

function forgeOaep(text: string, mgf1: forge.md.MessageDigest): string {
  const key = forge.pki.publicKeyFromPem(spkiPem);
  return forge.util.encode64(
    key.encrypt(text, 'RSA-OAEP', { md: forge.md.sha256.create(), mgf1: { md: mgf1 } }),
  );
}

describe('WebRsa', () => {
  it.each([
    ['SubjectPublicKeyInfo', spkiPem],
    ['PKCS #1', pkcs1PublicPem],
    ['bare Base64 body', spkiPem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '')],
  ])('formats a %s public key again as SubjectPublicKeyInfo PEM', async (_name, pem) => {
    expect((await rsa.toSubjectPublicKeyInfoPem(pem)).replace(/\r\n/g, '\n')).toBe(spkiPem);
  });

  it('refuses a text that holds no public key', async () => {
    await expect(
      rsa.toSubjectPublicKeyInfoPem('-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'),
    ).rejects.toThrow();
  });

  it('encrypts texts for the public key that only the private key decrypts', async () => {
    const text = JSON.stringify({ pincode: '0427', note: 'ünïcode ✓' });
    const ciphertext = await rsa.encrypt(text, pkcs1PublicPem);
    expect(ciphertext).not.toContain('0427');
    await expect(rsa.decrypt(ciphertext, privatePem)).resolves.toBe(text);
    const other = generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey;
    await expect(
      rsa.decrypt(ciphertext, other.export({ type: 'pkcs8', format: 'pem' }).toString()),
    ).rejects.toThrow();
  });

  it('decrypts OAEP SHA-256 with MGF1-SHA1, and only with the digests that made it', async () => {
    const challenge = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718';
    await expect(
      rsa.decryptOaep(forgeOaep(challenge, forge.md.sha1.create()), privatePem, SCHEME),
    ).resolves.toBe(challenge);
    // Node's OAEP uses its OAEP digest for MGF1 too: SHA-256 twice is another scheme.
    const sameDigestTwice = publicEncrypt(
      { key: publicKey, oaepHash: 'sha256', padding: constants.RSA_PKCS1_OAEP_PADDING },
      Buffer.from(challenge),
    ).toString('base64');
    await expect(rsa.decryptOaep(sameDigestTwice, privatePem, SCHEME)).rejects.toThrow();
    await expect(
      rsa.decryptOaep(sameDigestTwice, privatePem, { oaep: 'SHA-256', mgf1: 'SHA-256' }),
    ).resolves.toBe(challenge);
  });

  it.each([
    ['not Base64', 'not base64 at all!'],
    ['empty', ''],
    ['truncated', forgeOaep('abc', forge.md.sha1.create()).slice(0, 40)],
  ])('refuses ciphertext that is %s', async (_name, ciphertext) => {
    await expect(rsa.decryptOaep(ciphertext, privatePem, SCHEME)).rejects.toThrow();
  });

  it('generates key pairs whose halves belong together', async () => {
    const pair = await rsa.generateKeys(1024);
    expect(pair.privateKey).toMatch(/^-----BEGIN RSA PRIVATE KEY-----/);
    const ciphertext = await rsa.encrypt('42', pair.publicKey);
    await expect(rsa.decrypt(ciphertext, pair.privateKey)).resolves.toBe('42');
    expect(forge.pki.publicKeyFromPem(pair.publicKey).n.bitLength()).toBe(1024);
  });
});
