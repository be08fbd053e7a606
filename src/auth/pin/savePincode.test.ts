/*
 * Checks the failure path of savePincode against the development backend: when a new PIN key
 * cannot be made or registered, the older one must survive. Each case starts signed in with a
 * stored PIN key, breaks one step of the creation, and then looks at the toast, the stored keys,
 * the decrypted payload and the key list of the service.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { ToastStatus } from '@/context/ToastStatus';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { recordingDataContext } from '@/auth/components/testing/signInFixtures';
import { savePincode } from './savePincode';

withEnglishTexts();
installDevBackend();

const service = BiometricsService.getInstance();
const { username } = DEV_ACCOUNTS.patient;

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  // The older key has to exist before a case breaks anything, since its creation takes the same
  // path that the case makes fail.
  await service.createAndStoreKey(username, EasyLoginType.PINCODE, { pincode: '000000' });
});

describe('savePincode', () => {
  it.each([
    ['the key generation fails', () => fakes.rsa.failNextGeneration()],
    [
      'the backend refuses the new key',
      () => server.use(http.post(api('user/biometric-keys'), () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('when %s, the older PIN still signs in and the user is told', async (_case, breakIt) => {
    const older = await service.getStoredKey(EasyLoginType.PINCODE);
    // Called after the older key is read, so that only savePincode meets the failure.
    breakIt();
    const data = recordingDataContext();
    await savePincode(username, '482915', data);
    expect(data.setToast).toHaveBeenCalledWith(i18next.t(ErrorMessageKey.GENERIC), ToastStatus.Error);
    const kept = await service.getStoredKeys();
    expect(kept.map((key) => key.keyUid)).toEqual([older?.keyUid]);
    // An unchanged uid alone would not show that the key is still usable; decrypting it proves
    // that the old PIN can be read back.
    expect(await service.decryptStoredPayload(kept[0])).toEqual({ pincode: '000000' });
    expect((await service.getBiometricKeys()).map((key) => key.uid)).toContain(older?.keyUid);
  });
});
