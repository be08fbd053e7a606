/*
 * Feeds HTML strings through a Text item into TextView and reads the resulting DOM: text, order,
 * test ids and computed styles. The cases cover the renderers for paragraphs, lists, headings and
 * superscripts, then inline styles from the CMS, and finally markup that has no renderer or must
 * not show. The current language is global state of I18nService and is put back after each test.
 */
import { render, screen, within } from '@testing-library/react';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { Text as TextItem } from '@/core/cms/content/Text';
import { TextView } from './TextView';

function draw(html: string) {
  return render(<TextView paragraphItem={new TextItem({ text: html })} />);
}

/**
 * Read once as the module loads, before a test can change it.
 */
const english = I18nService.currentLanguage;
afterEach(() => {
  I18nService.currentLanguage = english;
});

describe('TextView', () => {
  // The break is removed, not turned into a space: hos, break, pital has to come out as hospital.
  // CR LF must go as a pair, with neither character left behind.
  it.each([
    ['LF', 'hos\npital'],
    ['CR LF', 'hos\r\npital'],
    ['CR', 'hos\rpital'],
  ])('keeps a word cut by a %s line break one word', (_name, word) => {
    draw(`<p>The ${word} calls.</p>`);
    expect(screen.getByTestId('html_p')).toHaveTextContent('The hospital calls.');
  });

  // Only a list as the very next DOM node takes the margin away. A text node counts as that next
  // node too, so "after" keeps the 32px.
  it.each([
    ['a ul', '<p>Intro</p><ul><li>x</li></ul>', '0px'],
    ['an ol', '<p>Intro</p><ol><li>x</li></ol>', '0px'],
    ['another p', '<p>Intro</p><p>More</p>', '32px'],
    ['a text node', '<div><p>Intro</p>after</div>', '32px'],
    ['nothing', '<p>Intro</p>', '32px'],
  ])('gives a p followed by %s a bottom margin of %s', (_name, html, margin) => {
    // One of the cases draws two paragraphs; the first is the one under test.
    draw(html);
    expect(getComputedStyle(screen.getAllByTestId('html_p')[0]).marginBottom).toBe(margin);
  });

  // Matches come in document order, so the outer list is first. The inner one has an li as its DOM
  // parent, not html or body, and therefore gets no list margins; otherwise its 8px and 32px would
  // open gaps within the outer list.
  it('draws a nested list right after its item, inside the outer list and without list margins', () => {
    draw('<ul><li>one<ul><li>one-a</li><li>one-b</li></ul></li><li>two</li></ul>');
    const [outer, inner] = screen.getAllByTestId('html_ul');
    expect(outer).toHaveTextContent(/one.*one-a.*one-b.*two/);
    expect(within(outer).getByTestId('html_ul')).toBe(inner);
    expect(getComputedStyle(outer).marginTop).toBe('8px');
    expect(getComputedStyle(outer).marginBottom).toBe('32px');
    expect(getComputedStyle(inner).marginTop).toBe('0px');
    expect(getComputedStyle(inner).marginBottom).toBe('0px');
  });

  it('gives a list inside a division no list margins', () => {
    draw('<div><ul><li>x</li></ul></div>');
    expect(getComputedStyle(screen.getByTestId('html_ul')).marginBottom).toBe('0px');
  });

  it.each([
    ['English', new Language('EN', { code: 'en' }), ['1. ', '2. ', '3. ']],
    ['Arabic', new Language('AR', { code: 'ar', reading_direction: 'RIGHT_TO_LEFT' }), ['١. ', '٢. ', '٣. ']],
  ])('numbers an ordered list in %s through the number formatter', (_name, language, markers) => {
    // Set before drawing, so the markers are made for this language. The digits must follow it:
    // the first Arabic marker is ١, not 1.
    I18nService.currentLanguage = language;
    draw('<ol><li>a</li><li>b</li><li>c</li></ol>');
    const list = screen.getByTestId('html_ol');
    for (const marker of markers)
      expect(within(list).getByText(marker.trim(), { exact: false })).toBeTruthy();
  });

  // ParagraphRenderer puts the inline style first and the fixed styles after it. The red and the
  // 3px margin are therefore overridden by the body colour and 32px, while italic and underline,
  // which the fixed styles leave alone, remain. The unusable margin value and the space before a
  // colon must not upset the rest.
  it('lets the fixed styles win over an inline colour, and an inline font style take effect', () => {
    draw(
      '<p style="color: rgb(255, 0, 0); font-style : italic; margin: wide; margin-bottom: 3px; text-decoration-line: underline">Styled</p>',
    );
    const p = screen.getByTestId('html_p');
    expect(getComputedStyle(p).color).toBe('rgb(33, 33, 33)');
    expect(p.style.fontStyle).toBe('italic');
    expect(getComputedStyle(p).marginBottom).toBe('32px');
    expect(p.style.textDecoration).toBe('underline');
  });

  // Each row gives a title, the declarations to inject and the properties that must be absent from
  // the drawn element.
  it.each([
    [
      'a fixed position over the page',
      'position: fixed; top: 0; left: 0; z-index: 9999',
      ['position', 'top', 'left', 'z-index'],
    ],
    [
      'an absolute box sized past the block',
      'position: absolute; width: 5000px; height: 5000px',
      ['position', 'width', 'height'],
    ],
    [
      'a negative margin, padding and a transform',
      'margin-top: -400px; padding: 300px; transform: scale(40)',
      ['margin-top', 'padding', 'transform'],
    ],
    [
      'a sheet over the page',
      'min-height: 100vh; max-width: none; opacity: 0.1; display: none',
      ['min-height', 'opacity', 'display'],
    ],
  ])('draws a paragraph with %s in its own block, its text styling kept', (_name, hostile, properties) => {
    // The injected declarations sit between two permitted ones, so the bold before them and the
    // underline after them show that only the middle was dropped.
    draw(`<p style="font-weight: bold; ${hostile}; text-decoration-line: underline">Styled</p>`);
    const p = screen.getByTestId('html_p');
    for (const property of properties) expect(p.style.getPropertyValue(property)).toBe('');
    expect(getComputedStyle(p).position).not.toMatch(/fixed|absolute/);
    expect(getComputedStyle(p).display).not.toBe('none');
    expect(p.style.fontWeight).toBe('bold');
    expect(p.style.textDecoration).toBe('underline');
  });

  it('draws the four heading levels with the heading components', () => {
    draw('<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4>');
    for (const [id, text] of [
      ['heading1', 'One'],
      ['heading2', 'Two'],
      ['heading3', 'Three'],
      ['heading4', 'Four'],
    ])
      expect(screen.getByTestId(id)).toHaveTextContent(text);
    // The capitals come from the style alone; the DOM text stays "Four", which is why it can be
    // found by that spelling.
    expect(getComputedStyle(screen.getByText('Four')).textTransform).toBe('uppercase');
  });

  it('draws a superscript small and raised', () => {
    draw('<p>E = mc<sup>2</sup></p>');
    const sup = screen.getByText('2');
    expect(getComputedStyle(sup).fontSize).toBe('11px');
    // The small text sits in a row of its own, and aligning that row to its start is what raises
    // the 2.
    expect(getComputedStyle(sup.parentElement!).alignItems).toBe('flex-start');
  });

  it('keeps the words of elements outside its style sheet, in the body text around them', () => {
    const { container } = draw(
      '<p>Take:</p><table><tr><td>Morning</td><td>2 tablets</td></tr></table><blockquote>Never <small>more</small></blockquote><h5>Note</h5>',
    );
    // textContent joins neighbouring cells and blocks without a separator, hence the run-together
    // words; what matters is that none is lost and their order holds.
    expect(container.textContent).toBe('Take:Morning2 tabletsNever moreNote');
  });

  // The empty string and the lone line break end in TextView's own blank check. The script and
  // iframe strings pass that check, and their contents must be dropped while the HTML is rendered.
  it.each(['', '\n', '<script>alert(1)</script>', '<iframe src="https://evil.example.com">x</iframe>'])(
    'draws nothing for %j',
    (html) => {
      const { container } = draw(html);
      expect(container.textContent).toBe('');
    },
  );
});
