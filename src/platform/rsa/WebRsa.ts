import type forgeModule from 'node-forge';
import type { OaepDigest, OaepScheme, Rsa, RsaKeyPair } from './Rsa';
import { fetchedOnce } from '@/platform/fetchedOnce';

type Forge = typeof forgeModule;

/** The scheme the app's own payloads are encrypted with (only this device reads them). */
const PAYLOAD_SCHEME: OaepScheme = { oaep: 'SHA-256', mgf1: 'SHA-1' };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * node-forge is large and no first screen needs it, so it is fetched the first time RSA is used.
 * A failed fetch is forgotten, so the next use tries again.
 */
const forgeCode = fetchedOnce(() => import('node-forge').then((module) => module.default));
const loadForge = (): Promise<Forge> => forgeCode.fetch();

function digest(forge: Forge, name: OaepDigest): forgeModule.md.MessageDigest {
  return name === 'SHA-256' ? forge.md.sha256.create() : forge.md.sha1.create();
}

function oaepOptions(forge: Forge, scheme: OaepScheme) {
  return { md: digest(forge, scheme.oaep), mgf1: { md: digest(forge, scheme.mgf1) } };
}

/** Strict Base64: forge's own decoder skips characters it does not know instead of failing. */
function decodeBase64(forge: Forge, text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new Error('The ciphertext is not Base64');
  }
  return forge.util.decode64(compact);
}

/** A PEM text with armour, or a bare Base64 body, as PEM with the SubjectPublicKeyInfo armour. */
function armoured(publicKey: string): string {
  if (publicKey.includes('-----BEGIN')) return publicKey;
  const body = publicKey.replace(/\s+/g, '').replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
}

function generate(forge: Forge, bits: number): Promise<forgeModule.pki.rsa.KeyPair> {
  return new Promise((resolve, reject) => {
    // With a callback forge uses the platform's native generator (WebCrypto in the browser, the
    // crypto module under Node). No web workers: their script is not part of the bundle.
    forge.pki.rsa.generateKeyPair({ bits, workers: 0 }, (error, pair) => {
      if (error) reject(error instanceof Error ? error : new Error('Key generation failed'));
      else resolve(pair);
    });
  });
}

function oaepDecrypt(forge: Forge, ciphertext: string, privateKeyPem: string, scheme: OaepScheme): string {
  const key = forge.pki.privateKeyFromPem(privateKeyPem);
  return key.decrypt(decodeBase64(forge, ciphertext), 'RSA-OAEP', oaepOptions(forge, scheme));
}

/** RSA through node-forge, which (unlike WebCrypto) can mix the OAEP and MGF1 digests. */
export class WebRsa implements Rsa {
  async generateKeys(bits: number): Promise<RsaKeyPair> {
    const forge = await loadForge();
    const pair = await generate(forge, bits);
    return {
      publicKey: forge.pki.publicKeyToPem(pair.publicKey),
      privateKey: forge.pki.privateKeyToPem(pair.privateKey),
    };
  }

  async toSubjectPublicKeyInfoPem(publicKeyPem: string): Promise<string> {
    const forge = await loadForge();
    const key = forge.pki.publicKeyFromPem(armoured(publicKeyPem));
    if (typeof key.encrypt !== 'function') throw new Error('Not an RSA public key');
    return forge.pki.publicKeyToPem(key);
  }

  async encrypt(text: string, publicKeyPem: string): Promise<string> {
    const forge = await loadForge();
    const key = forge.pki.publicKeyFromPem(armoured(publicKeyPem));
    const bytes = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', oaepOptions(forge, PAYLOAD_SCHEME));
    return forge.util.encode64(bytes);
  }

  async decrypt(ciphertext: string, privateKeyPem: string): Promise<string> {
    const forge = await loadForge();
    return forge.util.decodeUtf8(oaepDecrypt(forge, ciphertext, privateKeyPem, PAYLOAD_SCHEME));
  }

  async decryptOaep(ciphertext: string, privateKeyPem: string, scheme: OaepScheme): Promise<string> {
    return oaepDecrypt(await loadForge(), ciphertext, privateKeyPem, scheme);
  }
}
