import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';
import { Touchable } from '@/ui/components/Touchable';
import { followBackButtonEvents } from '@/ui/headers/backButtonEvents';
import { Icon } from '@/ui/icons/Icon';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';

export interface ModalHeaderProps {
  /** Shown as given (already translated). */
  title?: string;
  closeFunction?: () => void;
  hasBackButton?: boolean;
  backFunction?: () => void;
}

interface ModalHeaderState {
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

/** The title row of a sheet or full-screen modal: optional back button, title, close button. */
export class ModalHeader extends Component<ModalHeaderProps, ModalHeaderState> {
  state: ModalHeaderState = { disabled: false };

  private subscription: Subscription | undefined;

  componentDidMount(): void {
    this.subscription = followBackButtonEvents((disabled) => this.setState({ disabled }));
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
  }

  render() {
    const { title, closeFunction, hasBackButton = false, backFunction } = this.props;
    const { disabled } = this.state;
    return (
      <View style={styles.row}>
        {hasBackButton ? (
          <Touchable
            testID="modal_back"
            style={styles.back}
            disabled={disabled}
            onPress={() => backFunction?.()}
          >
            <Icon name="PreviousArrowBig" mirrorRtl fill={disabled ? Colors.grey : Colors.red} />
          </Touchable>
        ) : null}
        <TextBold testID="modal_header" wrapperStyle={styles.titleWrapper} style={styles.title}>
          {title}
        </TextBold>
        <Touchable
          testID="modal_close"
          accessibilityLabel={i18next.t('accessibility.close')}
          disabled={disabled}
          onPress={() => closeFunction?.()}
        >
          <Icon name="CloseBig" width={25} height={25} fill={disabled ? Colors.grey : Colors.primaryText} />
        </Touchable>
      </View>
    );
  }
}
