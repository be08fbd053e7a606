import { chooseFiles } from '@/platform/fileChooser/chooseFiles';
import {
  DocumentPickerCancelled,
  type DocumentPicker,
  type DocumentPickerOptions,
  type PickedDocument,
} from './DocumentPicker';

/** Documents through the browser's file chooser; each chosen file gets an object address as its copy. */
export class WebDocumentPicker implements DocumentPicker {
  async pick(options: DocumentPickerOptions): Promise<PickedDocument[]> {
    const files = await chooseFiles({
      accept: options.type.join(','),
      multiple: options.allowMultiSelection,
      testID: 'document-picker-input',
    });
    if (files.length === 0) throw new DocumentPickerCancelled();
    return files.map((file) => ({
      name: file.name,
      type: file.type || undefined,
      size: file.size,
      fileCopyUri: URL.createObjectURL(file),
    }));
  }
}
