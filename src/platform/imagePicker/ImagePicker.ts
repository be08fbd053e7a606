/** How a picked picture is prepared: its size after cropping, whether to crop, whether to add Base64 data. */
export interface PickerSettings {
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
}

/** A picture taken with the camera or chosen from the library, after cropping. */
export interface PickedImage {
  /** Local address of the cropped picture (a blob: address in the browser). */
  path: string;
  /** The picture's bytes in Base64, when asked for. */
  data?: string;
  mime: string;
  width: number;
  height: number;
  /** Size of the cropped picture in bytes. */
  size: number;
}

/** The user closed the picker without choosing a picture. */
export class ImagePickerCancelled extends Error {
  readonly code = 'E_PICKER_CANCELLED';
  constructor() {
    super('The user cancelled the image picker');
    this.name = 'ImagePickerCancelled';
  }
}

/** The device's camera and photo library. Both reject with `ImagePickerCancelled` when nothing was picked. */
export interface ImagePicker {
  openCamera(settings: PickerSettings): Promise<PickedImage>;
  openPicker(settings: PickerSettings): Promise<PickedImage>;
}
