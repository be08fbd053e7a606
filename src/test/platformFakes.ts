import { expiringCache } from '../platform/expiringCache/ExpiringCache';
import { deviceEvents } from '../platform/deviceEvents/DeviceEvents';
import { FakePlainStore, plainStoreImpl } from '../platform/plainStore';
import { FakeSecureStore, secureStoreImpl } from '../platform/secureStore';

/** The fakes installed for the current test (fresh for every test by the setup file). */
export const fakes = {
  secureStore: new FakeSecureStore(),
  plainStore: new FakePlainStore(),
};

export function installPlatformFakes(): void {
  fakes.secureStore = new FakeSecureStore();
  fakes.plainStore = new FakePlainStore();
  secureStoreImpl.use(fakes.secureStore);
  plainStoreImpl.use(fakes.plainStore);
  expiringCache.flush();
  deviceEvents.removeAllListeners();
}
