import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import { HostSlot } from '@/context/HostSlot';

/** What opens an action sheet: the drawn sheet host, or the slot in front of it. */
export type ActionSheetHost = ActionSheetProps;

type SheetCallback = Parameters<ActionSheetProps['showActionSheetWithOptions']>[1];

/**
 * The app's action sheet, whose code is fetched only when a screen that offers one is drawn. A sheet
 * asked for before the host is there opens once it is; a newer request replaces an older waiting one.
 */
export class ActionSheetSlot extends HostSlot<ActionSheetHost> implements ActionSheetHost {
  private waiting: { options: ActionSheetOptions; callback: SheetCallback } | undefined;

  showActionSheetWithOptions = (options: ActionSheetOptions, callback: SheetCallback): void => {
    const host = this.host;
    if (host) {
      host.showActionSheetWithOptions(options, callback);
      return;
    }
    this.waiting = { options, callback };
    this.askForHost();
  };

  /** Fetches the sheet's code ahead, for a screen that may open a sheet. */
  prefetch(): void {
    if (!this.host) this.askForHost();
  }

  protected attached(host: ActionSheetHost): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) host.showActionSheetWithOptions(waiting.options, waiting.callback);
  }
}
