import type { OpenExternal } from './OpenExternal';
import { checkExternalAddress, configuredStoreAddresses } from './checkExternalAddress';

/**
 * Records external addresses for tests. It applies the app's allow-list (with the configured store
 * pages unless given others); set `systemOpens` to false to make the system fail to open allowed
 * addresses too.
 */
export class FakeOpenExternal implements OpenExternal {
  /** Every address asked for, as given. */
  readonly calls: string[] = [];
  /** The addresses that were handed to the system, as opened. */
  readonly opened: string[] = [];
  systemOpens = true;

  constructor(private readonly storeAddresses: readonly string[] = configuredStoreAddresses()) {}

  open(url: string): Promise<boolean> {
    this.calls.push(url);
    const check = checkExternalAddress(url, this.storeAddresses);
    if (!check.allowed || !this.systemOpens) return Promise.resolve(false);
    this.opened.push(check.url);
    return Promise.resolve(true);
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(checkExternalAddress(url, this.storeAddresses).allowed);
  }
}
