import type { ReactNode } from 'react';
import type { ConversationEntry } from '../../models/ConversationEntry';
import { ConversationEntryType } from '../../models/ConversationEntryType';
import type { ConversationEntryAudio } from '../../models/ConversationEntryAudio';
import type { ConversationEntryFile } from '../../models/ConversationEntryFile';
import type { ConversationParticipant } from '../../models/ConversationParticipant';
import type { ParticipantChangedEvent } from '../../models/ParticipantChangedEvent';
import { MessageRemovedEvent } from '../../models/MessageRemovedEvent';
import type { ChatRow } from './ChatRow';
import { EXPECTED_REPLY_ID, Message, type MessagePerson } from './Message';
import { plainText } from './plainText';

/** The signed-in patient as an author of entries. */
export interface ChatPatient extends MessagePerson {
  uid?: string;
  profilePicture?: ConversationParticipant['profilePicture'];
}

const PARTICIPANT_EVENTS: ReadonlySet<string> = new Set([
  ConversationEntryType.HCP_JOINED,
  ConversationEntryType.HCP_LEFT,
  ConversationEntryType.HCP_REMOVED,
]);

/**
 * One message per entry, in the entries' order: the author is the participant whose uid wrote it, or
 * the patient; a participant event also names the professional it is about (removed participants too).
 */
export function mapItemsToMessages(
  entries: readonly ConversationEntry[],
  participants: readonly ConversationParticipant[],
  patient: ChatPatient | undefined,
  conversationUid: string,
  avatarOf: (picture: ConversationParticipant['profilePicture']) => ReactNode,
): Message[] {
  return entries.map((entry) => {
    const author: ChatPatient | undefined =
      patient?.uid !== undefined && patient.uid !== '' && patient.uid === entry.createdBy
        ? patient
        : participants.find((participant) => participant.uid === entry.createdBy);
    const affected = PARTICIPANT_EVENTS.has(String(entry.type))
      ? participants.find((participant) => participant.uid === (entry as ParticipantChangedEvent).hcpUid)
      : undefined;
    const message = new Message(entry, avatarOf(author?.profilePicture), author, affected);
    message.conversationUid = conversationUid;
    if (entry.type === ConversationEntryType.AUDIO_MESSAGE) {
      message.audio = (entry as ConversationEntryAudio).audioFileStatus;
    }
    if (entry.type === ConversationEntryType.FILE_MESSAGE) {
      message.image = (entry as ConversationEntryFile).fileStatus;
    }
    return message;
  });
}

/** The notice of the expected reply time, made now. */
export function expectedReplyMessage(standardReplyInDays: number): Message {
  const notice = new Message();
  notice._id = EXPECTED_REPLY_ID;
  notice.system = true;
  notice.text = plainText('conversation.expect_response_message', { amount_of_days: standardReplyInDays });
  notice.createdAt = new Date();
  return notice;
}

/**
 * `loaded` behind `held` (nothing held for a full load), with the notice behind them when the
 * conversation names a reply time and the list holds no notice yet.
 */
export function appendStandardReplyMessageIfNecessary(
  held: readonly ChatRow[],
  loaded: readonly ChatRow[],
  standardReplyInDays: number,
): ChatRow[] {
  const rows = [...held, ...loaded];
  if (standardReplyInDays > 0 && !rows.some((row) => row._id === EXPECTED_REPLY_ID)) {
    rows.push(expectedReplyMessage(standardReplyInDays));
  }
  return rows;
}

/** The line a removed own message turns into, on the same side and with the same time. */
export function removedMessage(message: ChatRow, now = new Date()): Message {
  const removed = new Message();
  removed._id = message._id;
  removed.createdAt = message.createdAt ?? now;
  removed.user._id = message.user._id;
  removed.user.name = message.user.name ?? '';
  removed.user.avatar = message.user.avatar;
  removed.conversationUid = message.conversationUid;
  removed.system = true;
  removed.text = plainText('conversation.entry_removed');
  const event = new MessageRemovedEvent();
  event.type = ConversationEntryType.MESSAGE_REMOVED;
  event.id = message.data?.id ?? '';
  event.createdBy = message.data?.createdBy ?? '';
  event.createdAt = message.data?.createdAt ?? now;
  event.removedAt = now;
  removed.data = event;
  return removed;
}
