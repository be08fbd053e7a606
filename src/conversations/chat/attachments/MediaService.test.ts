/*
 * Checks how picked pictures and documents become attachments: their uid, address and metadata,
 * and how they join the held list. Each call gets the held list as an argument and returns a new
 * one, so the shared service instance carries nothing from one test to the next.
 */
import { FileStatus } from '../../models/FileStatus';
import { SystemName } from '@/platform/system';
import { fakes } from '@/test/platformFakes';
import { MediaService } from './MediaService';

const media = MediaService.getInstance();
/**
 * A version 4 uuid: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('MediaService', () => {
  it('turns pictures into attachments and skips a library picture that is already held', () => {
    fakes.system.os = SystemName.ANDROID;
    const first = media.processImages(
      [],
      [{ path: 'file:///storage/DCIM/knee.jpg', mime: 'image/jpeg', size: 2048, localIdentifier: 'ph-1' }],
    );
    expect(first.attachments).toHaveLength(1);
    const [knee] = first.attachments;
    expect(knee).toMatchObject({
      uid: 'ph-1',
      status: FileStatus.DISABLED,
      fileUri: 'file:/storage/DCIM/knee.jpg',
    });
    // The name comes from the path, but the extension from the mime type, hence jpeg and not jpg.
    expect(knee?.metadata).toMatchObject({
      fileName: 'knee.jpg',
      mimeType: 'image/jpeg',
      extension: 'jpeg',
      size: 2048,
    });

    // The first picture repeats the held id ph-1 and is skipped; the second has no library id and
    // gets a new uuid.
    const second = media.processImages(first.state, [
      { path: 'file:///storage/DCIM/knee.jpg', mime: 'image/jpeg', size: 2048, localIdentifier: 'ph-1' },
      { path: 'file:///storage/DCIM/scar.png', mime: 'image/png', size: 10, filename: 'Scar photo.png' },
    ]);
    expect(second.attachments.map((attachment) => attachment.metadata?.fileName)).toEqual(['Scar photo.png']);
    expect(second.attachments[0]?.uid).toMatch(UUID);
    expect(second.state.map((attachment) => attachment.uid)).toEqual(['ph-1', second.attachments[0]?.uid]);
  });

  it('turns documents into attachments, a name without "." being its own extension', () => {
    const { state, attachments } = media.processDocuments(
      [],
      [
        {
          name: 'discharge.letter.pdf',
          type: 'application/pdf',
          size: 5000,
          fileCopyUri: 'blob:http://localhost/1',
        },
        { name: 'README' },
      ],
    );
    expect(state).toEqual(attachments);
    expect(attachments.map((attachment) => attachment.metadata?.extension)).toEqual(['pdf', 'README']);
    // A document without a copy, type or size gets empty texts and 0.
    expect(attachments[1]).toMatchObject({ fileUri: '', status: FileStatus.DISABLED });
    expect(attachments[1]?.metadata).toMatchObject({ mimeType: '', size: 0 });
    expect(attachments[0]?.uid).not.toBe(attachments[1]?.uid);
  });
});
