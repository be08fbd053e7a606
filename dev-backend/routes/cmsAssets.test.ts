// @vitest-environment node
import { installDevBackend } from '@/test/msw';
import { Paragraphs } from '@/core/cms/content/Paragraphs';
import type { Banner } from '@/core/cms/content/Banner';
import type { Category } from '@/core/cms/content/Category';

installDevBackend();

const CMS = 'http://localhost/cms';
/**
 * Sent with the content entry calls below; the asset and player fetches go without them.
 */
const CMS_HEADERS = { api_key: 'key', access_token: 'token' };

async function picture(query: string) {
  const response = await fetch(`${CMS}/v3/assets/bltasset0ward000001/ward.svg${query}`);
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await response.text();
  // Reads the size from the root tag of the drawing. The pattern wants height right after width,
  // and the non-null assertion makes the test throw when the tag looks different.
  return svg
    .match(/^<svg[^>]* width="(\d+)" height="(\d+)"/)!
    .slice(1)
    .map(Number);
}

describe('CMS assets of the development backend', () => {
  // The drawing is 800 by 400 by itself. Asked for width 686 it scales by 0.8575 to 686 by 343;
  // width 1984 with disable=upscale has its scale of 2.48 capped at 1; width 1600 without that
  // flag doubles both sides.
  it.each([
    ['', [800, 400]],
    ['?width=686&disable=upscale', [686, 343]],
    ['?width=1984&disable=upscale', [800, 400]],
    ['?width=1600', [1600, 800]],
    ['?height=200&disable=upscale', [400, 200]],
  ])('draws a picture asked with %j at %j', async (query, size) => {
    expect(await picture(query)).toEqual(size);
  });

  it('answers an unknown asset with 404', async () => {
    expect((await fetch(`${CMS}/v3/assets/nope/x.svg`)).status).toBe(404);
  });

  it('delivers help articles whose asset addresses are absolute and whose bodies read whole', async () => {
    const response = await fetch(`${CMS}/v3/content_types/help_article/entries?environment=dev&locale=en`, {
      headers: CMS_HEADERS,
    });
    const { entries } = (await response.json()) as { entries: { uid: string; paragraphs: unknown }[] };
    expect(JSON.stringify(entries)).not.toContain('{{assets}}');
    const banners = new Paragraphs(entries[1].paragraphs).items.filter(
      (item): item is Banner => item.getType() === 'banner',
    );
    expect(banners.map((banner) => banner.imagePosition)).toEqual(['Left', 'Right', 'Top', 'Bottom', 'Left']);
    const [asset] = banners.map((banner) => banner.image?.url);
    // Fetching the address as it was delivered shows that the replaced placeholder leads to a real
    // asset, not just to different text.
    expect((await fetch(asset!)).status).toBe(200);
  });
});

describe('media of the development backend', () => {
  it.each([
    ['bltasset0audio00004/breathing.wav', 'audio/wav', 'RIFF'],
    ['bltasset0leaflet005/leaflet.pdf', 'application/pdf', '%PDF'],
  ])('serves %s as %s', async (path, type, magic) => {
    const response = await fetch(`${CMS}/v3/assets/${path}`);
    expect(response.headers.get('content-type')).toBe(type);
    // Checks the leading four bytes too, because a right content type says nothing about whether
    // the body arrived in that format.
    expect(new TextDecoder().decode((await response.arrayBuffer()).slice(0, 4))).toBe(magic);
  });

  it('stands in for the player page, showing the asked id escaped', async () => {
    const response = await fetch(
      `http://localhost/player/6000000000001/default_default/index.html?videoId=${encodeURIComponent('<b>1</b>')}`,
    );
    const html = await response.text();
    // The angle brackets of the asked id must come back as numeric character references, so a
    // browser shows them as text instead of reading a tag.
    expect(html).toContain('Video &#60;b&#62;1&#60;/b&#62;');
    expect(html).not.toContain('<b>1</b>');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('seeds FAQ entries whose categories hold questions with every kind of answer', async () => {
    const response = await fetch(
      `${CMS}/v3/content_types/faq/entries?environment=dev&locale=ar&include_fallback=true`,
      {
        headers: CMS_HEADERS,
      },
    );
    const { entries } = (await response.json()) as { entries: { uid: string; paragraphs: unknown }[] };
    const first = new Paragraphs(entries.find((entry) => entry.uid === 'bltfaqentry00000001')!.paragraphs);
    const [eating, stay] = first.items as Category[];
    // Gathers the answer types of the questions in the first category; items of another type add
    // nothing, as flatMap drops the empty array.
    const kinds = eating.paragraphs!.items.flatMap((item) =>
      item.getType() === 'faq'
        ? (item as unknown as { paragraphs: Paragraphs }).paragraphs.items.map((a) => a.getType())
        : [],
    );
    // Sets compare without order or repeats: two text answers are fine, a missing or an extra kind
    // fails.
    expect(new Set(kinds)).toEqual(new Set(['text', 'image', 'audio', 'pdf', 'video']));
    expect(stay.paragraphs!.items).toHaveLength(1);
    expect(JSON.stringify(entries)).not.toContain('{{assets}}');
  });
});
