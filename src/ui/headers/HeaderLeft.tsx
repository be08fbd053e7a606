import i18next from 'i18next';
import { Component, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { log } from '@/platform/log';
import { deviceEvents, type Subscription } from '@/platform/deviceEvents/DeviceEvents';
import { AppEvent } from '@/context/AppEvent';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { headingStyles } from '@/ui/components/headingStyles';
import { Touchable } from '@/ui/components/Touchable';
import { StartIcon } from '@/ui/icons/StartIcon';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { followBackButtonEvents } from './backButtonEvents';

/** The parts of a screen's navigator that the header uses. */
export interface HeaderNavigation {
  goBack(): void;
}

/** The screen's route; its `goBack` param, when a function, replaces going back. */
export interface HeaderRoute {
  name?: string;
  params?: object;
}

export interface HeaderLeftProps {
  navigation?: HeaderNavigation;
  route?: HeaderRoute;
  /** Translation key (or plain text) of the title; read once, at creation. */
  title?: string;
  /** The title (and the one `titleCallback` supplies) is shown as written, never looked up as a key. */
  verbatimTitle?: boolean;
  headingStyle?: StyleProp<TextStyle>;
  /** Hides the back button and makes the title plain. */
  hideBackButton?: boolean;
  /** The title only says where the back button leads ("Back"): a label, not the screen's heading. */
  backLabel?: boolean;
  rightElement?: ReactElement;
  /** Supplies a title after mount; an empty result or a failure keeps `title`. */
  titleCallback?: () => Promise<string | undefined | null | void>;
}

interface HeaderLeftState {
  title: string;
  disabled: boolean;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.space,
    zIndex: 1,
    height: '100%',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { marginEnd: Metrics.spaceS },
  titlePress: { flex: 1 },
  title: { fontSize: fontSize(30), color: Colors.primaryText },
  titleDisabled: { color: Colors.grey },
});

/** The header of every stack screen: back button and one-line title, an optional element at the end. */
export class HeaderLeft extends Component<HeaderLeftProps, HeaderLeftState> {
  private subscription: Subscription | undefined;
  private mounted = false;

  constructor(props: HeaderLeftProps) {
    super(props);
    this.state = { title: props.title ?? '', disabled: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.subscription = followBackButtonEvents((disabled) => this.setState({ disabled }));
    void this.applyTitleCallback();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
  }

  private async applyTitleCallback(): Promise<void> {
    const { titleCallback } = this.props;
    if (!titleCallback) return;
    try {
      const title = await titleCallback();
      if (this.mounted && typeof title === 'string' && title !== '') this.setState({ title });
    } catch (error) {
      log.debug('The header title could not be supplied', error);
    }
  }

  /** Lists reload, then the route's own way back or the navigator's. */
  goBack = (): void => {
    if (this.state.disabled) return;
    deviceEvents.emit(AppEvent.REFRESH_DATA);
    const params = this.props.route?.params as { goBack?: unknown } | undefined;
    const routeGoBack = params?.goBack;
    if (typeof routeGoBack === 'function') (routeGoBack as () => void)();
    else this.props.navigation?.goBack();
  };

  render() {
    const {
      hideBackButton = false,
      backLabel = false,
      headingStyle,
      rightElement,
      verbatimTitle = false,
    } = this.props;
    const { disabled } = this.state;
    const text = verbatimTitle ? this.state.title : i18next.t(this.state.title);
    const greyed = !hideBackButton && disabled;
    const look = [styles.title, headingStyle, greyed ? styles.titleDisabled : null];
    const heading = backLabel ? (
      <View style={headingStyles.grow}>
        <CustomText numberOfLines={1} style={[headingStyles.heading1, look]}>
          {text}
        </CustomText>
      </View>
    ) : (
      <Heading1 numberOfLines={1} accessiblityLabel={text} style={look}>
        {text}
      </Heading1>
    );
    return (
      <View style={[styles.row, { width: Dimensions.get('window').width }]}>
        <View style={styles.start}>
          {hideBackButton ? null : (
            <Touchable
              testID="back_button"
              accessibilityLabel={i18next.t('accessibility.back')}
              style={styles.back}
              disabled={disabled}
              onPress={this.goBack}
            >
              <StartIcon
                name="PreviousArrowBig"
                mirrorRtl
                fill={disabled ? Colors.grey : Colors.red}
                importantForAccessibility="no-hide-descendants"
              />
            </Touchable>
          )}
          {hideBackButton ? (
            heading
          ) : (
            <Touchable
              testID="header_title"
              accessibilityLabel={text}
              // The title is pressable too, but the back button is the header's one stop.
              accessible={false}
              focusable={false}
              style={styles.titlePress}
              disabled={disabled}
              onPress={this.goBack}
            >
              {heading}
            </Touchable>
          )}
        </View>
        {rightElement ?? null}
      </View>
    );
  }
}
