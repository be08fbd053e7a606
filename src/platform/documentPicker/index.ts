/*
 * Sets up the document picker that the app shares: the factory given to `swappable` creates the
 * browser's picker, callers use the holder's `instance`, and the holder is exported for replacing
 * it.
 */
import { swappable } from '@/platform/swappable';
import type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './DocumentPicker';
import { WebDocumentPicker } from './WebDocumentPicker';

export type { DocumentPicker, DocumentPickerOptions, PickedDocument };
export { DocumentPickerCancelled } from './DocumentPicker';
export { FakeDocumentPicker } from './FakeDocumentPicker';

const holder = swappable<DocumentPicker>(() => new WebDocumentPicker());

/** The document picker (`documentPicker.pick(...)`). Tests install a `FakeDocumentPicker`. */
export const documentPicker = holder.instance;
export const documentPickerImpl = holder;
