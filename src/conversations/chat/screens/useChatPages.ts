import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEvent } from '@/context/AppEvent';
import type { FetchedAttentionCenterEvent } from '@/context/FetchedAttentionCenterEvent';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { Pagination } from '@/core/models/paging/Pagination';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import type { ConversationParticipant } from '../../models/ConversationParticipant';
import type { ConversationRecord } from '../../models/ConversationRecord';
import { FileStatus } from '../../models/FileStatus';
import { ConversationService } from '../../services/ConversationService';
import type { ChatRow } from '../models/ChatRow';
import {
  appendStandardReplyMessageIfNecessary,
  mapItemsToMessages,
  type ChatPatient,
} from '../models/chatMessages';
import { avatarOf } from './avatarOf';

export interface ChatPagesHost {
  patientUid: string;
  patient: ChatPatient | undefined;
  /** The conversation shown; the opening may still have to load it. */
  conversation: () => Partial<ConversationRecord> | undefined;
  /** Told after each page that was shown. */
  onPageShown: () => void;
  showError: (error: unknown) => void;
}

const byLastName = (a: ConversationParticipant, b: ConversationParticipant) =>
  a.lastName.localeCompare(b.lastName, i18next.language);

const isPending = (row: ChatRow) => row.audio === FileStatus.PENDING || row.image === FileStatus.PENDING;

/**
 * The rows and people of the chat: the newest page, older pages behind it, full reloads of all pages
 * shown, and the rows just sent or removed. Only the latest load is shown. Once `listen` was called, the
 * attention centre's news reloads the chat: unread messages, a failed poll, a file or voice note still
 * being checked.
 */
export function useChatPages(host: ChatPagesHost) {
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });
  const startLoad = useLatestLoad();
  const [messages, setMessages] = useState<ChatRow[]>([]);
  const [conversationParticipants, setConversationParticipants] = useState<ConversationParticipant[]>([]);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  // What the asynchronous steps read at the moment they run.
  const lastPagination = useRef(new Pagination());
  const messagesShown = useRef<ChatRow[]>([]);
  /** Full reloads running now (they are not guarded and may overlap). */
  const refreshes = useRef(0);
  const loadingMore = useRef(false);
  const hasPendingRecordings = useRef(false);
  const listening = useRef(false);

  const showMessages = useCallback((rows: ChatRow[]) => {
    messagesShown.current = rows;
    setMessages(rows);
  }, []);

  /** Loads one page of entries; `replace` puts it in place of the list, else behind it. */
  const fetchData = useCallback(
    async (pageRequest: PageRequest, replace: boolean) => {
      const { patientUid, conversation } = hostRef.current;
      const record = conversation();
      if (!record?.uid) return;
      const isCurrent = startLoad();
      const entries = await ConversationService.getInstance().getConversationEntries(
        patientUid,
        record.uid,
        pageRequest,
      );
      if (!isCurrent()) return;
      const loaded = mapItemsToMessages(
        entries.items,
        entries.participantsDetails,
        hostRef.current.patient,
        record.uid,
        avatarOf,
      );
      const rows = appendStandardReplyMessageIfNecessary(
        replace ? [] : messagesShown.current,
        loaded,
        record.standardReplyInDays ?? 0,
      );
      lastPagination.current = entries.pagination;
      setConversationParticipants(
        entries.participantsDetails.filter((person) => !person.removed).sort(byLastName),
      );
      showMessages(rows);
      hostRef.current.onPageShown();
    },
    [showMessages, startLoad],
  );

  /** The newest page in place of the list; a failure is the caller's. */
  const loadNewest = useCallback(
    () => fetchData(new PageRequest(0, lastPagination.current.pageSize ?? 10), true),
    [fetchData],
  );

  const onRefresh = useCallback(async () => {
    refreshes.current += 1;
    const { currentPage = 0, pageSize = 10 } = lastPagination.current;
    try {
      await fetchData(new PageRequest(0, (currentPage + 1) * pageSize), true);
    } catch (error) {
      hostRef.current.showError(error);
    } finally {
      refreshes.current -= 1;
      hasPendingRecordings.current = false;
    }
  }, [fetchData]);

  const onLoadEarlier = useCallback(async () => {
    const pagination = lastPagination.current;
    if (!pagination.hasMorePages() || refreshes.current > 0 || loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      await fetchData(new PageRequest((pagination.currentPage ?? 0) + 1, pagination.pageSize ?? 10), false);
    } catch (error) {
      hostRef.current.showError(error);
    } finally {
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [fetchData]);

  /** Shows rows just sent at the newest end; a voice note is checked first, so polls reload until then. */
  const showSent = useCallback(
    (sent: readonly ChatRow[], voiceNote = false) => {
      showMessages([...sent, ...messagesShown.current]);
      if (voiceNote) hasPendingRecordings.current = true;
    },
    [showMessages],
  );

  /** Shows `row` in place of the row with its id. */
  const replaceRow = useCallback(
    (row: ChatRow) =>
      showMessages(messagesShown.current.map((shown) => (shown._id === row._id ? row : shown))),
    [showMessages],
  );

  /** From now on the attention centre's news reloads the chat. */
  const listen = useCallback(() => {
    listening.current = true;
  }, []);

  useEffect(() => {
    const listener = deviceEvents.addListener(AppEvent.FETCHED_ATTENTION_CENTER, (payload) => {
      if (!listening.current) return;
      const { attentionCenter } = (payload ?? {}) as Partial<FetchedAttentionCenterEvent>;
      if (
        !attentionCenter ||
        (attentionCenter.conversationMessagesUnreadTotal ?? 0) > 0 ||
        hasPendingRecordings.current ||
        messagesShown.current.some(isPending)
      ) {
        void onRefresh();
      }
    });
    return () => listener.remove();
  }, [onRefresh]);

  return {
    messages,
    conversationParticipants,
    isLoadingMore,
    loadNewest,
    onRefresh,
    onLoadEarlier,
    showSent,
    replaceRow,
    listen,
  };
}
