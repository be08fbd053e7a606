// @vitest-environment jsdom
import { WebImagePicker } from '@/platform/imagePicker/WebImagePicker';
import { DocumentPickerCancelled } from './DocumentPicker';
import { WebDocumentPicker } from './WebDocumentPicker';

/** Answers the next file chooser with `files` (none: the chooser is closed). */
function chooseNext(testID: string, files: File[]) {
  // The input exists only once a picker has been called, so this watches the body for it. Call
  // `chooseNext` before the pick, or the insertion goes unnoticed and the pick never settles.
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>(`[data-testid="${testID}"]`);
    if (!input) return;
    // Stops before answering, so that an observer from one test cannot answer a later chooser with
    // the same test ID.
    observer.disconnect();
    // An own property hides the prototype's `files` getter, since a script cannot fill a file
    // input with a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event(files.length > 0 ? 'change' : 'cancel'));
  });
  observer.observe(document.body, { childList: true });
}

describe('web pickers', () => {
  beforeEach(() => {
    let next = 0;
    // The stub keeps `input.click()` from doing anything; the answer comes from the observer
    // alone.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The counter restarts for each test, so the first address handed out is always number 1.
    URL.createObjectURL = vi.fn(() => `blob:http://localhost/${(next += 1)}`);
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands over several documents with their copies, and offers the asked types', async () => {
    chooseNext('document-picker-input', [
      new File(['%PDF'], 'report.pdf', { type: 'application/pdf' }),
      new File(['notes'], 'README'),
    ]);
    const picked = await new WebDocumentPicker().pick({
      allowMultiSelection: true,
      type: ['application/pdf', 'text/plain'],
      copyTo: 'cachesDirectory',
    });
    // '%PDF' is 4 bytes and 'notes' is 5. A file made without a type has an empty `type`, which
    // the picker turns into `undefined`.
    expect(picked).toEqual([
      { name: 'report.pdf', type: 'application/pdf', size: 4, fileCopyUri: 'blob:http://localhost/1' },
      { name: 'README', type: undefined, size: 5, fileCopyUri: 'blob:http://localhost/2' },
    ]);
    expect(document.querySelector('[data-testid="document-picker-input"]')).toBeNull();
  });

  it('rejects a closed chooser as cancelled', async () => {
    chooseNext('document-picker-input', []);
    await expect(
      new WebDocumentPicker().pick({ allowMultiSelection: true, type: [], copyTo: 'cachesDirectory' }),
    ).rejects.toBeInstanceOf(DocumentPickerCancelled);
  });

  it('hands over at most the asked number of library pictures, pictures only', async () => {
    const photos = Array.from({ length: 12 }, (_, i) => new File(['x'], `p${i}.jpg`, { type: 'image/jpeg' }));
    // The PDF comes first on purpose: cutting to ten before dropping it would leave only nine
    // pictures. The expected result is p0 to p9, with the first object address going to p0.
    chooseNext('image-library-input', [new File(['x'], 'a.pdf', { type: 'application/pdf' }), ...photos]);
    const picked = await new WebImagePicker().openLibrary({
      maxFiles: 10,
      mediaType: 'photo',
      showsSelectedCount: true,
    });
    expect(picked.map((image) => image.filename)).toEqual(photos.slice(0, 10).map((photo) => photo.name));
    expect(picked[0]).toMatchObject({ mime: 'image/jpeg', size: 1, path: 'blob:http://localhost/1' });
  });
});
