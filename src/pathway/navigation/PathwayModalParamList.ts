import type { BannerInfo } from '@/core/cms/BannerInfo';

/** The pathway area's modals over the whole app, part of the root list. */
export type PathwayModalParamList = {
  /** A banner's longer text; opened from the banner in the dashboard's header and from its popup. */
  BannerInfoDetailModal: { bannerInfo?: BannerInfo } | undefined;
};
