/*
 * Lays a translated welcome heading and the logo over a decorative background, with the caller's
 * styles applied after the built-in ones so that they win. The swirls come first in the tree and
 * therefore lie behind the content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundSwirls, Logo } from '@/assets/images';
import { Heading1 } from '@/ui/components/Heading1';
import { Metrics } from '@/ui/theme/Metrics';

export interface EasyLoginHeaderProps {
  /** Added to the outer view. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Added to the block of logo and heading. */
  contentWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The background is positioned absolutely and adds no height; overflow hidden clips whatever it
 * would draw outside the wrapper.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill },
  content: { marginBottom: Metrics.spaceL, paddingHorizontal: Metrics.space },
  logo: { marginBottom: Metrics.space },
});

/** The signed-out screens' header: the logo above the welcome heading, on the swirls. */
export function EasyLoginHeader({ wrapperStyle, contentWrapperStyle }: EasyLoginHeaderProps) {
  const { t } = useTranslation();
  const welcome = t('general.headings.welcome');
  // The swirls stretch to the wrapper's shape without keeping their proportions, and pointerEvents
  // none lets touches pass through them.
  return (
    <View testID="easy_login_header" style={[styles.wrapper, wrapperStyle]}>
      <View style={styles.background} pointerEvents="none">
        <BackgroundSwirls width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      <View style={[styles.content, contentWrapperStyle]}>
        <Logo width={85} height={85} style={styles.logo} />
        <Heading1 accessiblityLabel={welcome}>{welcome}</Heading1>
      </View>
    </View>
  );
}
