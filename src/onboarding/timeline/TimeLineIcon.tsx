import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { webProps } from '@/ui/controls/webProps';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';

export interface TimeLineIconProps {
  /** A name of the icon set. */
  icon: string;
  isActive?: boolean;
  /** The step the user is on: the last one reached. */
  isCurrent?: boolean;
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/** The name of the step each icon stands for, by the icon's name in lower case. */
const STEP_NAMES: Readonly<Record<string, string>> = {
  page: 'accessibility.onboarding_step_consents',
  password: 'accessibility.onboarding_step_password',
  person: 'accessibility.onboarding_step_details',
  check: 'accessibility.onboarding_step_approval',
};

/**
 * One step of the onboarding timeline: a circle, blue when the step is reached. It is read as the
 * picture of its step, and the step the user is on says so.
 */
export function TimeLineIcon({ icon, isActive = false, isCurrent = false }: TimeLineIconProps) {
  const { t } = useTranslation();
  const name = icon.toLowerCase();
  const key = STEP_NAMES[name];
  return (
    <View
      testID={`time_line_icon-${name}`}
      role="img"
      accessibilityLabel={key ? t(key) : undefined}
      {...webProps({ 'aria-current': isCurrent ? 'step' : undefined })}
      style={[styles.circle, { backgroundColor: isActive ? Colors.blue : Colors.lightBlue }]}
    >
      <Icon name={icon} width={20} height={20} fill="white" importantForAccessibility="no-hide-descendants" />
    </View>
  );
}
