/*
 * The browser knows none of the app's family names ("Tovanti-Book", "Arial-BoldMT", …). Each one is
 * declared here as a font face over the closest faces installed on the device, so that a style that
 * names a family selects a real face of the right weight and slant instead of the browser's default
 * serif. The weight range keeps the browser from synthesising bold over a face that is already bold.
 */

type FaceSpec = { family: string; locals: string[]; italic: boolean };

const SANS = ['Helvetica Neue', 'Helvetica', 'Liberation Sans', 'DejaVu Sans', 'Noto Sans'];

function locals(styles: string[]): string[] {
  return [
    ...styles.map((style) => `Arial ${style}`),
    ...SANS.flatMap((family) => styles.map((style) => `${family} ${style}`)),
  ];
}

const BLACK = ['Arial Black', ...locals(['Bold'])];
const BLACK_ITALIC = locals(['Bold Italic', 'Bold Oblique']);
const BOLD = locals(['Bold']);
const BOLD_ITALIC = locals(['Bold Italic', 'Bold Oblique']);
const MEDIUM = [...SANS.map((family) => `${family} Medium`), 'Arial', ...SANS];
const MEDIUM_ITALIC = locals(['Italic', 'Oblique']);
const BOOK = ['Arial', 'ArialMT', ...SANS];
const BOOK_ITALIC = locals(['Italic', 'Oblique']);

const FACES: FaceSpec[] = [
  { family: 'Tovanti-Black', locals: BLACK, italic: false },
  { family: 'Tovanti-BlackItalic', locals: BLACK_ITALIC, italic: true },
  { family: 'Tovanti-Bold', locals: BOLD, italic: false },
  { family: 'Tovanti-BoldItalic', locals: BOLD_ITALIC, italic: true },
  { family: 'Tovanti-Book', locals: BOOK, italic: false },
  { family: 'Tovanti-BookItalic', locals: BOOK_ITALIC, italic: true },
  { family: 'Tovanti-Medium', locals: MEDIUM, italic: false },
  { family: 'Tovanti-MediumItalic', locals: MEDIUM_ITALIC, italic: true },
  { family: 'Arial-BoldMT', locals: ['Arial-BoldMT', ...BOLD], italic: false },
  { family: 'Arial-BoldItalicMT', locals: ['Arial-BoldItalicMT', ...BOLD_ITALIC], italic: true },
  { family: 'Arial-ItalicMT', locals: ['Arial-ItalicMT', ...BOOK_ITALIC], italic: true },
];

const STYLE_ELEMENT_ID = 'app-font-faces';

export function fontFaceCss(): string {
  return FACES.map(
    (face) =>
      `@font-face{font-family:"${face.family}";` +
      `src:${face.locals.map((name) => `local("${name}")`).join(',')};` +
      `font-weight:100 900;font-style:${face.italic ? 'italic' : 'normal'};}`,
  ).join('\n');
}

/** Adds the declarations to the page once; does nothing where there is no document. */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
