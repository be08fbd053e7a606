import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';
import { ModalHeader } from './ModalHeader';

export interface ModalViewWithHeaderProps {
  /** Shown as given (already translated). */
  title?: string;
  closeFunction?: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  content: { marginHorizontal: Metrics.space, marginBottom: Metrics.space },
});

/** The white panel of most sheets: a header with title and close button, never a back button. */
export function ModalViewWithHeader({ title, closeFunction, children }: ModalViewWithHeaderProps) {
  return (
    <View style={styles.panel}>
      <ModalHeader title={title} closeFunction={closeFunction} hasBackButton={false} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}
