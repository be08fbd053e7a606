import { chooseFiles } from '@/platform/fileChooser/chooseFiles';
import { ImagePickerCancelled } from './ImagePicker';

/**
 * Lets the user choose one picture through the browser's file chooser. With `camera` the chooser asks
 * for the camera where the browser has one (phones); desktop browsers offer their file chooser.
 * Rejects with `ImagePickerCancelled` when the chooser is closed without a file.
 */
export async function chooseImageFile(camera: boolean): Promise<File> {
  const [file] = await chooseFiles({
    accept: 'image/*',
    multiple: false,
    capture: camera,
    testID: 'image-picker-input',
  });
  if (!file) throw new ImagePickerCancelled();
  return file;
}
