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
    ['a script fallback', '<p>safe</p><noscript>enable scripts</noscript>', 'enable scripts'],
    ['a template', '<p>safe</p><template>later</template>', 'later'],
    ['a style sheet', '<style>p { color: red }</style><p>safe</p>', 'color: red'],
    [
      'the page head',
      '<html><head><title>Page title</title></head><body><p>safe</p></body></html>',
      'Page title',
    ],
    ['a frame', '<p>safe</p><iframe src="https://evil.example.com">frame text</iframe>', 'frame text'],
    ['an object', '<p>safe</p><object data="x.swf">object text</object><embed src="x.swf">', 'object text'],
    ['an image', '<p>safe</p><img src="https://x.example.com/a.png" alt="picture">', 'picture'],
    ['a drawing', '<p>safe</p><svg><text>drawn</text><script>steal()</script></svg>', 'drawn'],
    ['a video', '<p>safe</p><video src="v.mp4">video text</video>', 'video text'],
    [
      'a form',
      '<p>safe</p><form action="https://evil.example.com">Card <input value="number"></form>',
      'Card',
    ],
    ['a button', '<p>safe</p><button>Press</button>', 'Press'],
    ['a choice', '<p>safe</p><select><option>first</option></select>', 'first'],
    ['a text area', '<p>safe</p><textarea>typed</textarea>', 'typed'],
    [
      'a formatting element around a script',
      '<p>safe</p><blockquote>quote<script>steal()</script></blockquote>',
      'steal()',
    ],
  ])('leaves out %s with everything inside it', (_name, html, hidden) => {
    const { container } = draw(html);
    expect(screen.getByText('safe')).toBeInTheDocument();
    expect(container.textContent).not.toContain(hidden);
    expect(
      container.querySelector('iframe, script, style, img, input, button, select, textarea, svg'),
    ).toBeNull();
  });

  it.each([
    ['a quote', '<blockquote>Rest is part of healing.</blockquote>', ['Rest is part of healing.']],
    [
      'a table',
      '<table><caption>Doses</caption><thead><tr><th>Day</th><th>Dose</th></tr></thead><tbody><tr><td>1</td><td>2 tablets</td></tr></tbody></table>',
      ['Doses', 'Day', 'Dose', '1', '2 tablets'],
    ],
    ['the lowest headings', '<h5>Fifth</h5><h6>Sixth</h6>', ['Fifth', 'Sixth']],
    [
      'small, lowered, struck and deleted text',
      '<p><small>small</small> H<sub>2</sub>O <s>old</s> <del>gone</del> <ins>new</ins></p>',
      ['small', '2', 'old', 'gone', 'new'],
    ],
    ['code', '<p>Type <code>yes</code></p><pre>line one</pre>', ['yes', 'line one']],
    ['a definition list', '<dl><dt>Term</dt><dd>Meaning</dd></dl>', ['Term', 'Meaning']],
    [
      'elements the renderer has no drawing for',
      '<p><font color="red">red</font> <center>middle</center> <o:p>word</o:p> <label>label</label></p>',
      ['red', 'middle', 'word', 'label'],
    ],
    ['a disclosure', '<details><summary>More</summary>Hidden detail</details>', ['More', 'Hidden detail']],
  ])('keeps the words of %s outside the styled elements', (_name, html, words) => {
    const { container } = draw(`<p>before</p>${html}<p>after</p>`);
    for (const word of ['before', ...words, 'after']) expect(container.textContent).toContain(word);
  });

  it('keeps the safety rules inside the kept elements: no inline style, links through the allow-list', async () => {
    const user = userEvent.setup();
    draw(
      '<table><tr><td style="color: rgb(255, 0, 0)"><font style="font-size: 40px">loud</font> <a href="javascript:alert(1)">this</a></td></tr></table>',
    );
    const text = screen.getByText('loud');
    expect(text.style.color).not.toBe('rgb(255, 0, 0)');
    expect(text.style.fontSize).not.toBe('40px');
    await user.click(screen.getByText('this'));
    expect(fakes.openExternal.calls).toEqual(['javascript:alert(1)']);
    expect(fakes.openExternal.opened).toEqual([]);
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
