import type { PickerSettings } from '@/platform/imagePicker';

/** Both pickers of the avatar: a square of 400 by 400, cropped, with the Base64 data. */
export const pickerSettings: PickerSettings = {
  width: 400,
  height: 400,
  cropping: true,
  includeBase64: true,
};
