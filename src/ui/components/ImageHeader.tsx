/*
 * Draws a title over a background image scaled to cover its area. Heading1 supplies the level-1
 * heading semantics and applies the title style after its own look, so the colour, size and font
 * set here win.
 */
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import texture from '@/assets/images/texture.png';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { Heading1 } from './Heading1';

export interface ImageHeaderProps {
  /** The title (already translated). */
  textH1?: string;
  /**
   * Applied after the header's own minimum height and padding, so a caller can override them.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  header: {
    minHeight: 300,
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceL,
  },
  title: { color: '#fff', fontSize: fontSize(40), fontFamily: Fonts.Black },
});

/** The welcome header of the sign-in and onboarding screens: a white title on the app's texture. */
export function ImageHeader({ textH1, style }: ImageHeaderProps) {
  // Without `textH1` the heading wrapper is still rendered, just with no text.
  return (
    <ImageBackground
      testID="image.header"
      source={{ uri: texture }}
      resizeMode="cover"
      style={[styles.header, style]}
      accessibilityIgnoresInvertColors
    >
      <Heading1 style={styles.title}>{textH1}</Heading1>
    </ImageBackground>
  );
}
