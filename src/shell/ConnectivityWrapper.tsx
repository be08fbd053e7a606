import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { log } from '@/platform/log';
import { reachability } from '@/platform/reachability';
import { OfflineScreen } from './OfflineScreen';

export interface ConnectivityWrapperProps {
  children?: ReactNode;
}

/**
 * Shows its children only while the device is online: reachable or connected by the latest
 * report. It starts offline until the first report. Coming back online mounts the children afresh.
 */
export function ConnectivityWrapper({ children }: ConnectivityWrapperProps) {
  const [isConnected, setIsConnected] = useState(false);

  // Subscribed before the first paint: a state the reachability service already knows arrives at
  // once, so a connected start never flashes the offline screen.
  useLayoutEffect(() => {
    const subscription = reachability.addEventListener((state) => {
      setIsConnected(state.isInternetReachable === true || state.isConnected === true);
    });
    return () => subscription.remove();
  }, []);

  const retry = useCallback(() => {
    reachability.fetch().then(
      (state) => setIsConnected(state.isConnected === true),
      (error: unknown) => log.debug('Reachability check failed', error),
    );
  }, []);

  return isConnected ? <>{children}</> : <OfflineScreen onRetry={retry} />;
}
