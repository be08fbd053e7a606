/** One report of the device's network state. A flag the platform leaves unset is `null`. */
export interface ReachabilityState {
  /** The device has an active network connection. */
  isConnected: boolean | null;
  /** The internet can be reached over that connection (unknown while the check runs). */
  isInternetReachable: boolean | null;
}

export interface ReachabilitySubscription {
  remove(): void;
}

/** The device's network reachability: reports as they come, and the current state on request. */
export interface Reachability {
  /** Calls `listener` with every report; the first one follows soon after subscribing. */
  addEventListener(listener: (state: ReachabilityState) => void): ReachabilitySubscription;
  /** Asks once for the current state, read afresh. */
  fetch(): Promise<ReachabilityState>;
}
