import type { AppState, AppStateListener, AppStateStatus } from './AppState';
import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

type DocumentLike = Pick<Document, 'addEventListener'> & { readonly visibilityState?: string };

/** A page's visibility as the app's foreground state: a hidden page is in the background. */
export function toAppState(visibility: string | null | undefined): AppStateStatus {
  return visibility === 'hidden' ? 'background' : 'active';
}

/**
 * The foreground state on the web: the page's visibility. Listeners hear only real changes: a repeated
 * report of the same state is dropped. Without a document the app simply stays active.
 */
export class WebAppState implements AppState {
  private readonly listeners = new Set<AppStateListener>();
  private last: AppStateStatus = 'active';
  private subscribed = false;

  constructor(private readonly doc: DocumentLike | null = globalThis.document ?? null) {}

  get currentState(): AppStateStatus {
    return toAppState(this.doc?.visibilityState);
  }

  addEventListener(_type: 'change', listener: AppStateListener): Subscription {
    this.listen();
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  private listen(): void {
    if (this.subscribed || !this.doc) return;
    this.subscribed = true;
    this.last = this.currentState;
    // One page subscription for the app's lifetime.
    this.doc.addEventListener('visibilitychange', () => {
      const next = this.currentState;
      if (next === this.last) return;
      this.last = next;
      for (const listener of [...this.listeners]) listener(next);
    });
  }
}
