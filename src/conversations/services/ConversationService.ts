import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import type { Patient } from '@/core/models/session/Patient';
import { JsonRead } from '@/core/models/session/JsonRead';
import { TokenType } from '@/core/tokens/TokenType';
import { localFiles } from '@/platform/localFiles';
import { AttachmentPostResponse } from '../models/AttachmentPostResponse';
import type { AttachmentRequest } from '../models/AttachmentRequest';
import type { BaseConversationEntriesPostRequest } from '../models/BaseConversationEntriesPostRequest';
import { Conversation } from '../models/Conversation';
import { ConversationEntries } from '../models/ConversationEntries';
import { Conversations } from '../models/Conversations';
import type { PatientConversationPostRequest } from '../models/PatientConversationPostRequest';
import { PatientConversationPutRequest } from '../models/PatientConversationPutRequest';
import { listAnswer, recordAnswer } from '@/core/http/answerShape';

/** The entries of a conversation travel on version 2 of the media types. */
const ENTRIES_API_VERSION = '2';

/** The page request as query parameters ("page", "size", …). */
const pageQuery = (pageRequest: PageRequest) =>
  JSON.parse(pageRequest.toJSONString()) as Record<string, unknown>;

/**
 * The patient's conversations with the care team: the list, one conversation, its creation and subject,
 * its entries and the files of its entries. Every call uses the user's token and fails with the HTTP
 * error as it came (a list reply that cannot be read fails too); nothing is cached or retried.
 */
export class ConversationService extends BackendService {
  private static instance: ConversationService | undefined;

  static getInstance(): ConversationService {
    return (this.instance ??= new ConversationService());
  }

  async getConversations(patientUid: string, pageRequest: PageRequest): Promise<Conversations> {
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/conversations`, params: pageQuery(pageRequest) },
      TokenType.BEARER,
    );
    return new Conversations(response.data ?? {});
  }

  async getConversation(patientUid: string, conversationUid: string): Promise<Conversation> {
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/conversations/${conversationUid}` },
      TokenType.BEARER,
    );
    return new Conversation(recordAnswer(response.data));
  }

  async createConversation(patient: Patient, body: PatientConversationPostRequest): Promise<Conversation> {
    const response = await this.request(
      {
        method: 'POST',
        url: urlPath`patients/${patient.uid ?? ''}/conversations`,
        data: body.toJSONString(),
      },
      TokenType.BEARER,
    );
    return new Conversation(response.data);
  }

  async getConversationEntries(
    patientUid: string,
    conversationUid: string,
    pageRequest: PageRequest,
  ): Promise<ConversationEntries> {
    const response = await this.request(
      {
        method: 'GET',
        url: urlPath`patients/${patientUid}/conversations/${conversationUid}/entries`,
        params: pageQuery(pageRequest),
      },
      TokenType.BEARER,
      undefined,
      ENTRIES_API_VERSION,
    );
    return new ConversationEntries(listAnswer(response.data));
  }

  async addConversationEntry(
    patientUid: string,
    conversationUid: string,
    body: BaseConversationEntriesPostRequest,
  ): Promise<void> {
    await this.request(
      {
        method: 'POST',
        url: urlPath`patients/${patientUid}/conversations/${conversationUid}/entries`,
        data: body.toJSONString(),
      },
      TokenType.BEARER,
      undefined,
      ENTRIES_API_VERSION,
    );
  }

  async removeConversationEntry(patientUid: string, conversationUid: string, entryId: string): Promise<void> {
    await this.request(
      {
        method: 'DELETE',
        url: urlPath`patients/${patientUid}/conversations/${conversationUid}/entries/${entryId}`,
      },
      TokenType.BEARER,
    );
  }

  /** The address from which the entry's file is fetched or played (the reply's "download_link"). */
  async getConversationFileEntryLink(
    patientUid: string,
    conversationUid: string,
    entryId: string,
  ): Promise<string> {
    const response = await this.request(
      {
        method: 'GET',
        url: urlPath`patients/${patientUid}/conversations/${conversationUid}/entries/${entryId}/download-link`,
      },
      TokenType.BEARER,
    );
    return JsonRead.textOrEmpty(JsonRead.objectOrEmpty(response.data), 'download_link');
  }

  /** Changes the subject; resolves with the reply body as it came. */
  async updateSubject(patientUid: string, conversationUid: string, subject: string): Promise<unknown> {
    const response = await this.request(
      {
        method: 'PUT',
        url: urlPath`patients/${patientUid}/conversations/${conversationUid}`,
        data: new PatientConversationPutRequest(subject).toJSONString(),
      },
      TokenType.BEARER,
    );
    return response.data;
  }

  /**
   * Uploads a local file as the one part "file" of a multipart form, under the request's name and media
   * type. The browser sets the form's boundary; "Accept" keeps the version-1 media type.
   */
  async uploadAttachment(
    patientUid: string,
    conversationUid: string,
    attachment: AttachmentRequest,
  ): Promise<AttachmentPostResponse> {
    const url = urlPath`patients/${patientUid}/conversations/${conversationUid}/files`;
    const bytes = await localFiles.read(attachment.uri);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: attachment.type }), attachment.name);
    const response = await this.request(
      { method: 'POST', url, data: form, headers: { 'Content-Type': 'multipart/form-data' } },
      TokenType.BEARER,
    );
    return new AttachmentPostResponse(response.data);
  }
}
