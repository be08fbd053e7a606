// `react-native` for the libraries that load it with require() (see vite.config.mts): only the exports
// they read, so the rest of react-native-web stays out of the bundles that do not use it.
export { View } from 'react-native-web';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry';
