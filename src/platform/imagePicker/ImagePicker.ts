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

/** How several photos are picked from the library. */
export interface LibrarySettings {
  /** The most pictures one pick hands over. */
  maxFiles: number;
  mediaType: 'photo';
  /** Shows how many pictures are selected (where the picker can). */
  showsSelectedCount: boolean;
}

/** A picture chosen from the library, as it is (not cropped). */
export interface LibraryImage {
  /** Local address of the picture (a blob: address in the browser). */
  path: string;
  mime: string;
  /** Size in bytes. */
  size: number;
  /** The picture's file name, when the library tells it. */
  filename?: string;
  /** The library's own id of the picture, when it has one. */
  localIdentifier?: string;
}

/** The device's camera and photo library. All reject with `ImagePickerCancelled` when nothing was picked. */
export interface ImagePicker {
  openCamera(settings: PickerSettings): Promise<PickedImage>;
  openPicker(settings: PickerSettings): Promise<PickedImage>;
  /** Several photos from the library, at most `maxFiles`, in the order chosen. */
  openLibrary(settings: LibrarySettings): Promise<LibraryImage[]>;
}
