import type { LocalFiles } from './LocalFiles';

/** Local files for tests: `files` maps an address to its bytes; other addresses reject. */
export class FakeLocalFiles implements LocalFiles {
  readonly files = new Map<string, Blob>();

  read(uri: string): Promise<Blob> {
    const file = this.files.get(uri);
    return file ? Promise.resolve(file) : Promise.reject(new Error('No such local file'));
  }
}
