import type { OtherWindows } from './OtherWindows';

/** Other windows for tests: counts announcements, and `signOutElsewhere()` plays another window's sign-out. */
export class FakeOtherWindows implements OtherWindows {
  announcements = 0;
  private readonly listeners = new Set<() => void>();

  announceSignOut(): void {
    this.announcements += 1;
  }

  onSignOutElsewhere(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  signOutElsewhere(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
