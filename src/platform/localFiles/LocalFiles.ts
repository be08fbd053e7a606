/** Reads files of this device that the app holds a local address of (a picked file, a recording). */
export interface LocalFiles {
  /** The file's bytes. Rejects for an address that is not a local file or cannot be read. */
  read(uri: string): Promise<Blob>;
}
