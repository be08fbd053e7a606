import { createContext } from 'react';

/** What a dialog offers the header inside it. */
export interface DialogContextValue {
  /** The element id that the dialog's title carries: the dialog is named by it. */
  titleId: string;
  /**
   * The header's close control, which Escape presses too; the newest given wins. The result takes
   * it back.
   */
  closeWith(close: () => void): () => void;
}

/** The dialog around a header, if any: a sheet or a screen shown as a modal. */
export const DialogContext = createContext<DialogContextValue | undefined>(undefined);

let lastId = 0;

/** A fresh id for a dialog's title. */
export function nextDialogTitleId(): string {
  lastId += 1;
  return `dialog-title-${lastId}`;
}

/** Holds the close controls that headers give a dialog; the newest one is the one in use. */
export class DialogCloseControls {
  private readonly controls: (() => void)[] = [];

  readonly closeWith = (close: () => void): (() => void) => {
    this.controls.push(close);
    return () => {
      const index = this.controls.indexOf(close);
      if (index >= 0) this.controls.splice(index, 1);
    };
  };

  /** Presses the header's close control; false when there is none. */
  press(): boolean {
    const close = this.controls[this.controls.length - 1];
    if (!close) return false;
    close();
    return true;
  }
}
