/** Opens addresses outside the app: web pages and files in the browser, the mail app, the dialler, store pages. */
export interface OpenExternal {
  /** True when the address was handed to the system; false when it was refused or could not be opened. */
  open(url: string): Promise<boolean>;
  /** Whether `open` would hand the address to the system. */
  canOpen(url: string): Promise<boolean>;
}
