import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Reachability, ReachabilityState, ReachabilitySubscription } from './Reachability';

function toState(state: NetInfoState): ReachabilityState {
  return {
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    isInternetReachable: typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
  };
}

/**
 * Reachability on the network-info library. The internet check probes `reachabilityUrl` (the
 * backend's health address) instead of the library's default, the page's own root.
 */
export class NetInfoReachability implements Reachability {
  constructor(reachabilityUrl: string) {
    NetInfo.configure({
      reachabilityUrl: reachabilityUrl || '/',
      reachabilityMethod: 'HEAD',
      reachabilityTest: (response) => Promise.resolve(response.ok),
    });
  }

  addEventListener(listener: (state: ReachabilityState) => void): ReachabilitySubscription {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
    return { remove: unsubscribe };
  }

  /** Reads the device's state afresh (a cached report could miss a change the browser never announced). */
  async fetch(): Promise<ReachabilityState> {
    return toState(await NetInfo.refresh());
  }
}
