import { JsonRead } from '@/core/models/session/JsonRead';
import { AttachmentMetaData } from '../../models/AttachmentMetaData';
import { FileStatus } from '../../models/FileStatus';

/** What an attachment is made from: a picked file's or an entry's uid, its status name and its file metadata. */
export interface AttachmentRecord {
  uid?: string;
  status?: string;
  metadata?: AttachmentMetaData | Record<string, unknown>;
}

/** A file picked for sending, or the file of a file entry. */
export class Attachment {
  /** The picker's id or a random one, the backend's file uid once uploaded; for an entry's file, the entry's id. */
  uid = '';
  status?: FileStatus = FileStatus.DISABLED;
  link = '';
  /** The local address of a picked file, the source of its upload. */
  fileUri = '';
  metadata?: AttachmentMetaData;

  constructor(record?: AttachmentRecord) {
    if (!record) return;
    this.uid = typeof record.uid === 'string' ? record.uid : '';
    this.status = JsonRead.enumValue(FileStatus, record.status);
    const { metadata } = record;
    if (metadata instanceof AttachmentMetaData) this.metadata = metadata;
    else if (metadata !== undefined && metadata !== null) this.metadata = new AttachmentMetaData(metadata);
  }
}

const FAILED: ReadonlySet<string> = new Set([
  FileStatus.INCONSISTENT_MIME_TYPE,
  FileStatus.VIRUS_DETECTED,
  FileStatus.TOO_LARGE,
]);
const GONE: ReadonlySet<string> = new Set([FileStatus.DISABLED, FileStatus.REMOVED]);

/** The backend refused the file (wrong type, a virus, too large). */
export const isFailedFile = (status?: FileStatus) => status !== undefined && FAILED.has(status);
/** The file is not there (not uploaded, or removed). */
export const isGoneFile = (status?: FileStatus) => status !== undefined && GONE.has(status);
