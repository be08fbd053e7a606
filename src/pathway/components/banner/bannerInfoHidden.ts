import type { BannerInfo } from '@/core/cms/BannerInfo';
import { plainStore } from '@/platform/plainStore';
import { BannerInfoType } from '@/care/pathways/BannerInfoType';

/** The plain-store key of the banner versions the patient acknowledged (a JSON array of `updatedAt` texts). */
export const BANNER_INFO_HIDDEN_KEY = 'BANNER_INFO_HIDDEN';

/** The acknowledged versions; none when nothing is stored, undefined when the stored value is no list. */
async function hiddenVersions(): Promise<unknown[] | undefined> {
  const stored = await plainStore.getItem(BANNER_INFO_HIDDEN_KEY);
  if (stored === null || stored === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The pop-up rule, in its order: a banner, not acknowledged, not shown in this run, critical. */
export async function shouldShowBannerPopup(
  bannerInfo: BannerInfo | undefined,
  popupWasShown: () => boolean,
): Promise<boolean> {
  if (!bannerInfo) return false;
  const hidden = await hiddenVersions();
  if (!hidden || hidden.includes(bannerInfo.updatedAt)) return false;
  if (popupWasShown()) return false;
  return bannerInfo.type === BannerInfoType.CRITICAL;
}

/** Records the banner's version as acknowledged (once; nothing is ever removed). */
export async function acknowledgeBanner(bannerInfo: BannerInfo): Promise<void> {
  const hidden = (await hiddenVersions()) ?? [];
  if (hidden.includes(bannerInfo.updatedAt)) return;
  await plainStore.setItem(BANNER_INFO_HIDDEN_KEY, JSON.stringify([...hidden, bannerInfo.updatedAt]));
}
