import type { PickedImage, PickerSettings } from './ImagePicker';
import { squareCrop } from './squareCrop';

const OUTPUT_TYPE = 'image/jpeg';
const OUTPUT_QUALITY = 0.9;

/** The picture's pixels, decoded by the browser; rejects when the file is no picture it can read. */
async function decode(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new Error('The chosen file is not a picture');
  }
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      OUTPUT_TYPE,
      OUTPUT_QUALITY,
    ),
  );
}

/** The bytes of a blob in Base64. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Draws the chosen picture at the settings' size: with `cropping` its largest centred square, else the
 * whole picture stretched to fit. The result is a JPEG at a local blob: address.
 */
export async function cropImageFile(file: Blob, settings: PickerSettings): Promise<PickedImage> {
  const bitmap = await decode(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = settings.width;
    canvas.height = settings.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    if (settings.cropping) {
      const area = squareCrop(bitmap.width, bitmap.height);
      if (area.size === 0) throw new Error('The chosen picture is empty');
      context.drawImage(bitmap, area.x, area.y, area.size, area.size, 0, 0, canvas.width, canvas.height);
    } else {
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    }
    const blob = await toBlob(canvas);
    return {
      path: URL.createObjectURL(blob),
      data: settings.includeBase64 ? await blobToBase64(blob) : undefined,
      mime: blob.type || OUTPUT_TYPE,
      width: canvas.width,
      height: canvas.height,
      size: blob.size,
    };
  } finally {
    bitmap.close();
  }
}
