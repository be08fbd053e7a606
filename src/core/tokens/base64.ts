/** Standard Base64 of a text's UTF-8 bytes. */
export function base64Encode(value: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text behind Base64 or Base64url (padding optional); throws on anything else. */
export function base64UrlDecode(value: string): string {
  const standard = value.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The JSON payload of a JSON Web Token (its second part); signature and expiry are not checked. */
export function decodeJwtPayload(token: string | undefined): Record<string, unknown> {
  const part = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!part) throw new Error('The token has no payload');
  const payload: unknown = JSON.parse(base64UrlDecode(part));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('The token payload is not an object');
  }
  return payload as Record<string, unknown>;
}
