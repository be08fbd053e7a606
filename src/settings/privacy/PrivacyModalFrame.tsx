/*
 * Draws the shell that privacy modals put around their content: a title row with a close icon, and
 * the children below. It holds no visibility state, so pressing the icon only calls `hideModal`
 * and the owner has to take the modal away.
 */
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Metrics } from '@/ui/theme/Metrics';

export interface PrivacyModalFrameProps {
  /**
   * Shown as given, so callers pass text that is already translated.
   */
  title: string;
  hideModal: () => void;
  children?: ReactNode;
}

/**
 * The title's flex takes the free width, which keeps the icon at the row's end.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: Metrics.space },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.space },
  title: { flex: 1 },
});

/** The white body of a privacy modal: its title with a close icon, then the content. */
export function PrivacyModalFrame({ title, hideModal, children }: PrivacyModalFrameProps) {
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <Heading2 style={styles.title}>{title}</Heading2>
        <Touchable
          testID="close_modal"
          accessibilityLabel={i18next.t('accessibility.close')}
          onPress={hideModal}
        >
          <Icon name="CloseBig" width={25} height={25} />
        </Touchable>
      </View>
      {children}
    </View>
  );
}
