/*
 * Stands in for a real picker in tests. Outcomes queued with `willGive` are used up by `pick`, one
 * per call and oldest first, while the options of each call stay in `calls` for assertions.
 */
import {
  DocumentPickerCancelled,
  type DocumentPicker,
  type DocumentPickerOptions,
  type PickedDocument,
} from './DocumentPicker';

/** Records each pick and answers with the queued outcomes; without one a pick is cancelled. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly calls: DocumentPickerOptions[] = [];
  private readonly outcomes: (PickedDocument[] | 'cancel' | Error)[] = [];

  willGive(outcome: PickedDocument[] | 'cancel' | Error): this {
    this.outcomes.push(outcome);
    return this;
  }

  pick(options: DocumentPickerOptions): Promise<PickedDocument[]> {
    this.calls.push(options);
    // An empty array is not nullish, so a queued `[]` resolves with no documents instead of
    // counting as cancelled.
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return Promise.reject(new DocumentPickerCancelled());
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(outcome);
  }
}
