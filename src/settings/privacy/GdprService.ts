/*
 * Turns each data-protection request into one authorised HTTP call. The POST methods share a
 * private helper that serialises the body and unwraps the answer, while the status read makes its
 * own GET.
 */
import { BackendService } from '@/core/http/BackendService';
import type { Postable } from '@/core/http/Postable';
import { TokenType } from '@/core/tokens/TokenType';
import type { DeleteAccountData } from './DeleteAccountData';
import { RightOfPortabilityData } from './RightOfPortabilityData';
import type { RightOfRestrictionData } from './RightOfRestrictionData';
import { Rtbf } from './Rtbf';

/**
 * Shared by the status read and the request, which differ in the HTTP method.
 */
const RTBF = 'user/gdpr/right-to-be-forgotten';

/**
 * The patient's data-protection requests: the right to be forgotten (status and request), erasure,
 * portability and restriction. Bearer calls; a failure rejects with the request road's error unchanged.
 */
export class GdprService extends BackendService {
  private static instance: GdprService | undefined;

  static getInstance(): GdprService {
    // Created on the first call and reused afterwards.
    return (this.instance ??= new GdprService());
  }

  async getRightToBeForgotten(): Promise<Rtbf> {
    const response = await this.request({ method: 'GET', url: RTBF }, TokenType.BEARER);
    // An answer without a body is read as an empty object, so Rtbf is never built from null or
    // undefined.
    return new Rtbf(response.data ?? {});
  }

  async postRightToBeForgotten(body: DeleteAccountData): Promise<void> {
    await this.post(RTBF, body);
  }

  postRightOfErasure(body: DeleteAccountData): Promise<unknown> {
    return this.post('user/gdpr/right-of-erasure', body);
  }

  /**
   * Needs no argument: the body is built here.
   */
  postRightOfPortability(): Promise<unknown> {
    return this.post('user/gdpr/right-of-portability', new RightOfPortabilityData());
  }

  postRightOfRestriction(body: RightOfRestrictionData): Promise<unknown> {
    return this.post('user/gdpr/right-of-restriction', body);
  }

  private async post(url: string, body: Postable): Promise<unknown> {
    // The body goes out as the text it makes of itself.
    const response = await this.request({ method: 'POST', url, data: body.toJSONString() }, TokenType.BEARER);
    return response.data;
  }
}
