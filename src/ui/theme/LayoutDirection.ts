import { I18nManager } from 'react-native';

type DirectionSource = { isRTL?: unknown; getConstants?: () => { isRTL?: unknown } };

/**
 * The platform's layout direction, which internationalisation forces to match the chosen language.
 * Native platforms expose `I18nManager.isRTL`; react-native-web only answers through `getConstants()`.
 * Style tables read it once when they are created: a change of direction restarts the app.
 */
export const LayoutDirection = {
  isRtl(): boolean {
    const source = I18nManager as unknown as DirectionSource;
    if (typeof source.isRTL === 'boolean') return source.isRTL;
    return source.getConstants?.().isRTL === true;
  },
};
