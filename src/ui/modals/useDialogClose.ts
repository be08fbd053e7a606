import { useContext, useEffect, useRef } from 'react';
import { DialogContext } from './DialogContext';

/** Gives the dialog around a header the header's close control, which Escape then presses. */
export function useDialogClose(close: (() => void) | undefined): void {
  const dialog = useContext(DialogContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const present = close !== undefined;
  useEffect(() => {
    if (!dialog || !present) return undefined;
    return dialog.closeWith(() => latest.current?.());
  }, [dialog, present]);
}
