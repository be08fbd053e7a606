// Native-only exports of `react-native` that some libraries import by name (a missing named export is a
// hard MISSING_EXPORT error in Rolldown); on web they do nothing.

type TurboModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing('${name}'): native modules do not exist on web`);
  },
};

// RNW's BackHandler console.error()s on every call; @expo/react-native-action-sheet calls it when the
// sheet opens. A silent no-op.
export const BackHandler = {
  exitApp() {},
  addEventListener(_event: 'hardwareBackPress', _handler: () => boolean | null | undefined) {
    return { remove() {} };
  },
};
