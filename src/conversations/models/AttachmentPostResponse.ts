/*
 * Turns the JSON reply to an upload into typed fields. The constructor hands any JSON to
 * `fillFromJson`, which overwrites every field and returns the instance; without JSON the defaults
 * stay.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { ConversationJson } from './ConversationJson';
import { FileStatus } from './FileStatus';

/** The reply to a file upload: `uid` is what the entry names afterwards. */
export class AttachmentPostResponse {
  uid = '';
  fileName = '';
  extension = '';
  size = 0;
  createdAt: Date = new Date();
  status?: FileStatus = FileStatus.PENDING;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    this.uid = ConversationJson.text(object, 'uid');
    this.fileName = ConversationJson.text(object, 'file_name');
    this.extension = ConversationJson.text(object, 'extension');
    this.size = ConversationJson.count(object, 'size');
    // The date already held is passed along as the fallback.
    this.createdAt = ConversationJson.date(object, 'created_at', this.createdAt);
    // The pending default applies only without JSON; here the reply decides, and the status may
    // become undefined.
    this.status = JsonRead.enumMember(FileStatus, object, 'status');
    return this;
  }
}
