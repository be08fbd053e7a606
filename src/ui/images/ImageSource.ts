/** What an image view is given: an address and, for backend pictures, the headers of the request. */
export interface ImageSource {
  uri: string;
  headers?: Record<string, string>;
}
