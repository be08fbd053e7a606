import i18next from 'i18next';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { log } from '@/platform/log';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';

/**
 * Stores the confirmed PIN as the user's PIN key. The new key is created and stored first; the older
 * PIN keys are removed only once that has worked, so a failure leaves the user's PIN sign-in as it
 * was. Biometrics keys stay untouched. Never fails: the outcome is a toast.
 */
export async function savePincode(
  username: string,
  pincode: string,
  data: Pick<DataContextValue, 'setToast'>,
): Promise<void> {
  const service = BiometricsService.getInstance();
  const older = (await service.getStoredKeys())
    .filter((key) => key.type === EasyLoginType.PINCODE)
    .map((key) => key.keyUid);
  try {
    await service.createAndStoreKey(username, EasyLoginType.PINCODE, { pincode });
  } catch (error) {
    log.warn('The PIN could not be stored', error);
    data.setToast(i18next.t(ErrorMessageKey.GENERIC), ToastStatus.Error);
    return;
  }
  if (older.length > 0) await service.removeStoredKeys(EasyLoginType.PINCODE, older);
  data.setToast(i18next.t('easy_login.pincode.success'), ToastStatus.Success);
}
