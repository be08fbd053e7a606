import { createContext } from 'react';
import type { BannerInfo } from '@/core/cms/BannerInfo';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { appToasts } from './appToasts';
import type { ToastHostReference } from './ToastHost';
import { ToastStatus } from './ToastStatus';
import { toastType } from './toastType';
import { ContextStore } from './ContextStore';

/** The app-wide services beside the signed-in state: toasts, attention centre, list positions, banner. */
export interface DataContextValue {
  /** The last attention centre fetched (empty until the first fetch succeeds). */
  userAttentionCenter: UserAttentionCenter;
  /** Fetches once, then polls; completes when the first fetch has settled. */
  startPolling: () => Promise<void>;
  stopPolling: () => void;
  /** Fetches the attention centre at once; unset when nobody is signed in or the fetch failed. */
  refreshAttentionCenter: () => Promise<UserAttentionCenter | undefined>;
  /** Shows a toast (status `Success` and an empty description by default). */
  setToast: (
    message: string,
    status?: ToastStatus | number,
    description?: string,
    onPress?: () => void,
  ) => void;
  /** Registers the toast host that toasts go to while it is mounted; no argument clears it. */
  setToastReference: (reference?: ToastHostReference | null) => void;
  /** The remembered position of a screen, or null. */
  getActiveIndex: (screenId: string) => number | null;
  setActiveIndex: (screenId: string, index?: number) => void;
  removeActiveIndex: (screenId: string) => void;
  /** The active information banner of the CMS, unset until loaded or when none is active. */
  bannerInfo: BannerInfo | undefined;
  /** Whether the banner pop-up has been shown since the data context was mounted. */
  bannerPopupWasShown: boolean;
  setBannerPopupWasShown: () => void;
}

/**
 * The value outside a data wrapper (isolated component tests): toasts still reach the app-wide host,
 * in the toast library's own colours (the app's look is the UI kit's and comes with the data wrapper);
 * everything else is inert.
 */
export const detachedDataContext: DataContextValue = {
  userAttentionCenter: new UserAttentionCenter(),
  startPolling: () => Promise.resolve(),
  stopPolling: () => undefined,
  refreshAttentionCenter: () => Promise.resolve(undefined),
  setToast: (message, status = ToastStatus.Success, description = '', onPress) =>
    appToasts.showMessage({
      message,
      description,
      type: toastType(status),
      hideOnPress: true,
      ...(onPress ? { onPress } : {}),
    }),
  setToastReference: () => undefined,
  getActiveIndex: () => null,
  setActiveIndex: () => undefined,
  removeActiveIndex: () => undefined,
  bannerInfo: undefined,
  bannerPopupWasShown: false,
  setBannerPopupWasShown: () => undefined,
};

export const DataContext = createContext<DataContextValue>(detachedDataContext);

/** The store behind `useDataMember`; the data wrapper provides its own. */
export const DataStoreContext = createContext(new ContextStore<DataContextValue>(detachedDataContext));
