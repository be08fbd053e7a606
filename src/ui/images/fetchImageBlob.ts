import type { ImageSource } from './ImageSource';

/**
 * The picture at a source's address, fetched with the source's headers (the browser's image element
 * cannot send them). Rejects when the server refuses it or answers with something else than a picture.
 */
export async function fetchImageBlob(source: ImageSource, signal?: AbortSignal): Promise<Blob> {
  const response = await fetch(source.uri, {
    method: 'GET',
    headers: source.headers,
    credentials: 'omit',
    signal,
  });
  if (!response.ok) throw new Error(`The picture was refused (${response.status})`);
  const blob = await response.blob();
  const type = blob.type || response.headers.get('content-type') || '';
  if (!type.startsWith('image/')) throw new Error('The answer is not a picture');
  return blob;
}
