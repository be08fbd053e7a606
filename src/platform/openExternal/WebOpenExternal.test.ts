import { WebOpenExternal } from './WebOpenExternal';
import { checkExternalAddress } from './checkExternalAddress';

const STORES = ['https://apps.apple.com/app/id0000000000', 'market://details?id=com.olmira.patient'];

function setup() {
  const win = { open: vi.fn(), location: { href: 'http://localhost/' } };
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { win, warn, opener: new WebOpenExternal(win, () => STORES) };
}

describe('WebOpenExternal', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://www.example.org/chat?lang=nl#top', 'https://www.example.org/chat?lang=nl#top'],
    ['  https://maps.example.com/?q=Main+St+1  ', 'https://maps.example.com/?q=Main+St+1'],
    ['HTTPS://Files.Example.com/a.pdf', 'https://files.example.com/a.pdf'],
    ['https://apps.apple.com/app/id0000000000', 'https://apps.apple.com/app/id0000000000'],
    ['http://www.example.org/location', 'https://www.example.org/location'],
    ['http://127.0.0.1:4173/api/files/1/download', 'http://127.0.0.1:4173/api/files/1/download'],
  ])('opens %s in a new tab without an opener, as %s', async (url, expected) => {
    const { win, opener } = setup();
    await expect(opener.open(url)).resolves.toBe(true);
    expect(win.open).toHaveBeenCalledExactlyOnceWith(expected, '_blank', 'noopener,noreferrer');
    expect(win.location.href).toBe('http://localhost/');
  });

  it.each([
    ['mailto:support@example.org', 'mailto:support@example.org'],
    ['MAILTO:Support@Example.org', 'mailto:Support@Example.org'],
    ['mailto:support@example.org?subject=Hi there', 'mailto:support@example.org?subject=Hi%20there'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['tel:+44 (0)20 7946-0958', 'tel:+44 (0)20 7946-0958'],
    ['market://details?id=com.olmira.patient', 'market://details?id=com.olmira.patient'],
  ])('hands %s to the system through the page address', async (url, expected) => {
    const { win, opener } = setup();
    await expect(opener.open(url)).resolves.toBe(true);
    expect(win.location.href).toBe(expected);
    expect(win.open).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'blob:https://example.org/5b1c',
    'vbscript:msgbox(1)',
    'market://details?id=com.evil.app',
    'itms-apps://apps.apple.com/app/id1',
    'ftp://files.example.org/a.pdf',
    'geo:52.37,4.89',
    '/api/files/1',
    '../secret',
    '//evil.example.com/x',
    'www.example.org',
    'https://bank.example.com@evil.example.com/',
    'https://user:pass@files.example.org/a.pdf',
    'tel:javascript:alert(1)',
    'mailto:',
    'mailto:?body=hello',
    'mailto:javascript:alert(1)',
    'https://only-user@files.example.org/a.pdf',
    'tel:',
    '',
    '   ',
  ])('refuses %j without opening anything and logs only its scheme', async (url) => {
    const { win, warn, opener } = setup();
    await expect(opener.canOpen(url)).resolves.toBe(false);
    await expect(opener.open(url)).resolves.toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.href).toBe('http://localhost/');
    expect(warn).toHaveBeenCalledTimes(1);
    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).toContain('Refused to open an external address');
    if (url.trim().length > 12) expect(printed).not.toContain(url.trim().slice(8));
  });

  it.each([null, undefined, 42, { href: 'https://x.org' }])(
    'refuses a non-text address (%j)',
    async (url) => {
      const { win, opener } = setup();
      await expect(opener.open(url as never)).resolves.toBe(false);
      expect(win.open).not.toHaveBeenCalled();
    },
  );

  it('answers false when the browser throws while opening', async () => {
    const { win, opener } = setup();
    win.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(opener.open('https://www.example.org/')).resolves.toBe(false);
  });
});

describe('checkExternalAddress', () => {
  it('allows a store scheme only for the configured store address itself', () => {
    expect(checkExternalAddress('market://details?id=com.olmira.patient', STORES)).toMatchObject({
      allowed: true,
      kind: 'store',
    });
    expect(checkExternalAddress('market://details?id=com.olmira.patient', [])).toMatchObject({
      allowed: false,
      scheme: 'market:',
    });
  });

  it('never allows a dangerous scheme, even when it is configured as a store address', () => {
    expect(checkExternalAddress('javascript:alert(1)', ['javascript:alert(1)']).allowed).toBe(false);
  });
});
