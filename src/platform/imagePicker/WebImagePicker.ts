import { chooseImageFile } from './chooseImageFile';
import { cropImageFile } from './cropImageFile';
import type { ImagePicker, PickedImage, PickerSettings } from './ImagePicker';

/** The browser's file chooser (the camera on phones) followed by a crop on a canvas. */
export class WebImagePicker implements ImagePicker {
  async openCamera(settings: PickerSettings): Promise<PickedImage> {
    return cropImageFile(await chooseImageFile(true), settings);
  }

  async openPicker(settings: PickerSettings): Promise<PickedImage> {
    return cropImageFile(await chooseImageFile(false), settings);
  }
}
