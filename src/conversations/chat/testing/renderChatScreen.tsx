/*
 * Mounts the real chat screen with its service calls replaced, so a test drives the hooks and
 * components together. The spies and props must be in place before `render`, because the screen
 * starts its opening on mount. The returned handles let the test wait for that opening, answer
 * action sheets and inspect the calls.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GeneralService } from '@/core/general/GeneralService';
import { dataContextSpy } from '@/test/dataContextSpy';
import { AttachmentPostResponse } from '../../models/AttachmentPostResponse';
import { Conversation } from '../../models/Conversation';
import { ConversationEntries } from '../../models/ConversationEntries';
import { ConversationService } from '../../services/ConversationService';
import { ConversationDetailScreen } from '../screens/ConversationDetailScreen';
import { CONVERSATION_UID, SignedIn } from './chatFixtures';

type Props = ComponentProps<typeof ConversationDetailScreen>;
type SheetCallback = (index?: number) => void;

/**
 * The chat screen on an empty conversation for the voice-note and attachment tests: the service's calls
 * are spies (uploads answer "up-1", "up-2", …), the action sheet hands its callback to `chooseInSheet`.
 */
export function renderChatScreen(fileTypes: string[] = ['pdf', 'jpg', 'png']) {
  // The spies must sit on this shared instance, since the screen's hooks fetch it through
  // `getInstance()` themselves.
  const service = ConversationService.getInstance();
  let uploads = 0;
  vi.spyOn(service, 'getConversationEntries').mockResolvedValue(
    new ConversationEntries({ pagination: { current_page: 0, total_pages: 1, page_size: 10 }, items: [] }),
  );
  vi.spyOn(service, 'addConversationEntry').mockResolvedValue(undefined);
  // An implementation rather than a fixed value, so the counter moves on each call: the first
  // upload gets "up-1", the second "up-2".
  vi.spyOn(service, 'uploadAttachment').mockImplementation(() =>
    Promise.resolve(new AttachmentPostResponse({ uid: `up-${(uploads += 1)}` })),
  );
  vi.spyOn(GeneralService.getInstance(), 'getSupportedFileTypes').mockResolvedValue(fileTypes);
  const data = dataContextSpy();
  // Must return a promise, because the opening chains `.catch` to the result.
  data.refreshAttentionCenter = vi.fn(() => Promise.resolve(undefined));
  const sheets: SheetCallback[] = [];
  // The conversation already carries its uid, so the opening skips `getConversation`, which has no
  // spy here.
  const props = {
    route: {
      key: 'chat',
      name: 'ConversationDetail',
      params: { conversationsItem: Object.assign(new Conversation(), { uid: CONVERSATION_UID }) },
    },
    navigation: {},
    dataContext: data,
    showActionSheetWithOptions: vi.fn((_options: unknown, callback: SheetCallback) => sheets.push(callback)),
  } as unknown as Props;
  // Without initial metrics the provider holds its children back until a native measurement
  // arrives.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SignedIn>
        <ConversationDetailScreen {...props} />
      </SignedIn>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    service,
    data,
    /** Picks the entry `index` of the action sheet opened last. */
    chooseInSheet: (index: number) => sheets.at(-1)?.(index),
    // Await this before touching the screen, as the opening finishes asynchronously.
    opened: () => screen.findByTestId('message_overview'),
  };
}
