import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Answers smaller than this go as they are: compressing them saves less than the header costs. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(application\/([a-z0-9.+-]*\+)?json|text\/)/i;

/** The encodings a client accepts (its "Accept-Encoding"), in the order the server prefers them. */
export function acceptedEncodings(accept: string | undefined): ContentEncoding[] {
  const offered = (accept ?? '').toLowerCase();
  const encodings: ContentEncoding[] = [];
  if (/\bbr\b/.test(offered)) encodings.push('br');
  if (/\bgzip\b/.test(offered)) encodings.push('gzip');
  return encodings;
}

export interface CompressedAnswer {
  encoding: ContentEncoding;
  body: Buffer;
}

/**
 * An API answer compressed for a client that accepts it, as the CDN in front of the backend and the
 * CMS sends JSON and text: brotli first, then gzip, at a fast level (answers are made per call).
 * Nothing for other media types (pictures, audio, files), small bodies or a client that takes neither.
 */
export function compressAnswer(
  body: Buffer,
  contentType: string | null | undefined,
  accept: string | undefined,
): CompressedAnswer | undefined {
  if (body.length < MIN_COMPRESSED_BYTES || !COMPRESSIBLE.test(contentType ?? '')) return undefined;
  const [encoding] = acceptedEncodings(accept);
  if (encoding === 'br') {
    const params = { [constants.BROTLI_PARAM_QUALITY]: 4 };
    return { encoding, body: brotliCompressSync(body, { params }) };
  }
  if (encoding === 'gzip') return { encoding, body: gzipSync(body) };
  return undefined;
}
