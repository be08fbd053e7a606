import type { Reachability, ReachabilityState, ReachabilitySubscription } from './Reachability';

/**
 * Reachability for tests: nothing is reported until the test calls `report(...)`; `fetch()` answers
 * `current` (settable) and counts its calls.
 */
export class FakeReachability implements Reachability {
  private readonly listeners = new Set<(state: ReachabilityState) => void>();
  current: ReachabilityState = { isConnected: true, isInternetReachable: true };
  fetchCalls = 0;

  addEventListener(listener: (state: ReachabilityState) => void): ReachabilitySubscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  fetch(): Promise<ReachabilityState> {
    this.fetchCalls += 1;
    return Promise.resolve({ ...this.current });
  }

  /** Delivers a report to every subscriber; flags left out are `null`. */
  report(state: Partial<ReachabilityState>): void {
    this.current = { isConnected: null, isInternetReachable: null, ...state };
    for (const listener of [...this.listeners]) listener({ ...this.current });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
