import { lazyComponent } from './lazyComponent';

// `Animated.SectionList`, fetched with the list code the first time one is drawn (see vite.config.mts).
export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'Animated.SectionList',
);
