/*
 * Feeds made-up request failures to reportSignInFailure and checks its two outputs: the toast on
 * the data context and the kill switch on the auth context. Expected texts go through i18next with
 * the same keys, so rewording a translation does not break the tests.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import i18next from 'i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { reportSignInFailure } from './signInFailure';
import { fakeAuth, recordingDataContext } from './testing/signInFixtures';

withEnglishTexts();

/** A rejected token request as the HTTP client gives it. */
function httpFailure(status: number, data: unknown): AxiosError {
  // The error and its response share this config, which needs a headers object to satisfy the
  // types.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('reportSignInFailure', () => {
  // Columns are case name, response body, message key and expected kill switch. The status is 401
  // throughout, so the body alone decides: ERROR_IDENTITY_ACCOUNT_LOCKED has its own message yet
  // leaves the kill switch alone, and an unlisted key falls back to the generic text.
  it.each([
    [
      'wrong credentials',
      { key: 'ERROR_IDENTITY_AUTHENTICATION_FAILED' },
      'shared.backend_errors.msg_0004',
      undefined,
    ],
    [
      'an inactive app',
      { key: 'ERROR_PLATFORM_APPLICATION_INACTIVE' },
      'shared.backend_errors.error_platform_application_inactive',
      'ERROR_PLATFORM_APPLICATION_INACTIVE',
    ],
    [
      'a version too low',
      { key: 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW' },
      'shared.backend_errors.error_platform_application_version_too_low',
      'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW',
    ],
    [
      'another known key',
      { key: 'ERROR_IDENTITY_ACCOUNT_LOCKED' },
      'shared.backend_errors.error_identity_account_locked',
      undefined,
    ],
    ['a key outside the list', { key: 'ERROR_SOMETHING_NEW' }, 'shared.backend_errors.generic', undefined],
    ['no body', '', 'shared.backend_errors.generic', undefined],
  ])('%s: toast and kill switch', (_case, body, messageKey, killSwitch) => {
    const auth = fakeAuth();
    const data = recordingDataContext();
    reportSignInFailure(httpFailure(401, body), auth, data);
    expect(data.setToast).toHaveBeenCalledExactlyOnceWith(i18next.t(messageKey), ToastStatus.Error);
    // Rows with undefined in the last column must leave the kill switch untouched.
    if (killSwitch) expect(auth.setKillSwitchStatus).toHaveBeenCalledExactlyOnceWith(killSwitch);
    else expect(auth.setKillSwitchStatus).not.toHaveBeenCalled();
  });

  // A plain Error carries no response and so no backend key, which must not stop the toast.
  it('a failure without any response still gets the generic toast', () => {
    const data = recordingDataContext();
    reportSignInFailure(new Error('offline'), fakeAuth(), data);
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('shared.backend_errors.generic'), ToastStatus.Error);
  });
});
