import { checkExternalAddress } from '@/platform/openExternal';
import { ConversationService } from '../../services/ConversationService';

/** What a bubble needs to ask for its file's address. */
export interface DownloadTarget {
  _id: string | number;
  conversationUid?: string;
}

/**
 * The download address of a bubble's entry, as a web address the allow-list accepts; any other address
 * (file:, intent:, javascript:, …) counts as a failed request, so nothing opens or plays it.
 */
export async function fetchDownloadLink(patientUid: string, message: DownloadTarget): Promise<string> {
  const link = await ConversationService.getInstance().getConversationFileEntryLink(
    patientUid,
    message.conversationUid ?? '',
    String(message._id),
  );
  const check = checkExternalAddress(link);
  if (!check.allowed || check.kind !== 'web') {
    throw new Error(`The download address was refused (${check.allowed ? check.kind : check.reason})`);
  }
  return check.url;
}
