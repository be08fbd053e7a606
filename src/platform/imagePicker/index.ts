/*
 * Gives callers one shared picker, made from a factory for `WebImagePicker`, and exports its
 * holder so that another `ImagePicker` can take its place; the types, the cancel error, the fake
 * and the crop helper are re-exported.
 */
import { swappable } from '@/platform/swappable';
import { WebImagePicker } from './WebImagePicker';

import type { ImagePicker, LibraryImage, LibrarySettings, PickedImage, PickerSettings } from './ImagePicker';
export type { ImagePicker, LibraryImage, LibrarySettings, PickedImage, PickerSettings };
export { ImagePickerCancelled } from './ImagePicker';
export { FakeImagePicker, type FakePickOutcome } from './FakeImagePicker';
export { squareCrop, type CropArea } from './squareCrop';

const holder = swappable<ImagePicker>(() => new WebImagePicker());

/** The camera and photo library. Tests install a `FakeImagePicker` with `imagePickerImpl.use(...)`. */
export const imagePicker = holder.instance;
export const imagePickerImpl = holder;
