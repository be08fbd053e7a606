import { StyleSheet } from 'react-native';
import { Colors, Icon, Touchable } from '@/ui';
import { circle } from '@/ui/widgets/circle';

export interface HeaderCreateButtonProps {
  navigation: { navigate(route: 'CreateConversationModal'): void };
  iconName: string;
  /** Already translated. */
  accessibilityLabel: string;
}

/** The red round button of the conversation list's header that opens the new-conversation modal. */
export function HeaderCreateButton({ navigation, iconName, accessibilityLabel }: HeaderCreateButtonProps) {
  const openModal = () => navigation.navigate('CreateConversationModal');
  return (
    <Touchable
      testID="open_modal"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={openModal}
      style={styles.circle}
    >
      {/* The close cross, turned by 45 degrees, reads as a plus. */}
      <Icon name={iconName} width={25} height={25} fill="white" style={styles.turned} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: { ...circle(40), backgroundColor: Colors.red },
  turned: { transform: [{ rotate: '45deg' }] },
});
