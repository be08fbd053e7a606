/**
 * The state of a conversation file. The backend reports PENDING until its check is done, then SAFE or a
 * refusal; the chat itself marks a picked file not uploaded yet DISABLED, and an uploaded one whose entry
 * is not sent yet UNSAVED.
 */
export const FileStatus = {
  DISABLED: 'DISABLED',
  UNSAVED: 'UNSAVED',
  PENDING: 'PENDING',
  SAFE: 'SAFE',
  VIRUS_DETECTED: 'VIRUS_DETECTED',
  INCONSISTENT_MIME_TYPE: 'INCONSISTENT_MIME_TYPE',
  TOO_LARGE: 'TOO_LARGE',
  REMOVED: 'REMOVED',
} as const;

export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];
