/*
 * Checks how CMS JSON becomes typed block items: whole bodies first, then single blocks built
 * directly, then entries picked from a load by uid. The classes come through the index, which
 * loads `Paragraphs` and so puts its body reader in place before a category or question reads a
 * nested body. Tests of unreadable input silence the log with a spy and inspect its calls; the
 * hook after each test restores the log, so no count carries over.
 */
import { log } from '@/platform/log';
import {
  Banner,
  Brightcove,
  Category,
  CmsEntry,
  Faq,
  ImagePosition,
  Paragraphs,
  ParagraphType,
  Text as TextItem,
  Image as ImageItem,
  Pdf,
  Audio,
} from './index';

const file = {
  uid: 'a1',
  filename: 'leaflet.pdf',
  title: 'Leaflet',
  url: 'https://cms.example.org/a1/leaflet.pdf',
};
/**
 * Compared whole with the logged message, so a new wording in the video item must be repeated
 * here.
 */
const NO_ID = 'Video paragraph item does not contain an id, nor does it match the id array format';

function warnings() {
  return vi.spyOn(log, 'warn').mockImplementation(() => {});
}

afterEach(() => vi.restoreAllMocks());

describe('Paragraphs', () => {
  it('reads a body into typed items in body order', () => {
    const body = new Paragraphs({
      items: [
        { text: { text: '<p>Hi</p>' } },
        { video: { file: 'v1' } },
        { faq: { question: 'Q?', answer: [] } },
      ],
    });
    expect(body.items.map((item) => item.getType())).toEqual([
      ParagraphType.TEXT,
      ParagraphType.BRIGHTCOVE,
      ParagraphType.FAQ,
    ]);
    expect((body.items[1] as Brightcove).videoIds).toEqual(['v1']);
    expect((body.items[2] as Faq).paragraphs.items).toEqual([]);
    // One item class for each type key of `ParagraphType`; a new kind of block raises this number.
    expect(Object.keys(body.map)).toHaveLength(8);
  });

  it('reads a block by its first key only', () => {
    // Text keys keep the order they were written in, so `image` is the first key and decides the
    // class, and `text` is never read.
    const [item] = new Paragraphs({ items: [{ image: { file }, text: { text: 'ignored' } }] }).items;
    expect(item).toBeInstanceOf(ImageItem);
    expect((item as ImageItem).url).toBe(file.url);
  });

  // The last column is the type named in the warning: the block's first key, or its `typeof` when
  // it has none. `JSON.parse` is needed for the prototype key, because in an object literal
  // `__proto__` would set the prototype instead of making an own key.
  it.each([
    ['an unknown type key', { quote: { text: 'x' } }, 'quote'],
    ['a block that is no object', 'text', 'string'],
    ['an empty block', {}, 'object'],
    ['a prototype key', JSON.parse('{"__proto__": {"text": "x"}}') as unknown, '__proto__'],
  ])('skips %s with a warning and reads the rest', (_name, block, named) => {
    const warn = warnings();
    // The unreadable block stands between two good ones, so stopping at it would lose 'two'.
    const body = new Paragraphs({ items: [{ text: { text: 'one' } }, block, { text: { text: 'two' } }] });
    expect(body.items.map((item) => (item as TextItem).text)).toEqual(['one', 'two']);
    expect(warn).toHaveBeenCalledWith('Skipped a CMS block of an unknown type', { type: named });
  });

  it.each([undefined, null, {}, { items: 'no list' }, []])('gives no items for the body %j', (body) => {
    expect(new Paragraphs(body).items).toEqual([]);
  });

  it('reads a FAQ body to the bottom in one pass', () => {
    const body = new Paragraphs({
      items: [
        {
          category: {
            title: 'Before',
            icon: { ...file, url: 'https://cms.example.org/icon.png' },
            items: [
              { faq: { question: 'May I eat?', answer: [{ text: { text: 'No.' } }, { pdf: { file } }] } },
            ],
          },
        },
      ],
    });
    const category = body.items[0] as Category;
    expect(category.title).toBe('Before');
    // The icon arrives as a file object, but the category keeps only its url.
    expect(category.icon).toBe('https://cms.example.org/icon.png');
    const faq = category.paragraphs!.items[0] as Faq;
    expect(faq.question).toBe('May I eat?');
    // The answer is a bare list, while `Paragraphs` itself takes only an object with `items`; a
    // question must bridge the two.
    expect(faq.paragraphs.items.map((item) => item.getType())).toEqual([
      ParagraphType.TEXT,
      ParagraphType.PDF,
    ]);
  });

  it('builds an item through generateItem', () => {
    const item = Paragraphs.generateItem(TextItem, { text: 'x' });
    expect(item).toBeInstanceOf(TextItem);
    expect(item.text).toBe('x');
  });
});

describe('block items', () => {
  it.each([
    ['one id', { file: 'v1' }, ['v1'], false],
    ['a list of two ids', { file: { items: ['v1', 'v2'] } }, ['v1', 'v2'], false],
    ['an empty list', { file: { items: [] } }, [], true],
    ['a list beginning with an object', { file: { items: [{ id: 'v1' }] } }, [], true],
    ['no file', {}, [], true],
    ['a number', { file: 42 }, [], true],
  ])('a video with %s has the ids %j', (_name, payload, ids, warned) => {
    const warn = warnings();
    expect(new Brightcove(payload).videoIds).toEqual(ids);
    // The warning carries the raw `file` value, so the row without a file expects `undefined` as
    // the second argument.
    if (warned) expect(warn).toHaveBeenCalledExactlyOnceWith(NO_ID, (payload as { file?: unknown }).file);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('keeps only the ids of a list that mixes in other values', () => {
    // A text comes first here, so the object behind it is merely dropped; the row above whose list
    // begins with an object expects no ids and a warning.
    expect(new Brightcove({ file: { items: ['v1', { x: 1 }, 'v3'] } }).videoIds).toEqual(['v1', 'v3']);
  });

  it('reads a banner with its defaults', () => {
    const bare = new Banner({ text: 'Call us' });
    expect(bare).toMatchObject({
      imagePosition: ImagePosition.LEFT,
      text: 'Call us',
      link: { title: '', href: '' },
    });
    expect(bare.image).toBeUndefined();
    const full = new Banner({
      image_position: 'Bottom',
      text: 'Read',
      image: file,
      link: { title: 'More', href: 'https://example.org' },
    });
    expect(full.imagePosition).toBe(ImagePosition.BOTTOM);
    expect(full.image).toBeInstanceOf(ImageItem);
    // A banner holds the file object directly under `image`, without the `file` key that an image
    // block has around it.
    expect(full.image!.url).toBe(file.url);
    expect(full.link).toEqual({ title: 'More', href: 'https://example.org' });
    // 'Middle' is none of the known positions, so the default stays.
    expect(new Banner({ image_position: 'Middle' }).imagePosition).toBe(ImagePosition.LEFT);
  });

  it('reads files, keeping defaults for missing or mistyped fields', () => {
    expect(new Pdf({ file })).toMatchObject(file);
    // The numeric title counts as missing: `textOf` accepts only strings and falls back to the
    // field's empty default.
    expect(new Audio({ file: { url: 'https://cms.example.org/a.mp3', title: 7 } })).toMatchObject({
      uid: '',
      title: '',
      url: 'https://cms.example.org/a.mp3',
    });
    expect(new ImageItem()).toMatchObject({ uid: '', filename: '', title: '', url: '' });
  });

  it('reads a category without icon or payload', () => {
    expect(new Category({ title: 'T', items: [] }).icon).toBe('');
    // Without a payload no body is read, so the list itself is absent, not just empty.
    expect(new Category().paragraphs).toBeUndefined();
  });
});

describe('CmsEntry', () => {
  it('takes its entry by uid and reads its body', () => {
    const entry = new CmsEntry({ key: 'blt2', region: 'faq' });
    // The wrong entry comes first, so taking the first of the load instead of matching the uid
    // would fail.
    entry.setContent([
      { uid: 'blt1', paragraphs: { items: [{ text: { text: 'wrong' } }] } },
      { uid: 'blt2', title: 'Right', paragraphs: { items: [{ text: { text: 'right' } }] } },
    ]);
    expect(entry).toMatchObject({ uid: 'blt2', region: 'faq', content: { title: 'Right' } });
    expect((entry.paragraphs!.items[0] as TextItem).text).toBe('right');
  });

  it('loses its content but keeps its blocks when a load lacks its uid', () => {
    const entry = new CmsEntry({ key: 'blt2', region: 'faq' });
    entry.setContent([{ uid: 'blt2', paragraphs: { items: [{ text: { text: 'kept' } }] } }]);
    const before = entry.paragraphs;
    entry.setContent([{ uid: 'blt9' }]);
    expect(entry.content).toBeUndefined();
    // `toBe` demands the very same list object: a load without the uid clears the content but does
    // not rebuild the blocks.
    expect(entry.paragraphs).toBe(before);
    entry.setContent('no list');
    expect(entry.content).toBeUndefined();
  });

  it('starts empty and reads an entry without a body as no blocks', () => {
    const entry = new CmsEntry();
    expect(entry).toMatchObject({ uid: '', region: '', content: {} });
    expect(entry.paragraphs).toBeUndefined();
    // The uid is set after construction, and the next `setContent` must match against this new
    // value.
    entry.uid = 'x';
    entry.setContent([{ uid: 'x' }]);
    expect(entry.paragraphs!.items).toEqual([]);
  });
});
