import { log } from '@/platform/log';
import { Config } from '@/platform/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { openExternal } from '@/platform/openExternal';

/** The app's store page for the device's system: the App Store on iOS, Google Play on Android. */
export function storePageAddress(): string {
  switch (deviceInfo.getSystemName()) {
    case 'iOS':
      return Config.get('APP_STORE_URL');
    case 'Android':
      return Config.get('PLAY_STORE_URL');
    default:
      return '';
  }
}

/** Opens the store page; on other systems, or when it cannot be opened, nothing happens. */
export async function openStorePage(): Promise<void> {
  const address = storePageAddress();
  if (!address) return;
  try {
    await openExternal.open(address);
  } catch (error) {
    log.debug('The store page could not be opened', error);
  }
}
