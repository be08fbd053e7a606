/*
 * Tests when the banner pop-up may appear and how an acknowledgement is stored. Both sides meet in
 * one plain-store key, which the tests write or read directly to pin the stored format.
 */
import { BannerInfo } from '@/core/cms/BannerInfo';
import { plainStore } from '@/platform/plainStore';
import { acknowledgeBanner, BANNER_INFO_HIDDEN_KEY, shouldShowBannerPopup } from './bannerInfoHidden';

/**
 * Passing undefined for `updatedAt` selects the default date, which lets a row set only the title.
 */
const banner = (type: string, updatedAt = '2027-01-01T10:00:00.000Z', title = 'Outage') =>
  new BannerInfo({ active: true, type, updated_at: updatedAt, title });

describe('the banner pop-up rule', () => {
  // The columns are the banner, the stored text, whether a pop-up was already shown, and the
  // expected answer. An unreadable stored value suppresses the pop-up, unlike a missing one.
  it.each([
    ['a new critical banner', banner('Critical'), undefined, false, true],
    ['no banner', undefined, undefined, false, false],
    ['an acknowledged version', banner('Critical'), '["2027-01-01T10:00:00.000Z"]', false, false],
    [
      'a republished version',
      banner('Critical', '2027-02-01T10:00:00.000Z'),
      '["2027-01-01T10:00:00.000Z"]',
      false,
      true,
    ],
    ['a pop-up already shown in this run', banner('Critical'), undefined, true, false],
    ['a warning', banner('Warning'), undefined, false, false],
    ['a critical banner without a title', banner('Critical', undefined, ''), undefined, false, true],
    ['a stored value that is no list', banner('Critical'), '{"x":1}', false, false],
    ['a stored value that is no JSON', banner('Critical'), 'yes', false, false],
  ])('%s: %s', async (_, info, stored, shown, expected) => {
    if (stored !== undefined) await plainStore.setItem(BANNER_INFO_HIDDEN_KEY, stored);
    expect(await shouldShowBannerPopup(info, () => shown)).toBe(expected);
  });

  it('acknowledging appends each version once and keeps the others', async () => {
    await acknowledgeBanner(banner('Critical', 'v1'));
    await acknowledgeBanner(banner('Critical', 'v2'));
    // The third call finds v1 already listed and returns before writing, so the order stays v1,
    // v2. The exact text expected below also needs the key to be empty at the start.
    await acknowledgeBanner(banner('Critical', 'v1'));
    expect(await plainStore.getItem(BANNER_INFO_HIDDEN_KEY)).toBe('["v1","v2"]');
  });
});
