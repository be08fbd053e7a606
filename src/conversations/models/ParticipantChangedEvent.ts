import { BaseConversationEntry, entryObject } from './BaseConversationEntry';
import { ConversationJson } from './ConversationJson';

/** A professional was added, left or was removed. */
export class ParticipantChangedEvent extends BaseConversationEntry {
  hcpUid = '';

  constructor(json?: unknown) {
    super(json);
    const object = entryObject(json);
    if (object) this.hcpUid = ConversationJson.text(object, 'hcp_uid');
  }
}
