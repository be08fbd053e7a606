import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import loaderAnimation from '@/assets/images/loader.gif';

export interface LoaderProps {
  /** Applied over the loader's own container (modals pass a flex share or a height). */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  animation: { width: 80, height: 80 },
});

/** The loading animation, centred in a white area that fills its parent's height. */
export function Loader({ style }: LoaderProps) {
  return (
    <View testID="loader" style={[styles.container, style]}>
      <Image
        source={{ uri: loaderAnimation }}
        style={styles.animation}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        importantForAccessibility="no"
      />
    </View>
  );
}
