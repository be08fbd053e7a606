/*
 * Keeps the files of conversations in memory and hands out their bytes by token. An upload is
 * stored under a new uid, which a later entry names; asking for the entry's token registers name,
 * type and bytes under a random token, and that token alone finds them again. Entries without a
 * stored upload get a small WAV, PNG or PDF built here byte by byte. Three maps hold this state
 * and are emptied together on reset, so uids and tokens from before a reset find nothing.
 */
import { randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { onReset } from '../state';

/** An upload to a conversation, until an entry names it. */
export interface StoredFile {
  uid: string;
  conversationUid: string;
  /**
   * Entries point at this same object instead of a copy, so the end of a scan, which writes
   * scanned_at through the entry, changes it here as well.
   */
  metadata: {
    file_name: string;
    extension: string;
    mime_type: string;
    size: number;
    created_at: string;
    scanned_at: string;
  };
  bytes: Uint8Array;
}

interface Download {
  fileName: string;
  mimeType: string;
  bytes: Uint8Array;
}

const uploads = new Map<string, StoredFile>();
/** Download addresses handed out: a random token per file, so the address needs no sign-in. */
const downloads = new Map<string, Download>();
/**
 * Maps conversation uid and entry id to the token given out first, so repeated calls for an entry
 * yield one address. It must be cleared along with downloads, or fileToken would return tokens
 * that no longer lead to a file.
 */
const tokenOfEntry = new Map<string, string>();
onReset(() => {
  uploads.clear();
  downloads.clear();
  tokenOfEntry.clear();
});

export function storeUpload(
  conversationUid: string,
  fileName: string,
  extension: string,
  mimeType: string,
  bytes: Uint8Array,
): StoredFile {
  const now = new Date().toISOString();
  const file: StoredFile = {
    uid: randomUUID(),
    conversationUid,
    metadata: {
      file_name: fileName,
      extension,
      mime_type: mimeType,
      size: bytes.length,
      created_at: now,
      scanned_at: now,
    },
    bytes,
  };
  uploads.set(file.uid, file);
  return file;
}

export function conversationFile(uid: string): StoredFile | undefined {
  return uploads.get(uid);
}

export function fileByToken(token: string): Download | undefined {
  return downloads.get(token);
}

type EntryJson = Record<string, unknown> & { id: string };

/** The download token of a file or voice-note entry (an upload's bytes, or made-up bytes for a seeded file). */
export function fileToken(conversationUid: string, entry: EntryJson): string {
  const key = `${conversationUid}/${entry.id}`;
  const known = tokenOfEntry.get(key);
  if (known) return known;
  const uploadUid = entry.file_uid ?? entry.audio_file_uid;
  const upload = typeof uploadUid === 'string' ? uploads.get(uploadUid) : undefined;
  const metadata = (entry.file ?? entry.audio_file ?? {}) as Record<string, unknown>;
  const fileName = typeof metadata.file_name === 'string' ? metadata.file_name : 'file';
  const mimeType = typeof metadata.mime_type === 'string' ? metadata.mime_type : 'application/octet-stream';
  const seconds = typeof entry.audio_length === 'number' ? entry.audio_length : 1;
  // Made-up bytes step in when the entry names no upload or its upload is not in the map.
  const bytes = upload?.bytes ?? seededBytes(mimeType, fileName, seconds);
  const token = randomUUID();
  downloads.set(token, { fileName, mimeType, bytes });
  tokenOfEntry.set(key, token);
  return token;
}

function seededBytes(mimeType: string, fileName: string, seconds: number): Uint8Array {
  if (mimeType === 'audio/wav') return toneWav(seconds);
  if (mimeType === 'image/png') return plainPng();
  return simplePdf(fileName);
}

/** A quiet 440 Hz tone in 8 kHz 16-bit mono. */
function toneWav(seconds: number): Uint8Array {
  const rate = 8000;
  // The length is kept between 1 and 60 seconds: 0 gives 8,000 samples, 90 gives 480,000. With two
  // bytes a sample after a 44-byte header, one second takes 16,044 bytes.
  const samples = rate * Math.max(1, Math.min(seconds, 60));
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 3000), 44 + i * 2);
  }
  return new Uint8Array(buffer);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the zero shift turns the entry back into an
  // unsigned one.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  // The checksum covers type and data, while the length counts the data alone; a decoder rejects a
  // chunk that mixes these up.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 96 × 96 picture of a skin-coloured square with a pale dressing in the middle. */
function plainPng(): Uint8Array {
  const size = 96;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each row opens with a filter byte, 0 for unfiltered, followed by 96 times three colour
    // bytes: 289 bytes a row.
    rows.push(0);
    for (let x = 0; x < size; x += 1) {
      const dressing = x > 24 && x < 72 && y > 32 && y < 64;
      rows.push(...(dressing ? [245, 245, 240] : [224, 172, 150]));
    }
  }
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(Buffer.from(rows))),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** A one-page document that shows its file name. */
function simplePdf(fileName: string): Uint8Array {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are taken out: "scan
  // (1).pdf" becomes "scan 1.pdf".
  const title = fileName.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs the position where an object starts, so it is noted before
    // the object is appended.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
