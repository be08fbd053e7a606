import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DataProvider } from '@/context/DataProvider';
import { DataContextStore } from './data/DataContextStore';

export interface DataWrapperProps {
  children?: ReactNode;
  /** The polling period in milliseconds; the build's setting when not given. */
  pollingIntervalMs?: number;
}

/**
 * Provides the data context: toasts, the attention centre and its polling, list positions, the banner.
 * Its state and operations live in a `DataContextStore`, which starts when this mounts and ends when
 * it unmounts.
 */
export function DataWrapper({ children, pollingIntervalMs }: DataWrapperProps) {
  const [data] = useState(() => new DataContextStore(pollingIntervalMs));
  useEffect(() => {
    data.start();
    return () => data.end();
  }, [data]);
  useSyncExternalStore(data.subscribe, data.getState, data.getState);
  return <DataProvider value={data.contextValue}>{children}</DataProvider>;
}
