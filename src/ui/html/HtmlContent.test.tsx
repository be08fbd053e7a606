import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakes } from '@/test/platformFakes';
import { HtmlContent } from './HtmlContent';

function draw(html: string) {
  return render(<HtmlContent html={html} contentWidth={343} />);
}

describe('HtmlContent', () => {
  it('draws the text of allowed elements', () => {
    draw('<h1>Before</h1><p>Rest <strong>well</strong> and <em>drink</em></p><ul><li>one</li></ul>');
    expect(screen.getByText('Before')).toBeInTheDocument();
    expect(screen.getByText('well')).toBeInTheDocument();
    expect(screen.getByText('one')).toBeInTheDocument();
  });

  it.each([
    ['a script', '<p>safe</p><script>steal()</script>', 'steal()'],
    ['a style sheet', '<style>p { color: red }</style><p>safe</p>', 'color: red'],
    ['a frame', '<p>safe</p><iframe src="https://evil.example.com">frame text</iframe>', 'frame text'],
    ['an unknown element', '<p>safe</p><table><tr><td>cell</td></tr></table>', 'cell'],
    ['an image', '<p>safe</p><img src="https://x.example.com/a.png" alt="picture">', 'picture'],
  ])('leaves out %s with everything inside it', (_name, html, hidden) => {
    const { container } = draw(html);
    expect(screen.getByText('safe')).toBeInTheDocument();
    expect(container.textContent).not.toContain(hidden);
    expect(container.querySelector('iframe, script, style, img')).toBeNull();
  });

  it('ignores inline styles', () => {
    draw('<p><span style="color: rgb(255, 0, 0); font-size: 40px">loud</span></p>');
    const text = screen.getByText('loud');
    expect(text.style.color).not.toBe('rgb(255, 0, 0)');
    expect(text.style.fontSize).not.toBe('40px');
  });

  it.each([
    ['https://www.example.org/info', true],
    ['mailto:care@example.org', true],
    ['tel:+441234567890', true],
    ['javascript:alert(1)', false],
  ])('opens a link to %s only through the allow-list', async (href, opened) => {
    const user = userEvent.setup();
    draw(`<p>Read <a href="${href}">this</a></p>`);
    await user.click(screen.getByText('this'));
    expect(fakes.openExternal.calls).toEqual([href]);
    expect(fakes.openExternal.opened).toEqual(opened ? [href] : []);
  });
});
