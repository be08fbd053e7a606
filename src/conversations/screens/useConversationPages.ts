import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { Pagination } from '@/core/models/paging/Pagination';
import { log } from '@/platform/log';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { useMomentumGate } from '@/ui/hooks/useMomentumGate';
import type { ConversationOverview } from '../models/ConversationOverview';
import { Conversations } from '../models/Conversations';
import { ConversationService } from '../services/ConversationService';

/** What the list needs of its screen's navigator to know when to reload. */
export interface FocusNavigation {
  addListener(event: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
}

/** What the list shows: the last page reply (its pagination and people) and the rows so far. */
export interface ConversationPages {
  conversationsList: Conversations;
  conversations: ConversationOverview[];
}

const FIRST_PAGE_SIZE = 10;
const newRefreshKey = () => Math.random().toString(36).slice(2);

/**
 * The pages of the patient's conversation list: page 0 whenever the screen is shown or regains focus (while
 * it is focused), the next page near the end only after the user flung the list since the last try, and
 * never while another load runs. Only the latest load applies, so a next page answered after a focus
 * reload began is dropped. Failures show the generic error toast and keep the rows; until page 0 has come
 * once, its failure is `loadFailure`, and `retry` asks for it again.
 */
export function useConversationPages(
  patientUid: string,
  navigation: FocusNavigation,
  setToast: DataContextValue['setToast'],
) {
  const { t } = useTranslation();
  const beginLoad = useLatestLoad();
  const gate = useMomentumGate();
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [pages, setPages] = useState<ConversationPages>({
    conversationsList: new Conversations(),
    conversations: [],
  });
  const [refreshKey, setRefreshKey] = useState(newRefreshKey);
  const held = useRef({ ...pages, lastPagination: new Pagination(), loading: true, loadingMore: false });

  const showError = useCallback(
    (error: unknown) => {
      log.warn('The conversations could not be loaded', error);
      setToast(t(ErrorMessageKey.GENERIC), ToastStatus.Error);
    },
    [setToast, t],
  );

  const ask = useCallback(
    (page: number) =>
      ConversationService.getInstance().getConversations(
        patientUid,
        new PageRequest(page, held.current.conversationsList.pagination.pageSize ?? FIRST_PAGE_SIZE),
      ),
    [patientUid],
  );

  const keep = useCallback((reply: Conversations, append: boolean) => {
    const conversations = append ? [...held.current.conversations, ...reply.items] : reply.items;
    held.current = {
      ...held.current,
      conversationsList: reply,
      conversations,
      lastPagination: reply.pagination,
    };
    setPages({ conversationsList: reply, conversations });
  }, []);

  useEffect(() => navigation.addListener('focus', () => setRefreshKey(newRefreshKey())), [navigation]);

  // Page 0 on every new refresh key, when the screen is focused; a next page on its way is dropped.
  const firstPage = useScreenLoad(
    async (isCurrent) => {
      if (!navigation.isFocused()) return undefined;
      const ticket = beginLoad();
      held.current.loading = true;
      try {
        const reply = await ask(0);
        if (isCurrent() && ticket()) keep(reply, false);
        return true;
      } finally {
        if (isCurrent()) held.current.loading = false;
      }
    },
    [ask, beginLoad, keep, navigation],
    { reloadKey: refreshKey, onError: showError },
  );
  // The loader shows from the first focus until page 0 has come or failed, and again on each refocus.
  const isLoading = firstPage.loading || (firstPage.value === undefined && firstPage.error === undefined);
  // Until page 0 has come once, its failure stands in the list's place; later failures keep the rows.
  const loadFailure = firstPage.value === undefined ? firstPage.error : undefined;

  const onEndReached = useCallback(async () => {
    const state = held.current;
    if (!gate.isOpen() || !state.lastPagination.hasMorePages() || state.loading || state.loadingMore) return;
    const ticket = beginLoad();
    state.loadingMore = true;
    setIsLoadingMore(true);
    try {
      const reply = await ask((state.conversationsList.pagination.currentPage ?? 0) + 1);
      if (ticket()) keep(reply, true);
    } catch (error) {
      if (ticket()) showError(error);
    } finally {
      held.current.loadingMore = false;
      setIsLoadingMore(false);
      gate.close();
    }
  }, [ask, beginLoad, gate, keep, showError]);

  return {
    isLoading,
    isLoadingMore,
    ...pages,
    loadFailure,
    retry: firstPage.retry,
    onEndReached,
    listProps: gate.listProps,
  };
}
