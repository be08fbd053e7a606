import i18next from 'i18next';
import type { ComponentType, FunctionComponent } from 'react';
import { DialogFrame } from './DialogFrame';

interface DialogScreenProps {
  navigation?: { goBack(): void };
}

/**
 * A route shown as a modal over the app, as a dialog: named by the title of its header (or by
 * `titleKey`'s text for a screen whose header is its own), closed by Escape as its header's close
 * button closes it, or else by going back.
 */
export function dialogScreen<P extends object>(
  Screen: ComponentType<P>,
  titleKey?: string,
): FunctionComponent<P> {
  function DialogScreen(props: P) {
    return (
      <DialogFrame
        title={titleKey ? i18next.t(titleKey) : undefined}
        onClose={() => (props as DialogScreenProps).navigation?.goBack()}
        testID="dialog_screen"
      >
        <Screen {...props} />
      </DialogFrame>
    );
  }
  DialogScreen.displayName = `Dialog(${Screen.displayName ?? Screen.name})`;
  return DialogScreen;
}
