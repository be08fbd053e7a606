import { issueTokens } from '../../../../dev-backend/accountTokens';
import { TokenService } from '@/core/tokens/TokenService';

/** Stores an access token that the development backend accepts (as after a sign-in); gives the token. */
export async function signedInWithBackendToken(): Promise<string> {
  const answer = issueTokens({ username: 'patient', authorities: ['ROLE_PATIENT'], correlationId: 'c-1' });
  await TokenService.getInstance().storeAuthToken({ data: answer });
  return answer.access_token;
}
