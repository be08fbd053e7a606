import { ImagePickerCancelled } from './ImagePicker';

/**
 * Lets the user choose one picture through the browser's file chooser. With `camera` the chooser asks
 * for the camera where the browser has one (phones); desktop browsers offer their file chooser.
 * Rejects with `ImagePickerCancelled` when the chooser is closed without a file.
 */
export function chooseImageFile(camera: boolean): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new ImagePickerCancelled());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new ImagePickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}
