/*
 * Wraps IconButton as a raised white circle that navigates to the login help; the route name is a
 * plain string here and must match the one registered in AuthStack.
 */
import type { SignInNavigation } from './SignInNavigation';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { HelpBubble } from '@/assets/images';
import { IconButton } from './IconButton';

export interface LoginHelpButtonProps {
  navigation: Pick<SignInNavigation, 'navigate'>;
}

/**
 * These override IconButton's base: 48 with radius 24 stays a circle, and zero padding leaves 8
 * units round the 32-unit icon. Android takes its shadow from elevation, iOS from the shadow
 * values.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: 'white',
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
});

/** The round help button of the signed-out screens; opens the login help. */
export function LoginHelpButton({ navigation }: LoginHelpButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      style={styles.button}
      icon={<HelpBubble width={32} height={32} />}
      testID="login.help.button"
      accessibilityLabel={t('accessibility.loginhelpbutton')}
      onPress={() => navigation.navigate('LoginHelpOverviewScreen')}
    />
  );
}
