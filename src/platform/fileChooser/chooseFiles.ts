/** What the browser's file chooser offers. */
export interface ChooserOptions {
  /** The input's "accept" filter (the browser does not enforce it). */
  accept: string;
  multiple: boolean;
  /** Asks for the camera where the browser has one (phones). */
  capture?: boolean;
  testID: string;
}

/**
 * Lets the user choose files through a hidden `<input type=file>`. Resolves with the chosen files, or an
 * empty list when the chooser is closed without one.
 */
export function chooseFiles({ accept, multiple, capture, testID }: ChooserOptions): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', testID);
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
