import { checkExternalAddress, ExternalAddressKinds } from '@/platform/openExternal';

/**
 * The web address an appointment's location opens, or none: only an address the open-external
 * allow-list takes as a web page; "intent://", "file://" and other schemes open nothing.
 */
export function locationAddress(url: string): string | undefined {
  if (url === '') return undefined;
  const check = checkExternalAddress(url);
  return check.allowed && check.kind === ExternalAddressKinds.Web ? check.url : undefined;
}
