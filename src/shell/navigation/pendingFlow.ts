import { FlowData } from '@/core/models/FlowData';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

export const URL_KEY = 'url';
export const FLOW_DATA_KEY = 'flow_data';

async function read(store: { getItem(key: string): Promise<string | null> }, key: string) {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The flow data of a link's query, read in order: for a repeated `flow` or other parameter the last
 * value wins. A link that is no address gives an "INVALID" flow.
 */
export function flowDataOfLink(link: string): FlowData {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return new FlowData();
  }
  return FlowData.fromQuery(query);
}

/**
 * The deep link waiting for the start screen, if any. A stored link wins over a stored flow: it is
 * removed, parsed and kept as the secure "flow_data" (which the screen it leads to removes). A
 * stored flow without a link is taken up and removed from both stores.
 */
export async function takePendingFlow(): Promise<FlowData | undefined> {
  const link = await read(secureStore, URL_KEY);
  // An empty entry holds no flow, so the plain store is asked then too.
  const storedFlow = (await read(secureStore, FLOW_DATA_KEY)) || (await read(plainStore, FLOW_DATA_KEY));
  if (link) {
    await secureStore.removeItem(URL_KEY).catch(() => undefined);
    const flowData = flowDataOfLink(link);
    await secureStore
      .setItem(FLOW_DATA_KEY, flowData.toJSONString())
      .catch((error: unknown) => log.debug('Storing the link flow failed', error));
    return flowData;
  }
  if (!storedFlow) return undefined;
  await plainStore.removeItem(FLOW_DATA_KEY).catch(() => undefined);
  await secureStore.removeItem(FLOW_DATA_KEY).catch(() => undefined);
  try {
    return FlowData.fromJson(JSON.parse(storedFlow));
  } catch {
    return new FlowData();
  }
}
