// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { server, installDevBackend } from '@/test/msw';
import { Config } from '@/platform/config';
import { NetInfoReachability } from './NetInfoReachability';
import type { ReachabilityState } from './Reachability';

installDevBackend();

function reports(reachability: NetInfoReachability) {
  const seen: ReachabilityState[] = [];
  const subscription = reachability.addEventListener((state) => seen.push(state));
  return { seen, subscription };
}

describe('NetInfoReachability', () => {
  it('probes the configured health address and reports the internet as reachable', async () => {
    const probes: string[] = [];
    server.events.on('request:start', ({ request }) => probes.push(`${request.method} ${request.url}`));
    const { seen, subscription } = reports(new NetInfoReachability(Config.get('REACHABILITY_URL')));

    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true }));
    expect(seen[0]).toEqual({ isConnected: true, isInternetReachable: null });
    expect(probes).toContain('HEAD http://localhost/api/health');
    subscription.remove();
    server.events.removeAllListeners();
  });

  it('reports the internet as unreachable when the health address fails', async () => {
    server.use(http.head('*/api/health', () => new HttpResponse(null, { status: 503 })));
    const reachability = new NetInfoReachability(Config.get('REACHABILITY_URL'));
    const { seen, subscription } = reports(reachability);

    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: false }));
    subscription.remove();
  });

  it('reads the current state afresh on fetch, also when no change was announced', async () => {
    const reachability = new NetInfoReachability(Config.get('REACHABILITY_URL'));
    const { seen, subscription } = reports(reachability);
    await vi.waitFor(() => expect(seen.at(-1)?.isConnected).toBe(true));

    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await reachability.fetch()).toEqual({ isConnected: false, isInternetReachable: false });
    onLine.mockReturnValue(true);
    expect((await reachability.fetch()).isConnected).toBe(true);
    subscription.remove();
    onLine.mockRestore();
  });
});
