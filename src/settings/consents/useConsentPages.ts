import { useCallback, useEffect, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';
import { AppEvent } from '@/context/AppEvent';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import type { Consent } from '@/core/consent/Consent';
import { Mappers } from '@/core/errors/Mappers';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { UserConsents } from '@/core/profile/UserConsents';
import { Config } from '@/platform/config';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import { useMomentumGate } from '@/ui/hooks/useMomentumGate';
import { GdprService } from '../privacy/GdprService';
import { consentsToShow } from './consentsToShow';

export const CONSENTS_PAGE_SIZE = 99;

/**
 * Whether a right-to-be-forgotten request is pending, asked only where the build enables account deletion;
 * a status that cannot be read counts as pending, so the entry stays off.
 */
async function forgetRequestPending(): Promise<boolean> {
  if (!Config.flag('FF_REQUEST_ACCOUNT_DELETION')) return false;
  try {
    return (await GdprService.getInstance().getRightToBeForgotten()).requested;
  } catch (error) {
    log.warn('The right-to-be-forgotten status could not be read', error);
    return true;
  }
}

/** What one load found: the forget status, and the consents to show or the failure. */
interface Loaded {
  pending: boolean;
  shown?: Consent[];
  error?: unknown;
}

/** What the list needs of its screen's navigator: whether it is the focused screen. */
export interface FocusedNavigation {
  isFocused(): boolean;
}

/**
 * The pages of the patient's consents: page 0 of 99 when shown, a next page near the end only after the user
 * flung the list since the last try, and page 0 again on "REFRESH_DATA" while the screen is focused and no load
 * runs. With account deletion in the build each load also reads whether a forget request is pending. A first
 * page that fails while no consent is held is `loadFailure`, until `retry` or another load succeeds.
 */
export function useConsentPages(navigation: FocusedNavigation, setToast: DataContextValue['setToast']) {
  const gate = useMomentumGate();
  const [isLoading, setLoading] = useState(true);
  const [refreshKey, setRefreshKey] = useState('');
  const [shown, setShown] = useState<Consent[]>([]);
  const [isRtbf, setRtbf] = useState(false);
  /** The failure of a first page while no consent is held; cleared by the next load that succeeds. */
  const [loadFailure, setLoadFailure] = useState<unknown>();
  const consents = useRef(new UserConsents());
  const loading = useRef(false);
  const mounted = useRef(true);
  // The toast operation as last given: a new one does not restart the list's first load.
  const toast = useRef(setToast);
  useEffect(() => {
    toast.current = setToast;
  }, [setToast]);

  /** One load: the forget status, then the page; the consents so far are kept in `consents`. */
  const load = useCallback(async (pageRequest: PageRequest, fresh: boolean): Promise<Loaded> => {
    loading.current = true;
    const pending = await forgetRequestPending();
    try {
      const held = consents.current;
      if (!fresh && held.items.length > 0 && !held.pagination.hasMorePages()) return { pending };
      const page = await ProfileService.getInstance().getConsents(pageRequest);
      const next = new UserConsents();
      next.items = fresh ? page.items : [...held.items, ...page.items];
      next.pagination = page.pagination;
      consents.current = next;
      return { pending, shown: consentsToShow(next.items) };
    } catch (error) {
      return { pending, error };
    } finally {
      loading.current = false;
    }
  }, []);

  const fetchData = useCallback(
    (pageRequest: PageRequest, fresh: boolean) =>
      load(pageRequest, fresh).then(({ pending, shown, error }) => {
        if (!mounted.current) return;
        setRtbf(pending);
        if (shown) setShown(shown);
        if (error === undefined) setLoadFailure(undefined);
        else if (consents.current.items.length === 0) setLoadFailure(error);
        if (error !== undefined) {
          log.warn('The consents could not be loaded', error);
          toast.current(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
        }
        setLoading(false);
      }),
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    let subscription: { remove(): void } | undefined;
    void fetchData(new PageRequest(0, CONSENTS_PAGE_SIZE), true).then(() => {
      if (mounted.current)
        subscription = deviceEvents.addListener(AppEvent.REFRESH_DATA, () => setRefreshKey(uuid()));
    });
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, [fetchData]);

  // A new key reloads page 0 when this screen is the focused one and no load runs. It is checked after the
  // event's render, so a back header that sends the event and then returns here finds this screen focused.
  useEffect(() => {
    if (refreshKey === '' || !navigation.isFocused() || loading.current) return;
    // The loader shows at once: the list is forgotten and loads again.
    setLoading(true);
    consents.current = new UserConsents();
    setShown([]);
    void fetchData(new PageRequest(0, CONSENTS_PAGE_SIZE), true);
  }, [refreshKey, navigation, fetchData]);

  /** After a failed first page: the loader, and page 0 again. */
  const retry = () => {
    if (loading.current) return Promise.resolve();
    setLoading(true);
    setLoadFailure(undefined);
    return fetchData(new PageRequest(0, CONSENTS_PAGE_SIZE), true);
  };

  const onEndReached = async () => {
    if (!gate.isOpen() || loading.current) return;
    gate.close();
    const { pagination } = consents.current;
    if (!pagination.hasMorePages()) return;
    await fetchData(new PageRequest((pagination.currentPage ?? 0) + 1, CONSENTS_PAGE_SIZE), false);
  };

  return {
    isLoading,
    refreshKey,
    consentsToShow: shown,
    isRtbf,
    loadFailure,
    retry,
    listProps: gate.listProps,
    onEndReached,
  };
}
