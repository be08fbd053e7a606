// @vitest-environment jsdom
import { NetworkInspector } from './NetworkInspector';

describe('NetworkInspector', () => {
  // Taken before any inspector starts. `start` replaces these globals and the inspector has no
  // stop, so without putting them back the next case's inspector would wrap the patched versions.
  const realFetch = globalThis.fetch;
  const realOpen = XMLHttpRequest.prototype.open;
  const realSend = XMLHttpRequest.prototype.send;
  afterEach(() => {
    globalThis.fetch = realFetch;
    XMLHttpRequest.prototype.open = realOpen;
    XMLHttpRequest.prototype.send = realSend;
  });

  it('records fetch requests with status, leaves out the reachability address and masks secrets', async () => {
    // The stub must be in place before `start`, which captures the current fetch as the one to
    // call through to. The 204 response has a null body because the Response constructor rejects a
    // body for that status.
    globalThis.fetch = vi.fn((input: RequestInfo | URL) =>
      (input instanceof Request ? input.url : input.toString()).includes('broken')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(new Response(null, { status: 204 })),
    );
    const inspector = new NetworkInspector();
    inspector.start({ ignoredUrls: ['http://localhost/api/health'] });

    // Ignored addresses are compared without their query, so "?probe=1" still matches and no entry
    // is made.
    await fetch('http://localhost/api/health?probe=1');
    await fetch('http://localhost/api/user/profile?access_token=abc.def.ghi', { method: 'post' });
    // The wrapper records the failure and then rethrows, so the caller still sees the original
    // error.
    await expect(fetch('http://localhost/api/broken')).rejects.toThrow('Failed to fetch');

    const requests = inspector.getRequests();
    // Newest first: the failed call leads with status 0, and the lower-case "post" is recorded in
    // upper case.
    expect(requests.map((r) => [r.method, r.status, r.failed])).toEqual([
      ['GET', 0, true],
      ['POST', 204, false],
    ]);
    expect(requests[1].url).toMatch(/^http:\/\/localhost\/api\/user\/profile\?access_token=/);
    expect(JSON.stringify(requests)).not.toContain('abc.def.ghi');
  });

  it('keeps only the newest requests up to its capacity and announces changes', async () => {
    globalThis.fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    const inspector = new NetworkInspector();
    const changes = vi.fn();
    inspector.subscribe(changes);
    inspector.start({ capacity: 2 });
    // Awaited one by one to fix the order. With capacity 2, the third entry pushes out item 1.
    for (const n of [1, 2, 3]) await fetch(`http://localhost/api/item/${n}`);
    expect(inspector.getRequests().map((r) => r.url)).toEqual([
      'http://localhost/api/item/3',
      'http://localhost/api/item/2',
    ]);
    expect(changes).toHaveBeenCalled();
    inspector.clear();
    expect(inspector.getRequests()).toEqual([]);
  });
});
