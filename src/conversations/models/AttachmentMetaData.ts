import { FormatterService } from '@/core/formatter/FormatterService';
import { ConversationJson } from './ConversationJson';

const MEGABYTE = 1024 * 1024;

/** The stored file of a voice-note or file entry. */
export class AttachmentMetaData {
  fileName = '';
  extension = '';
  mimeType = '';
  /** In bytes. */
  size = 0;
  createdAt: Date = new Date();
  scannedAt?: Date;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    this.fileName = ConversationJson.text(object, 'file_name');
    this.extension = ConversationJson.text(object, 'extension');
    this.mimeType = ConversationJson.text(object, 'mime_type');
    this.size = ConversationJson.count(object, 'size');
    this.createdAt = ConversationJson.date(object, 'created_at', this.createdAt);
    this.scannedAt = ConversationJson.optionalDate(object, 'scanned_at');
    return this;
  }

  /** The size in megabytes for display, at most two decimals, in the current language: "1.5MB". */
  getSize(): string {
    const megabytes = Math.round((this.size / MEGABYTE) * 100) / 100;
    return `${FormatterService.formatNumber(megabytes)}MB`;
  }
}
