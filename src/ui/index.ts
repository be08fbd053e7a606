// What the UI kit offers the rest of the app.
export { Colors, type ColorName } from './theme/Colors';
export { Fonts, type FontWeightName } from './theme/Fonts';
export { Metrics, type MetricName } from './theme/Metrics';
export { AppTheme } from './theme/AppTheme';
export { LayoutDirection } from './theme/LayoutDirection';
export { fontSize } from './theme/fontSize';
export { testProperties, type TestProperties } from './testProperties';

export { Icon, type IconProps } from './icons/Icon';
export { MirrorIfRtl, type MirrorIfRtlProps } from './icons/MirrorIfRtl';

export { Touchable, type TouchableProps } from './components/Touchable';
export { Heading1, type Heading1Props } from './components/Heading1';
export { Heading2, type Heading2Props } from './components/Heading2';
export { Heading3, type Heading3Props } from './components/Heading3';
export { CustomText, type CustomTextProps } from './components/CustomText';
export { PaddedView, type PaddedViewProps } from './components/PaddedView';
export { LinkWithArrow, type LinkWithArrowProps } from './components/LinkWithArrow';
export { Loader, type LoaderProps } from './components/Loader';
export { Button, type ButtonProps, buttonStyles, DISABLED_BUTTON_GREY } from './components/Button';

export * as Drawings from '@/assets/images';
export type { DrawingProps } from '@/assets/images';
