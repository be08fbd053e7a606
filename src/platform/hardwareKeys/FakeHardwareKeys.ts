import type { HardwareKeys, KeySubscription, KeyHandler, TitleFocus } from './HardwareKeys';

/** A keyboard for tests: `press(key)` reaches the handlers; focus returns are counted. */
export class FakeHardwareKeys implements HardwareKeys {
  private readonly handlers = new Set<KeyHandler>();
  restoredFocus = 0;

  onKeyDown(handler: KeyHandler): KeySubscription {
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }

  rememberFocus(): () => void {
    return () => {
      this.restoredFocus += 1;
    };
  }

  /** What each call of `moveFocusToTitle` answers, in turn; then "kept". */
  readonly titleFocus: TitleFocus[] = [];

  titleFocusCalls = 0;

  moveFocusToTitle(): TitleFocus {
    this.titleFocusCalls += 1;
    return this.titleFocus.shift() ?? 'kept';
  }

  /** How often the focus was asked to go to the first invalid field. */
  invalidFocusCalls = 0;

  focusFirstInvalid(): void {
    this.invalidFocusCalls += 1;
  }

  /** Tab presses kept inside a container, by direction. */
  readonly wraps: boolean[] = [];

  wrapFocus(_container: unknown, backwards: boolean): boolean {
    this.wraps.push(backwards);
    return false;
  }

  /** True when a handler used the key; as on the device, the newest handler is asked first. */
  press(key: string): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler(key) === true) return true;
    return false;
  }
}
