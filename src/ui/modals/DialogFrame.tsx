import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareKeys } from '@/platform/hardwareKeys';
import { webProps } from '@/ui/controls/webProps';
import { DialogCloseControls, DialogContext, nextDialogTitleId } from './DialogContext';

export interface DialogFrameProps {
  /** The dialog's name (already translated); without it, the title of the header inside names it. */
  title?: string;
  /** The dialog's close control, for Escape when the header inside offers none. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

type TabKeyEvent = { key: string; shiftKey?: boolean; currentTarget: unknown; preventDefault: () => void };

/** Tab goes round the dialog's own controls. */
const keepTabInside = (event: TabKeyEvent) => {
  if (event.key === 'Tab' && hardwareKeys.wrapFocus(event.currentTarget, event.shiftKey === true)) {
    event.preventDefault();
  }
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A screen shown as a modal over the app, as a dialog: it takes the focus when it shows, keeps Tab
 * inside itself, gives the focus back to where it was when it closes, and closes with Escape as its
 * header's close control does (or `onClose`).
 */
export function DialogFrame({ title, onClose, children, testID = 'dialog' }: DialogFrameProps) {
  const frame = useRef<View>(null);
  const close = useRef(onClose);
  const controls = useMemo(() => new DialogCloseControls(), []);
  const context = useMemo(
    () => ({ titleId: nextDialogTitleId(), closeWith: controls.closeWith }),
    [controls],
  );
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const giveBack = hardwareKeys.rememberFocus();
    frame.current?.focus();
    const keys = hardwareKeys.onKeyDown((key) => {
      if (key === 'Escape') {
        if (controls.press()) return true;
        if (!close.current) return false;
        close.current();
        return true;
      }
      return false;
    });
    return () => {
      keys.remove();
      giveBack();
    };
  }, [controls]);
  const name = title ? { 'aria-label': title } : { 'aria-labelledby': context.titleId };
  return (
    <DialogContext.Provider value={context}>
      <View
        ref={frame}
        role="dialog"
        aria-modal
        {...name}
        testID={testID}
        tabIndex={-1}
        style={styles.fill}
        {...webProps({ onKeyDown: keepTabInside })}
      >
        {children}
      </View>
    </DialogContext.Provider>
  );
}
