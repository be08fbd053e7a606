/*
 * Fetches the query lists of a patient's pathway with the bearer token, either a page of them or a
 * single one, and wraps the answers in models. Both paths write the requested pathway uid onto the
 * models, so a later call can be made from a list or item alone.
 */
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import { TokenType } from '@/core/tokens/TokenType';
import { QueryList } from '../models/QueryList';
import { QueryListList } from '../models/QueryListList';
import { pageQuery } from '@/care';
import { listAnswer } from '@/core/http/answerShape';

/** The checklists and essential forms of a patient's pathway. */
export class QueryListService extends BackendService {
  private static instance: QueryListService | undefined;

  static getInstance(): QueryListService {
    // Created on the first call and then shared, so a spy set on this instance affects every later
    // caller.
    return (this.instance ??= new QueryListService());
  }

  /** One page of the pathway's query lists; each item carries the pathway uid it was asked for. */
  async getQueryLists(
    patientUid: string,
    pathwayUid: string,
    pageRequest?: PageRequest,
  ): Promise<QueryListList> {
    const response = await this.request(
      {
        method: 'GET',
        url: urlPath`patients/${patientUid}/patient-pathways/${pathwayUid}/query-lists`,
        params: pageRequest ? pageQuery(pageRequest) : undefined,
      },
      TokenType.BEARER,
    );
    const list = new QueryListList(listAnswer(response.data));
    // loadTask reads this uid from the item when it asks for the full list.
    for (const item of list.items) item.patientPathwayUid = pathwayUid;
    return list;
  }

  async getQueryList(patientUid: string, pathwayUid: string, queryListUid: string): Promise<QueryList> {
    const response = await this.request(
      {
        method: 'GET',
        url: urlPath`patients/${patientUid}/patient-pathways/${pathwayUid}/query-lists/${queryListUid}`,
      },
      TokenType.BEARER,
    );
    const list = new QueryList(response.data);
    // Set from the argument after construction, so it replaces any value the model took from the
    // response.
    list.patientPathwayUid = pathwayUid;
    return list;
  }
}
