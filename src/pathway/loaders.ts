// The screens of this area that the shell opens, each fetched with its own code when first shown. The
// shell imports them from here (index.ts passes them on too), so the start-up bundle carries none of
// the area's other modules.
/** A banner's detail, a root modal fetched when first opened. */
export const loadBannerInfoDetailModalScreen = () =>
  import('./screens/BannerInfoDetailModalScreen').then((m) => m.BannerInfoDetailModalScreen);

/** The pathway tab's stack with the dashboard, fetched when the tab first shows or a sign-in begins. */
export const loadPathwayStack = () => import('./navigation/PathwayStack').then((m) => m.PathwayStack);
