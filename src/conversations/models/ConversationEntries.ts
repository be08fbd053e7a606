/*
 * Builds one page of a conversation from a reply, giving each element the class that fits its
 * `type`. `fillFromJson` reads paging and participants, then passes the items through
 * `readConversationEntry`, which picks the class from a table and lets its constructor read the
 * element. Absent lists count as empty, so a sparse reply still gives a page.
 */
import { Pagination } from '@/core/models/paging/Pagination';
import { JsonRead } from '@/core/models/session/JsonRead';
import type { ConversationEntry } from './ConversationEntry';
import { ConversationEntryAudio } from './ConversationEntryAudio';
import { ConversationEntryFile } from './ConversationEntryFile';
import { ConversationEntryMessage } from './ConversationEntryMessage';
import { ConversationEntryType } from './ConversationEntryType';
import { ConversationJson } from './ConversationJson';
import { ConversationParticipant, readParticipants } from './ConversationParticipant';
import { MessageRemovedEvent } from './MessageRemovedEvent';
import { ParticipantChangedEvent } from './ParticipantChangedEvent';
import { SubjectChangedEvent } from './SubjectChangedEvent';

/**
 * The `Record` over the whole type union makes the compiler demand a class when a type is added.
 */
const ENTRY_BY_TYPE: Record<ConversationEntryType, new (json: unknown) => ConversationEntry> = {
  MESSAGE: ConversationEntryMessage,
  HCP_JOINED: ParticipantChangedEvent,
  HCP_LEFT: ParticipantChangedEvent,
  HCP_REMOVED: ParticipantChangedEvent,
  CHANGED_SUBJECT: SubjectChangedEvent,
  AUDIO_MESSAGE: ConversationEntryAudio,
  FILE_MESSAGE: ConversationEntryFile,
  MESSAGE_REMOVED: MessageRemovedEvent,
};

/** The typed entry of one reply element; `undefined` for a kind this app does not know. */
export function readConversationEntry(json: unknown): ConversationEntry | undefined {
  // A null element is read as an empty object here, so it has no type and is skipped instead of
  // failing.
  const type = JsonRead.enumMember(ConversationEntryType, ConversationJson.object(json), 'type');
  return type ? new ENTRY_BY_TYPE[type](json) : undefined;
}

/** One page of a conversation's entries, in reply order; entries of unknown kinds are skipped. */
export class ConversationEntries {
  pagination: Pagination = new Pagination();
  participantsDetails: ConversationParticipant[] = [];
  items: ConversationEntry[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    this.pagination = new Pagination(ConversationJson.record(object, 'pagination'));
    this.participantsDetails = readParticipants(ConversationJson.list(object, 'participants_details'));
    // `flatMap` flattens the `[]` given for an unknown kind to nothing, so a page can hold fewer
    // items than the reply listed.
    this.items = ConversationJson.list(object, 'items').flatMap((item) => readConversationEntry(item) ?? []);
    return this;
  }
}
