/*
 * Stands in for the app's foreground state in tests. `change` stores the state before calling the
 * listeners synchronously, so one that reads `currentState` sees the new value.
 */
import type { AppState, AppStateListener, AppStateStatus } from './AppState';
import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

/** Foreground state for tests: `change(state)` sets the state and tells the listeners. */
export class FakeAppState implements AppState {
  currentState: AppStateStatus = 'active';
  private readonly listeners = new Set<AppStateListener>();

  addEventListener(_type: 'change', listener: AppStateListener): Subscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  change(state: AppStateStatus): void {
    this.currentState = state;
    // Repeated states are delivered too, unlike in `WebAppState`, which drops them.
    for (const listener of [...this.listeners]) listener(state);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
