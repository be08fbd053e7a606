/** A digest that RSA-OAEP can use, for the padding itself or for its mask generation (MGF1). */
export type OaepDigest = 'SHA-1' | 'SHA-256';

/** The digests of one RSA-OAEP scheme. No label is used. */
export interface OaepScheme {
  oaep: OaepDigest;
  mgf1: OaepDigest;
}

/** A key pair as PEM texts, exactly as the generator wrote them. */
export interface RsaKeyPair {
  publicKey: string;
  privateKey: string;
}

/** RSA on the device: key pairs, text encryption for the device's own payloads, OAEP decryption. */
export interface Rsa {
  /** A new key pair of `bits` bits. */
  generateKeys(bits: number): Promise<RsaKeyPair>;
  /**
   * The public key of a PEM text, whatever its armour (SubjectPublicKeyInfo "PUBLIC KEY", PKCS #1
   * "RSA PUBLIC KEY" or the bare Base64 body), formatted again as a SubjectPublicKeyInfo PEM.
   * Rejects when the text holds no RSA public key.
   */
  toSubjectPublicKeyInfoPem(publicKeyPem: string): Promise<string>;
  /** Encrypts a text (as UTF-8) for the PEM public key; the ciphertext as Base64. */
  encrypt(text: string, publicKeyPem: string): Promise<string>;
  /** Reverses `encrypt` with the PEM private key. Rejects on a wrong key or damaged ciphertext. */
  decrypt(ciphertext: string, privateKeyPem: string): Promise<string>;
  /**
   * Decrypts Base64 RSA-OAEP ciphertext with the PEM private key under the given digests; the
   * plaintext is given one character per byte. Rejects on bad Base64, a wrong key or damaged
   * ciphertext.
   */
  decryptOaep(ciphertext: string, privateKeyPem: string, scheme: OaepScheme): Promise<string>;
}
