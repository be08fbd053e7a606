/*
 * Draws the title row of a modal and keeps its buttons in step with app-wide back-button events.
 * One `disabled` flag, set by the subscription made at mount, greys and blocks both buttons and
 * also holds back Escape. If a dialog surrounds the header, mounting hands it a close control that
 * leads to the same `closeFunction` as the button. Unmounting undoes both the subscription and the
 * hand-over.
 */
import i18next from 'i18next';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';
import { Touchable } from '@/ui/components/Touchable';
import { followBackButtonEvents } from '@/ui/headers/backButtonEvents';
import { Icon } from '@/ui/icons/Icon';
import { TextBold } from '@/ui/settings/TextBold';
import { DialogContext } from './DialogContext';
import { DialogTitle } from './DialogTitle';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';

export interface ModalHeaderProps {
  /** Shown as given (already translated). */
  title?: string;
  /**
   * The close button shows even without this, and then a press does nothing. Whether Escape is
   * offered a control depends on its presence at mount; one that first arrives later serves the
   * button only.
   */
  closeFunction?: () => void;
  hasBackButton?: boolean;
  /**
   * Has no effect unless `hasBackButton` is true.
   */
  backFunction?: () => void;
}

interface ModalHeaderState {
  /**
   * Shared by the back button, the close button and Escape; it starts false whatever events came
   * before the mount.
   */
  disabled: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.space,
    marginBottom: Metrics.space,
    marginTop: Metrics.space * 2,
  },
  back: { marginEnd: Metrics.space },
  titleWrapper: { flex: 1 },
  title: { fontSize: fontSize(20), lineHeight: 24, fontWeight: '900' },
});

/**
 * The title row of a sheet or full-screen modal: optional back button, title, close button. Inside a
 * dialog its title is the dialog's level-1 heading and name, and Escape presses its close button.
 */
export class ModalHeader extends Component<ModalHeaderProps, ModalHeaderState> {
  static contextType = DialogContext;

  /**
   * Only a type: `declare` creates no field, so nothing here overwrites the context that React
   * assigns.
   */
  declare context: ContextType<typeof DialogContext>;

  state: ModalHeaderState = { disabled: false };

  private subscription: Subscription | undefined;

  /**
   * Stays undefined without a dialog or without a `closeFunction` at mount, hence the optional
   * call on unmount.
   */
  private giveCloseBack: (() => void) | undefined;

  componentDidMount(): void {
    this.subscription = followBackButtonEvents((disabled) => this.setState({ disabled }));
    // A header without a `closeFunction` must not register: its control would swallow Escape, and
    // the frame would never fall back to its own `onClose`.
    if (this.props.closeFunction) this.giveCloseBack = this.context?.closeWith(this.close);
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.giveCloseBack?.();
  }

  /**
   * Escape doesn't pass through the button, so its `disabled` prop can't stop it and the flag is
   * checked here. The dialog still counts the key as handled, so a disabled header also keeps the
   * frame's `onClose` from running. Props are read at the press, so a replaced `closeFunction` is
   * the one called.
   */
  private close = (): void => {
    if (!this.state.disabled) this.props.closeFunction?.();
  };

  render() {
    const { title, closeFunction, hasBackButton = false, backFunction } = this.props;
    const { disabled } = this.state;
    return (
      <View style={styles.row}>
        {hasBackButton ? (
          <Touchable
            testID="modal_back"
            accessibilityLabel={i18next.t('accessibility.back')}
            style={styles.back}
            disabled={disabled}
            onPress={() => backFunction?.()}
          >
            <Icon
              name="PreviousArrowBig"
              mirrorRtl
              fill={disabled ? Colors.grey : Colors.red}
              importantForAccessibility="no-hide-descendants"
            />
          </Touchable>
        ) : null}
        <DialogTitle testID="modal_header" style={styles.titleWrapper}>
          <TextBold style={styles.title}>{title}</TextBold>
        </DialogTitle>
        <Touchable
          testID="modal_close"
          accessibilityLabel={i18next.t('accessibility.close')}
          disabled={disabled}
          onPress={() => closeFunction?.()}
        >
          <Icon
            name="CloseBig"
            width={25}
            height={25}
            fill={disabled ? Colors.grey : Colors.primaryText}
            importantForAccessibility="no-hide-descendants"
          />
        </Touchable>
      </View>
    );
  }
}
