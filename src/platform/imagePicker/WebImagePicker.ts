import { chooseImageFile } from './chooseImageFile';
import { cropImageFile } from './cropImageFile';
import { chooseFiles } from '@/platform/fileChooser/chooseFiles';
import {
  ImagePickerCancelled,
  type ImagePicker,
  type LibraryImage,
  type LibrarySettings,
  type PickedImage,
  type PickerSettings,
} from './ImagePicker';

/** The browser's file chooser (the camera on phones) followed by a crop on a canvas; several library pictures as they are. */
export class WebImagePicker implements ImagePicker {
  async openCamera(settings: PickerSettings): Promise<PickedImage> {
    return cropImageFile(await chooseImageFile(true), settings);
  }

  async openPicker(settings: PickerSettings): Promise<PickedImage> {
    return cropImageFile(await chooseImageFile(false), settings);
  }

  /** The browser's chooser of several pictures; those beyond `maxFiles` are left out. */
  async openLibrary(settings: LibrarySettings): Promise<LibraryImage[]> {
    const files = await chooseFiles({ accept: 'image/*', multiple: true, testID: 'image-library-input' });
    const images = files.filter((file) => file.type.startsWith('image/')).slice(0, settings.maxFiles);
    if (images.length === 0) throw new ImagePickerCancelled();
    return images.map((file) => ({
      path: URL.createObjectURL(file),
      mime: file.type,
      size: file.size,
      filename: file.name,
    }));
  }
}
