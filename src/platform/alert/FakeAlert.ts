import type { Alert, AlertButton, AlertOptions } from './Alert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Records alerts for tests; `press` runs a button's action as a user press would. */
export class FakeAlert implements Alert {
  readonly calls: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.calls.push({ title, message, buttons, options });
  }

  last(): RecordedAlert | undefined {
    return this.calls[this.calls.length - 1];
  }

  /** Presses a button of the last alert (or of `call`), chosen by its text or its index. */
  press(button: string | number, call: RecordedAlert | undefined = this.last()): void {
    if (!call) throw new Error('No alert was shown');
    const buttons = call.buttons ?? [];
    const found = typeof button === 'number' ? buttons[button] : buttons.find((b) => b.text === button);
    if (!found) {
      if (buttons.length === 0 && (button === 0 || button === 'OK')) return; // the default "OK" does nothing
      throw new Error(`Alert "${call.title}" has no button ${JSON.stringify(button)}`);
    }
    found.onPress?.();
  }
}
