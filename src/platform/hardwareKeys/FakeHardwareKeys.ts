import type { HardwareKeys, KeySubscription, KeyHandler } from './HardwareKeys';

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

  /** True when a handler used the key. */
  press(key: string): boolean {
    let used = false;
    for (const handler of [...this.handlers]) used = handler(key) === true || used;
    return used;
  }
}
