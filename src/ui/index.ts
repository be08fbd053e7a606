// What the UI kit offers the rest of the app.
export { Colors } from './theme/Colors';
export { Fonts } from './theme/Fonts';
export { Metrics } from './theme/Metrics';
export { LayoutDirection } from './theme/LayoutDirection';
export { fontSize } from './theme/fontSize';
export { testProperties } from './testProperties';

export { Icon } from './icons/Icon';
export { MirrorIfRtl } from './icons/MirrorIfRtl';

export { Touchable } from './components/Touchable';
export { Heading2 } from './components/Heading2';
export { CustomText } from './components/CustomText';
export { Loader } from './components/Loader';
export { Button } from './components/Button';

export * as Drawings from '@/assets/images';
