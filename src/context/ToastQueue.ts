import type { MessageOptions } from 'react-native-flash-message';
import { HostSlot } from './HostSlot';
import type { ToastHost } from './ToastHost';

/**
 * The toasts of one toast host whose code comes later. A toast asked for while no host is attached
 * waits and asks for the host; once the host attaches, the waiting toasts show in the order they were
 * asked for, each after the one before has hidden, so none is lost. With a host and nothing waiting,
 * a toast shows at once (replacing the one on screen, as the host does).
 */
export class ToastQueue extends HostSlot<ToastHost> implements ToastHost {
  private readonly waiting: MessageOptions[] = [];
  /** The toast of the backlog on screen, which the next waiting one follows once it hides. */
  private shownFromBacklog: MessageOptions | undefined;

  /** How many toasts wait for the host or for the toast before them. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  showMessage = (message: MessageOptions): void => {
    const host = this.host;
    if (host && this.waiting.length === 0 && !this.shownFromBacklog) {
      host.showMessage(message);
      return;
    }
    this.waiting.push(message);
    if (!host) this.askForHost();
  };

  /** Hands the waiting toasts to `to` (a sheet that hid sends its toasts back to the app-wide host). */
  forwardWaiting(to: ToastHost): void {
    this.shownFromBacklog = undefined;
    for (const message of this.waiting.splice(0)) to.showMessage(message);
  }

  override detach(host: ToastHost): void {
    super.detach(host);
    // The toast on screen went with the host: the next host starts with the next waiting toast.
    if (!this.host) this.shownFromBacklog = undefined;
  }

  protected attached(): void {
    this.shownFromBacklog = undefined;
    this.showNext();
  }

  private showNext(): void {
    const host = this.host;
    const next = this.waiting.shift();
    this.shownFromBacklog = undefined;
    if (!host || !next) return;
    if (this.waiting.length === 0) {
      host.showMessage(next);
      return;
    }
    const shown: MessageOptions = {
      ...next,
      onHide: () => {
        next.onHide?.();
        if (this.shownFromBacklog === shown && this.host === host) this.showNext();
      },
    };
    this.shownFromBacklog = shown;
    host.showMessage(shown);
  }
}
