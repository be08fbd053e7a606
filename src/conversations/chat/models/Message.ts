import type { ReactNode } from 'react';
import type { BaseConversationEntry } from '../../models/BaseConversationEntry';
import type { ConversationEntryMessage } from '../../models/ConversationEntryMessage';
import { ConversationEntryType } from '../../models/ConversationEntryType';
import type { FileStatus } from '../../models/FileStatus';
import type { ParticipantChangedEvent } from '../../models/ParticipantChangedEvent';
import type { SubjectChangedEvent } from '../../models/SubjectChangedEvent';
import type { ChatMessage } from '../view/ChatTypes';
import { MessageUser } from './MessageUser';
import { plainText } from './plainText';

/** The names of a person as the event texts use them (a participant, or the signed-in patient). */
export interface MessagePerson {
  firstName?: string;
  lastName?: string;
}

const names = (person?: MessagePerson) => ({
  first: person?.firstName ?? '',
  last: person?.lastName ?? '',
});

/** A person's first name, a blank and the last name; nobody gives the empty text. */
export function fullName(person?: MessagePerson): string {
  if (!person) return '';
  const { first, last } = names(person);
  return `${first} ${last}`;
}

/** The id of the expected-reply notice that the chat screen adds. */
export const EXPECTED_REPLY_ID = -1;

/** One row of the chat: a text, file or voice message, or an event line (`system`). */
export class Message implements ChatMessage {
  _id: string | number = '';
  createdAt: Date = new Date();
  system = false;
  text = '';
  user: MessageUser = new MessageUser();
  /** The entry the message was made from; the notice has none. */
  data?: BaseConversationEntry;
  /** Set by the chat screen: the conversation's uid, for download addresses. */
  conversationUid?: string;
  /** Set by the chat screen for a voice note: its file's status. */
  audio?: FileStatus;
  /** Set by the chat screen for a file: its file's status. */
  image?: FileStatus;

  /**
   * Without an entry, an empty message. With one: its id, time and author, the avatar the chat screen
   * made for the author, and the text by the entry's kind; `participant` is the professional that a
   * participant event names.
   */
  constructor(
    entry?: BaseConversationEntry,
    avatar?: ReactNode,
    author?: MessagePerson,
    participant?: MessagePerson,
  ) {
    if (!entry) return;
    this._id = entry.id;
    this.createdAt = entry.createdAt;
    this.data = entry;
    this.user._id = entry.createdBy;
    this.user.name = fullName(author);
    this.user.avatar = () => avatar;
    switch (entry.type) {
      case ConversationEntryType.MESSAGE:
      case ConversationEntryType.FILE_MESSAGE:
        this.text = (entry as ConversationEntryMessage).message;
        break;
      case ConversationEntryType.HCP_JOINED:
      case ConversationEntryType.HCP_LEFT:
      case ConversationEntryType.HCP_REMOVED:
      case ConversationEntryType.CHANGED_SUBJECT:
      case ConversationEntryType.MESSAGE_REMOVED:
        this.mapEvent(entry, author, participant);
        break;
      default:
        break;
    }
  }

  /** Makes the message an event line with its text, in the language of this moment. */
  mapEvent(entry: BaseConversationEntry, author?: MessagePerson, participant?: MessagePerson): void {
    this.system = true;
    const writer = names(author);
    const named = names(participant);
    switch (entry.type) {
      case ConversationEntryType.HCP_JOINED:
        this.text = plainText('conversation.joined', {
          name: fullName(author),
          addedName: fullName(participant),
        });
        break;
      case ConversationEntryType.HCP_LEFT:
        this.text = plainText('conversation.left', { name: fullName(author) });
        break;
      case ConversationEntryType.HCP_REMOVED:
        this.text =
          (entry as ParticipantChangedEvent).createdBy === ''
            ? plainText('conversation.removed_by_system', { firstname: named.first, lastname: named.last })
            : plainText('conversation.removed_by_user', {
                firstname: writer.first,
                lastname: writer.last,
                removed_firstname: named.first,
                removed_lastname: named.last,
              });
        break;
      case ConversationEntryType.CHANGED_SUBJECT:
        this.text = plainText('conversation.changed_subject', {
          firstname: writer.first,
          lastname: writer.last,
          updated_subject: (entry as SubjectChangedEvent).newMessage,
        });
        break;
      default:
        this.text = plainText('conversation.entry_removed');
    }
  }
}
