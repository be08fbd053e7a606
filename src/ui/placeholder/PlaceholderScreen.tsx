import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';

export interface PlaceholderScreenProps {
  /** The route or screen name that this placeholder stands for. */
  name: string;
}

/**
 * Stands in for a screen whose feature is not in this build yet: says so and names the screen. Used by
 * the session gate and by the navigators for routes whose screens arrive later.
 */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="placeholder-screen" accessibilityLabel={name}>
      <CustomText style={styles.title}>
        {t('general.placeholder.coming_soon', { defaultValue: 'Coming soon' })}
      </CustomText>
      <CustomText testID="placeholder-screen-name" style={styles.name}>
        {name}
      </CustomText>
    </View>
  );
}

/** A screen component for a named route, for navigators that take components rather than elements. */
export function placeholderFor(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, marginBottom: 8, color: Colors.blue },
  name: { color: Colors.black },
});
