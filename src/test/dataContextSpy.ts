import { vi } from 'vitest';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';

/** A data context whose polling and toasts are spies, for components tested without a DataWrapper. */
export function dataContextSpy(): DataContextValue {
  return {
    ...detachedDataContext,
    startPolling: vi.fn(() => Promise.resolve()),
    stopPolling: vi.fn(),
    setToast: vi.fn(),
  };
}
