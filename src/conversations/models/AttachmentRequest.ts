import { Postable } from '@/core/http/Postable';

/** A local file to upload to a conversation; sent as the one part of a multipart form, never as JSON. */
export class AttachmentRequest extends Postable {
  constructor(
    /** The local address of the file (on the web, a blob or data address). */
    public uri: string,
    /** Its media type. */
    public type: string,
    /** Its file name. */
    public name: string,
  ) {
    super();
  }
}
