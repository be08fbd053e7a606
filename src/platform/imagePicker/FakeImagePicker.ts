import {
  ImagePickerCancelled,
  type ImagePicker,
  type LibraryImage,
  type LibrarySettings,
  type PickedImage,
  type PickerSettings,
} from './ImagePicker';

/** What the next pick gives: a picture, a cancelled pick or a failure. */
export type FakePickOutcome = PickedImage | 'cancel' | Error;

/** Records each pick and answers with the queued outcomes; without one a pick is cancelled. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: 'camera' | 'library'; settings: PickerSettings }[] = [];
  private readonly outcomes: FakePickOutcome[] = [];

  /** Queues the outcome of the next pick. */
  willGive(outcome: FakePickOutcome): this {
    this.outcomes.push(outcome);
    return this;
  }

  openCamera(settings: PickerSettings): Promise<PickedImage> {
    return this.pick('camera', settings);
  }

  openPicker(settings: PickerSettings): Promise<PickedImage> {
    return this.pick('library', settings);
  }

  /** Library picks answer with the queued `willGiveLibrary` outcomes, cut to `maxFiles` like the device's. */
  readonly libraryCalls: LibrarySettings[] = [];
  private readonly libraryOutcomes: (LibraryImage[] | 'cancel' | Error)[] = [];

  willGiveLibrary(outcome: LibraryImage[] | 'cancel' | Error): this {
    this.libraryOutcomes.push(outcome);
    return this;
  }

  openLibrary(settings: LibrarySettings): Promise<LibraryImage[]> {
    this.libraryCalls.push(settings);
    const outcome = this.libraryOutcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return Promise.reject(new ImagePickerCancelled());
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(outcome.slice(0, settings.maxFiles));
  }

  private pick(source: 'camera' | 'library', settings: PickerSettings): Promise<PickedImage> {
    this.calls.push({ source, settings });
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return Promise.reject(new ImagePickerCancelled());
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(outcome);
  }
}
