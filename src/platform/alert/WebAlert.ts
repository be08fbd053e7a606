import type { Alert, AlertButton, AlertOptions } from './Alert';

/** One alert waiting in the queue or on screen. */
export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

/** The button an alert shows when it is given none. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * The alerts of the web build. `alert()` queues; `AlertHost` draws the first queued alert and, when one of
 * its buttons is pressed, closes it (the next one shows) and then, right after, runs the button's action.
 */
export class WebAlert implements Alert {
  private queue: readonly QueuedAlert[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const given = Array.isArray(buttons)
      ? buttons.filter((b): b is AlertButton => typeof b === 'object' && b !== null)
      : [];
    const entry: QueuedAlert = {
      id: this.nextId++,
      title: asText(title),
      message: message === undefined || message === null ? undefined : asText(message),
      buttons: given.length > 0 ? given : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
      options: typeof options === 'object' && options !== null ? options : {},
    };
    this.queue = [...this.queue, entry];
    this.notify();
  }

  /** The alert on screen, or undefined. The same object until the queue changes. */
  readonly current = (): QueuedAlert | undefined => this.queue[0];

  /** The number of alerts on screen or waiting. */
  get size(): number {
    return this.queue.length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Presses button `index` of the alert `id` if it is the one on screen; otherwise nothing happens. */
  press(id: number, index: number): void {
    const shown = this.queue[0];
    const button = shown?.id === id ? shown.buttons[index] : undefined;
    if (!button) return;
    this.close();
    // The action runs once the dialog has gone, as on a device (it may open the next alert or a screen).
    if (button.onPress) queueMicrotask(() => button.onPress?.());
  }

  /**
   * The user asked to leave the alert without choosing (Escape). A cancelable alert closes and runs its
   * `onDismiss`; otherwise its cancel button, if it has one, is pressed, or its one button when it has
   * only one (a notice to acknowledge); otherwise it stays.
   */
  dismiss(id: number): void {
    const shown = this.queue[0];
    if (shown?.id !== id) return;
    if (shown.options.cancelable) {
      this.close();
      const { onDismiss } = shown.options;
      if (onDismiss) queueMicrotask(() => onDismiss());
      return;
    }
    const cancel = shown.buttons.findIndex((b) => b.style === 'cancel');
    if (cancel >= 0) this.press(id, cancel);
    else if (shown.buttons.length === 1) this.press(id, 0);
  }

  private close(): void {
    this.queue = this.queue.slice(1);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The queue that the app's `AlertHost` draws. */
export const webAlert = new WebAlert();
