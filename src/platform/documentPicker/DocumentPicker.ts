/** A document the user picked, with the address of the app's copy of it. */
export interface PickedDocument {
  name: string;
  /** Its media type, when the device tells one. */
  type?: string;
  /** Size in bytes, when the device tells it. */
  size?: number;
  /** The address of the copy in the app's cache (an object address in the browser). */
  fileCopyUri?: string;
}

export interface DocumentPickerOptions {
  allowMultiSelection: boolean;
  /** Media types offered (as a file input's "accept" takes them). */
  type: readonly string[];
  copyTo: 'cachesDirectory';
}

/** The user closed the document picker without a file. */
export class DocumentPickerCancelled extends Error {
  readonly code = 'DOCUMENT_PICKER_CANCELED';
  constructor() {
    super('The user cancelled the document picker');
    this.name = 'DocumentPickerCancelled';
  }
}

/** The device's document picker; rejects with `DocumentPickerCancelled` when nothing was picked. */
export interface DocumentPicker {
  pick(options: DocumentPickerOptions): Promise<PickedDocument[]>;
}
