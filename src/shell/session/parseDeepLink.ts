import { FlowData } from '@/core/models/FlowData';

/**
 * The flow and data of a deep link: `flow` (its last value; "INVALID" without one) and every other
 * query parameter under its own name, a repeated name keeping its last value. Undefined for an empty
 * link or one that cannot be read as an address.
 */
export function parseDeepLink(link: string | null | undefined): FlowData | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return FlowData.fromQuery(url.searchParams);
}
