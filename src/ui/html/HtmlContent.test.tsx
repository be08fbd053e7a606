/*
 * Draws HTML strings with HtmlContent and reads the result back from the page: which elements
 * vanish with their content, which keep their words, what a pressed link does, and what becomes of
 * deep nesting. The tests go through draw, so the element rules, the depth bound and
 * ContentBoundary take part together. Link tests read two lists of the fake openExternal: calls
 * holds the addresses asked for, opened those let through. ContentBoundary draws nothing after a
 * failed drawing, so finding the words also shows that the body was drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakes } from '@/test/platformFakes';
import { HtmlContent } from './HtmlContent';
import { MAX_HTML_DEPTH } from './htmlNesting';

/**
 * The fixed width is used instead of the window's, which HtmlContent takes only when contentWidth
 * is missing.
 */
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

  // A row gives a name, the HTML and the words that must vanish. Each body also holds a paragraph
  // that has to stay, so a drawing that left out everything would fail too.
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
    // textContent joins all text under the container, so the words are found even when they end up
    // in an unexpected element.
    expect(container.textContent).not.toContain(hidden);
    // An input's value or a picture does not show in textContent, so the elements themselves must
    // be absent as well.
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
    // The paragraphs on both sides show that keeping an element does not cost its neighbours their
    // words.
    const { container } = draw(`<p>before</p>${html}<p>after</p>`);
    for (const word of ['before', ...words, 'after']) expect(container.textContent).toContain(word);
  });

  it('keeps the safety rules inside the kept elements: no inline style, links through the allow-list', async () => {
    const user = userEvent.setup();
    draw(
      '<table><tr><td style="color: rgb(255, 0, 0)"><font style="font-size: 40px">loud</font> <a href="javascript:alert(1)">this</a></td></tr></table>',
    );
    // keepTextOfElement renames the font element to span but leaves its style attribute in place,
    // so it is the switched-off inline style processing that must keep the colour and size out.
    const text = screen.getByText('loud');
    expect(text.style.color).not.toBe('rgb(255, 0, 0)');
    expect(text.style.fontSize).not.toBe('40px');
    await user.click(screen.getByText('this'));
    // openHtmlLink passes on any string that is not blank and leaves the decision to openExternal,
    // so a refused address appears in calls while opened stays empty.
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
    // The whole list is compared, so one press must make exactly one call and no address of an
    // earlier row may linger.
    expect(fakes.openExternal.calls).toEqual([href]);
    expect(fakes.openExternal.opened).toEqual(opened ? [href] : []);
  });

  // The depth counts repeats of the opening string, not elements: '<ul><li>' repeated 500 times
  // nests 1,000 elements, and four tags repeated 400 times nest 1,600.
  const nested = (open: string, close: string, depth: number, inner: string) =>
    open.repeat(depth) + inner + close.repeat(depth);

  // The unclosed spans are still open when the last paragraph begins, so in that row "after" lies
  // inside the nesting too.
  it.each([
    ['1,000 nested divs', nested('<div>', '</div>', 1000, 'deep words')],
    ['20,000 unclosed spans', '<span>'.repeat(20_000) + 'deep words'],
    ['500 nested lists', nested('<ul><li>', '</li></ul>', 500, 'deep words')],
    [
      '1,600 nested elements of four kinds',
      nested('<blockquote><b><i><font>', '</font></i></b></blockquote>', 400, 'deep words'),
    ],
  ])('draws a body of %s with its words, in order', (_name, body) => {
    const { container } = draw(`<p>before</p>${body}<p>after</p>`);
    expect(container.textContent).toMatch(/before.*deep words.*after/);
  });

  it('keeps the words of every branch below the bound, in reading order, and the elements above it', () => {
    // Inside three outer divs (depths 0 to 2) a branch of 24 divs covers depths 3 to 26. Its div
    // at depth 24 still holds elements, so it is flattened to its word; each branch has its own
    // such div, which keeps "one" and "two" apart.
    const branch = (word: string) => nested('<div>', '</div>', MAX_HTML_DEPTH, word);
    draw(
      nested('<div>', '</div>', 3, `<p><strong>Top</strong></p>${branch('one')}${branch('two')}`) +
        '<p>end</p>',
    );
    // Bold text proves that the strong element at depth 4 survived, since flattening would have
    // left plain words.
    expect(getComputedStyle(screen.getByText('Top')).fontWeight).toMatch(/bold|700/);
    expect(document.body.textContent).toMatch(/Top.*one.*two.*end/);
  });

  it('draws HTML nested up to the bound as it is', () => {
    // The 22 divs take depths 0 to 21, the paragraph 22 and the strong element 23. Nothing reaches
    // depth 24, so flattenBelowDepthBound changes nothing and the bold stays.
    draw(nested('<div>', '</div>', MAX_HTML_DEPTH - 2, '<p>Rest <strong>well</strong></p>'));
    expect(getComputedStyle(screen.getByText('well')).fontWeight).toMatch(/bold|700/);
  });
});
