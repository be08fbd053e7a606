import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareKeys } from '@/platform/hardwareKeys';

export interface DialogFrameProps {
  /** The dialog's name (already translated): its title. */
  title?: string;
  /** The dialog's close control; Escape does the same. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A screen shown as a modal over the app, as a dialog: it takes the focus when it shows, gives it
 * back to where it was when it closes, and closes with Escape where it has a close control.
 */
export function DialogFrame({ title, onClose, children, testID = 'dialog' }: DialogFrameProps) {
  const frame = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const giveBack = hardwareKeys.rememberFocus();
    frame.current?.focus();
    const escape = hardwareKeys.onKeyDown((key) => {
      if (key !== 'Escape' || !close.current) return false;
      close.current();
      return true;
    });
    return () => {
      escape.remove();
      giveBack();
    };
  }, []);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={title}
      testID={testID}
      tabIndex={-1}
      style={styles.fill}
    >
      {children}
    </View>
  );
}
