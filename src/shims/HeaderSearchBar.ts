import { lazyComponent } from './lazyComponent';

// The navigation header's search bar, fetched with its pictures the first time one is drawn (see
// vite.config.mts): no screen of the app shows one.
export const HeaderSearchBar = lazyComponent(
  () =>
    import('@react-navigation/elements/header-search-bar').then((module) => ({
      default: module.HeaderSearchBar,
    })),
  'HeaderSearchBar',
);
