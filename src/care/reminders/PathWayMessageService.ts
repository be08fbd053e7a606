/*
 * Sends the requests for a pathway's messages through the inherited `request` and turns replies
 * into PathwayMessage objects. Uids enter the path through the `urlPath` tag, and each call names
 * the bearer token itself. Nothing is cached: reading twice means two requests, and marking a
 * message as read leaves objects fetched earlier as they were. Callers share one instance,
 * obtained through `getInstance`.
 */
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import { JsonRead } from '@/core/models/session/JsonRead';
import { TokenType } from '@/core/tokens/TokenType';
import { PathwayMessage } from './PathwayMessage';

/** The list query: every message of the pathway, read and unread, in one page. */
const LIST_QUERY = { page: 0, size: 999, read_status: 'ALL' };

/** The messages of a care pathway. Every call uses the user's token and fails with the HTTP error as it came. */
export class PathWayMessageService extends BackendService {
  private static instance: PathWayMessageService | undefined;

  static getInstance(): PathWayMessageService {
    // `this` is the class here, so the method must be called on the class and not as a detached
    // function. The first call creates the instance and later calls return it.
    return (this.instance ??= new PathWayMessageService());
  }

  async getMessages(patientUid: string, patientPathwayUid: string): Promise<PathwayMessage[]> {
    const response = await this.request(
      {
        method: 'GET',
        url: urlPath`patients/${patientUid}/patient-pathways/${patientPathwayUid}/messages`,
        params: LIST_QUERY,
      },
      TokenType.BEARER,
    );
    // A reply in which no "items" list is found gives an empty array, so callers need no null
    // check.
    const items = JsonRead.list(JsonRead.objectOrEmpty(response.data), 'items') ?? [];
    return items.map((item) => new PathwayMessage(item));
  }

  async getMessage(
    patientUid: string,
    patientPathwayUid: string,
    messageUid: string,
  ): Promise<PathwayMessage> {
    const response = await this.request(
      {
        method: 'GET',
        url: urlPath`patients/${patientUid}/patient-pathways/${patientPathwayUid}/messages/${messageUid}`,
      },
      TokenType.BEARER,
    );
    return new PathwayMessage(response.data);
  }

  async markAsRead(patientUid: string, patientPathwayUid: string, messageUid: string): Promise<void> {
    // The same path as the single read; only the method differs. No `data` is given, so the PATCH
    // goes out without a body.
    await this.request(
      {
        method: 'PATCH',
        url: urlPath`patients/${patientUid}/patient-pathways/${patientPathwayUid}/messages/${messageUid}`,
      },
      TokenType.BEARER,
    );
  }
}
