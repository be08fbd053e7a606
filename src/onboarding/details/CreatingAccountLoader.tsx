/*
 * Draws a dimmed layer with a centred white box holding the loading animation, a title and a text.
 * It keeps no state and has no way to close itself: the onboarding screen mounts it in a portal
 * while saving and unmounts it afterwards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Loader } from '@/ui/components/Loader';
import { Metrics } from '@/ui/theme/Metrics';

/**
 * Absolute with all four edges at 0 fills the parent, so the area covered depends on where the
 * layer is mounted.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', padding: Metrics.spaceL, alignItems: 'center' },
  animation: { width: 77, height: 77, flex: 0 },
  text: { textAlign: 'center', marginTop: Metrics.spaceS },
});

/** The dimmed layer over the whole screen while an account is being saved. */
export function CreatingAccountLoader() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The box takes 90% of the window width, so 360 in a window 400 wide, and follows when the
  // window changes size.
  return (
    <View style={styles.layer} testID="creating_account_loader">
      <View style={[styles.box, { width: width * 0.9 }]}>
        <Loader style={styles.animation} />
        <Heading2>{t('account_loader.title')}</Heading2>
        <CustomText style={styles.text}>{t('account_loader.text')}</CustomText>
      </View>
    </View>
  );
}
