import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText, Metrics } from '@/ui';
import { FormRow } from '@/ui/components/FormRow';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';

/**
 * A popup's own visibility: every change of the property is copied into it; `close` hides the popup and then
 * tells the screen, which clears its own open flag.
 */
export function usePopupVisibility(isModalVisible: boolean, onModalToggled?: (visible: boolean) => void) {
  const [visible, setVisible] = useState(isModalVisible);
  const [visibleProperty, setVisibleProperty] = useState(isModalVisible);
  if (visibleProperty !== isModalVisible) {
    setVisibleProperty(isModalVisible);
    setVisible(isModalVisible);
  }
  const close = () => {
    setVisible(false);
    onModalToggled?.(false);
  };
  return { visible, close };
}

export interface TaskPopupFrameProps {
  visible: boolean;
  close: () => void;
  title?: string;
  description?: string;
  /** The row of buttons, of equal width. */
  children?: ReactNode;
}

/** The sheet of the task popups: a header with a close button, the description and a row of buttons. */
export function TaskPopupFrame({ visible, close, title, description, children }: TaskPopupFrameProps) {
  return (
    <CustomModal isVisible={visible} hideModalFunction={close}>
      <ModalViewWithHeader title={title} closeFunction={close}>
        <FormRow>
          <CustomText>{description}</CustomText>
        </FormRow>
        <View style={popupStyles.buttons}>{children}</View>
      </ModalViewWithHeader>
    </CustomModal>
  );
}

export const popupStyles = StyleSheet.create({
  // Two buttons share a row at equal widths; a third goes to a row of its own, across the whole width, so that no
  // label is squeezed onto four lines.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.spaceS },
  button: { flexGrow: 1, flexShrink: 0, flexBasis: '40%' },
});
