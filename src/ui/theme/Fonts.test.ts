// @vitest-environment jsdom
import { loadInLayoutDirection } from '@/ui/testing/loadInLayoutDirection';

/**
 * The imports stay inside the callback because the faces are chosen while the modules load; a
 * static import would fix them before the direction is set. All four share one module registry per
 * call, so their objects can be compared by identity.
 */
const loadTheme = (rtl: boolean) =>
  loadInLayoutDirection(rtl, async () => ({
    ...(await import('./AppTheme')),
    ...(await import('./Fonts')),
    ...(await import('./fontSize')),
    ...(await import('./LayoutDirection')),
  }));

// The first load transforms the theme's module tree once, with a time limit of its own.
beforeAll(() => loadTheme(false), 60_000);

describe('Fonts in a left-to-right layout', () => {
  it('gives every weight its brand face', async () => {
    const { Fonts } = await loadTheme(false);
    expect(Fonts).toEqual({
      Black: 'Tovanti-Black',
      BlackItalic: 'Tovanti-BlackItalic',
      Bold: 'Tovanti-Bold',
      BoldItalic: 'Tovanti-BoldItalic',
      Book: 'Tovanti-Book',
      BookItalic: 'Tovanti-BookItalic',
      Medium: 'Tovanti-Medium',
      MediumItalic: 'Tovanti-MediumItalic',
    });
  });

  it('keeps font sizes as given', async () => {
    const { fontSize } = await loadTheme(false);
    expect([fontSize(28), fontSize(16), fontSize(12)]).toEqual([28, 16, 12]);
  });
});

describe('Fonts in a right-to-left layout', () => {
  it('gives the Arial faces: one bold, one regular and their italics', async () => {
    const { Fonts, LayoutDirection } = await loadTheme(true);
    // Confirms that the mocked direction reached the fresh modules before the faces are judged.
    expect(LayoutDirection.isRtl()).toBe(true);
    expect(Fonts).toEqual({
      Black: 'Arial-BoldMT',
      BlackItalic: 'Arial-BoldItalicMT',
      Bold: 'Arial-BoldMT',
      BoldItalic: 'Arial-BoldItalicMT',
      Book: 'Arial',
      BookItalic: 'Arial-ItalicMT',
      Medium: 'Arial',
      MediumItalic: 'Arial-ItalicMT',
    });
  });

  it('draws every font size 2 points larger', async () => {
    const { fontSize } = await loadTheme(true);
    expect([fontSize(40), fontSize(28), fontSize(16), fontSize(12)]).toEqual([42, 30, 18, 14]);
  });

  it('offers the same tables through AppTheme', async () => {
    const theme = await loadTheme(true);
    // Identity holds only within one load; tables from two loads are separate objects.
    expect(theme.AppTheme.Fonts).toBe(theme.Fonts);
    expect(theme.AppTheme.Fonts.Medium).toBe('Arial');
  });
});

describe('the font faces of the web', () => {
  it('declares every family name once, on faces installed on the device', async () => {
    // Both directions load into the same document, which outlives the module reset, so a second
    // load that declared the faces again would show up below.
    const { Fonts } = await loadTheme(false);
    const rtl = await loadTheme(true);
    const css = document.getElementById('app-font-faces')?.textContent ?? '';
    const declared = [...css.matchAll(/font-family:"([^"]+)"/g)].map((match) => match[1]);
    // The set merges repeated faces: eight brand names plus three Arial variants make eleven, with
    // plain Arial expected to have no declaration.
    const needed = new Set(
      [...Object.values(Fonts), ...Object.values(rtl.Fonts)].filter((f) => f !== 'Arial'),
    );
    expect(new Set(declared)).toEqual(needed);
    // Comparing sets hides repeats, so the count is what catches a family declared twice.
    expect(declared).toHaveLength(needed.size);
    // Excluding semicolons keeps the match within one src value, so weight and style must follow
    // it directly.
    expect(css).toMatch(
      /font-family:"Tovanti-BookItalic";src:local\([^;]+;font-weight:100 900;font-style:italic;/,
    );
  });
});
