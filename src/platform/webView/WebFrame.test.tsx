/*
 * Checks which addresses count as lying under an allowed base, and what the frame component
 * renders for an accepted address, a refused one and markup the app built. The first group calls
 * the address check directly with a fixed page address; the others render the frame and read its
 * attributes, since those decide what the framed page may do.
 */
import { render } from '@testing-library/react';
import { log } from '@/platform/log';
import { WebFrame } from './WebFrame';
import { isAllowedPage } from './WebView';

const HERE = 'http://localhost:4173/';

describe('isAllowedPage', () => {
  // A plain prefix comparison would accept `/playerevil/x` under `/player`, and a longer host name
  // that merely starts with the allowed one. The rows therefore require a match on whole path
  // segments and the whole host, and refuse an address carrying a user name and password even on
  // the right host.
  it.each([
    ['/player/acct/default_default/index.html?videoId=1', '/player', true],
    ['http://localhost:4173/player/x', '/player/', true],
    [
      'https://players.example.com/6000/default_default/index.html?videoId=2',
      'https://players.example.com',
      true,
    ],
    ['/playerevil/x', '/player', false],
    ['/api/user/profile', '/player', false],
    ['https://evil.example.com/player/x', '/player', false],
    ['https://players.example.com.evil.example/x', 'https://players.example.com', false],
    ['https://user:pw@players.example.com/x', 'https://players.example.com', false],
    ['javascript:alert(1)', '/player', false],
    ['data:text/html,<script>1</script>', '/player', false],
    ['', '/player', false],
  ])('%j under %j: %s', (uri, base, allowed) => {
    expect(isAllowedPage(uri, base, HERE)).toBe(allowed);
  });
});

describe('WebFrame', () => {
  // Puts `log.warn` back, so the silenced log does not carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows a page of its host in a sandboxed frame without same-origin rights or autoplay', () => {
    const { container } = render(<WebFrame uri="/player/a/index.html?videoId=7" allowedBase="/player" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${location.origin}/player/a/index.html?videoId=7`);
    // Compared exactly: without `allow-same-origin` the browser gives the page an opaque origin,
    // even though it comes from the app's own host.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('allow')).toBe('fullscreen');
    expect(frame.getAttribute('allow')).not.toContain('autoplay');
  });

  it('shows nothing for a page of another host, and says so in the log', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    const { container } = render(<WebFrame uri="https://evil.example.com/player/x" allowedBase="/player" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('lets touches through to the area around it when asked', () => {
    const { container } = render(
      <WebFrame uri="/player/x" allowedBase="/player" touchThrough testID="preview" />,
    );
    expect(container.querySelector('[data-testid="preview"]')).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('WebFrame with a page the app built', () => {
  it('writes the page into a sandboxed frame that may run scripts but opens no address and gets no origin rights', () => {
    const html = '<!DOCTYPE html><p>chart</p>';
    const { container } = render(<WebFrame html={html} testID="chart" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toBe(html);
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('allow')).toBeNull();
  });
});
