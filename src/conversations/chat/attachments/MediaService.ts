import { v4 as uuid } from 'uuid';
import type { PickedDocument } from '@/platform/documentPicker';
import type { LibraryImage } from '@/platform/imagePicker';
import { system, SystemName } from '@/platform/system';
import { AttachmentMetaData } from '../../models/AttachmentMetaData';
import { FileStatus } from '../../models/FileStatus';
import { Attachment } from '../models/Attachment';

/** A picture from the camera or the library. */
export type PickedPicture = Pick<LibraryImage, 'path' | 'mime' | 'size' | 'filename' | 'localIdentifier'>;

/** The held list with the new attachments added, and the new attachments alone. */
export interface ProcessedMedia {
  state: Attachment[];
  attachments: Attachment[];
}

function picked(uid: string, fileUri: string, metadata: Partial<AttachmentMetaData>): Attachment {
  const attachment = new Attachment();
  attachment.uid = uid;
  attachment.status = FileStatus.DISABLED;
  attachment.fileUri = fileUri;
  attachment.metadata = Object.assign(new AttachmentMetaData(), metadata, { createdAt: new Date() });
  return attachment;
}

/** The part of a path after its last "/". */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Turns picked pictures and documents into attachments waiting for their upload. */
export class MediaService {
  private static instance?: MediaService;

  static getInstance(): MediaService {
    return (MediaService.instance ??= new MediaService());
  }

  /** Pictures in order; one whose library id is already held (or picked twice) is left out. */
  processImages(held: readonly Attachment[], images: readonly PickedPicture[]): ProcessedMedia {
    const state = [...held];
    const attachments: Attachment[] = [];
    const android = system.is(SystemName.ANDROID);
    for (const image of images) {
      const uid = image.localIdentifier || uuid();
      if (state.some((attachment) => attachment.uid === uid)) continue;
      const attachment = picked(uid, android ? image.path.replace('file:///', 'file:/') : image.path, {
        fileName: image.filename || lastSegment(image.path),
        mimeType: image.mime,
        extension: image.mime.replace(/^[^/]*\//, ''),
        size: image.size,
      });
      state.push(attachment);
      attachments.push(attachment);
    }
    return { state, attachments };
  }

  /** Documents in order, each with a new id; the extension is the name after its last ".". */
  processDocuments(held: readonly Attachment[], documents: readonly PickedDocument[]): ProcessedMedia {
    const attachments = documents.map((document) =>
      picked(uuid(), document.fileCopyUri ?? '', {
        fileName: document.name,
        mimeType: document.type ?? '',
        extension: document.name.slice(document.name.lastIndexOf('.') + 1),
        size: document.size ?? 0,
      }),
    );
    return { state: [...held, ...attachments], attachments };
  }
}
