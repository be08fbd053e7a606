import type { FileStatus } from '../../models/FileStatus';
import type { ChatMessage } from '../view/ChatTypes';
import type { Message } from './Message';

/** A message the chat view made for a send, shown until the next full load replaces the list. */
export interface ProvisionalMessage extends ChatMessage {
  data?: undefined;
  conversationUid?: string;
  audio?: FileStatus;
  image?: FileStatus;
}

/** A row of the chat screen: a message made from an entry, or a provisional one. */
export type ChatRow = Message | ProvisionalMessage;
