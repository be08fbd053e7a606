/*
 * Builds the refresh grant body, sending the refreshToken field under its wire name refresh_token
 * beside a fixed grant_type.
 */
import { Postable } from '@/core/http/Postable';

/** Body of the refresh-token grant. */
export class RequestRefreshTokenData extends Postable {
  constructor(public refreshToken: string) {
    super();
  }

  override toJSONString(): string {
    return JSON.stringify({ refresh_token: this.refreshToken, grant_type: 'refresh_token' });
  }
}
