import type { LocalFiles } from './LocalFiles';

/** Local addresses in the browser: object addresses of picked files and recordings, and data addresses. */
const LOCAL_SCHEMES = ['blob:', 'data:'];

/** Reads object and data addresses; any other address (a web page) is refused, so no upload sends a remote file. */
export class WebLocalFiles implements LocalFiles {
  async read(uri: string): Promise<Blob> {
    if (!LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
      throw new Error('Not a local file address');
    }
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The local file could not be read');
    return response.blob();
  }
}
