import type { OtherWindows } from './OtherWindows';

/** The entry whose change other tabs of the same origin hear as a storage event. It holds no secret. */
export const SIGN_OUT_SIGNAL_KEY = 'olmira_signed_out_at';

/**
 * On the web the tabs of one origin share storage: a sign-out writes a new value to one entry, and
 * every other tab (never the writing one) receives a storage event for it.
 */
export class WebOtherWindows implements OtherWindows {
  private count = 0;

  constructor(
    private readonly target: Pick<
      Window,
      'localStorage' | 'addEventListener' | 'removeEventListener'
    > = window,
  ) {}

  announceSignOut(): void {
    try {
      // A value of its own each time, so that every sign-out is a change the other tabs hear.
      this.count += 1;
      this.target.localStorage.setItem(SIGN_OUT_SIGNAL_KEY, `${Date.now()}-${this.count}-${Math.random()}`);
    } catch {
      // Storage refused (private mode, full): the other tabs learn it at their next call instead.
    }
  }

  onSignOutElsewhere(listener: () => void): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.key === SIGN_OUT_SIGNAL_KEY && event.newValue) listener();
    };
    this.target.addEventListener('storage', onStorage);
    return () => this.target.removeEventListener('storage', onStorage);
  }
}
