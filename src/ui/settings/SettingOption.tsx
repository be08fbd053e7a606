/*
 * Draws a row from a start column, a centre with the title and text, and an optional block at the
 * end. `render` joins the results of `renderContent` and `renderRightComponent`, and decides from
 * `onPress` whether the whole can be pressed. The component holds no state: props alone settle the
 * look, and the same `onPress` and `disabled` go to the row and to its red block so that the two
 * act alike.
 */
import i18next from 'i18next';
import { Component, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ImageReference } from '@/core/models/session/ImageReference';
import { Avatar } from '@/ui/avatar/Avatar';
import type { FocusNavigation } from '@/ui/avatar/FocusNavigation';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { testProperties } from '@/ui/testProperties';
import { SettingOptionStyles as styles } from './SettingOptionStyles';
import { TextBold } from './TextBold';

export interface SettingOptionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown at the end of the title line (an unread mark, for instance). */
  titleAttachment?: ReactElement;
  /** Grey text under the title. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  bottomComponent?: ReactElement;
  leftIcon?: ReactElement;
  /** When given, the start column shows the signed-in user's avatar instead of `leftIcon`. */
  leftImage?: ImageReference;
  /**
   * Handed to the avatar, so it has an effect only together with `leftImage`.
   */
  navigation?: FocusNavigation;
  /** Shown in the red block at the end. */
  rightIcon?: ReactElement;
  /** Shown at the end when there is no `rightIcon`. */
  rightComponent?: ReactElement;
  /** A footer under the row's content. */
  children?: ReactNode;
  /**
   * Its presence makes both the row and the red block pressable; without it both are plain views.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Changes the background only, and wins over the grey of `disabled` when both are set.
   */
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The base of the derived identifiers: `consents` gives `consents_value` for the text and
   * `consents_button` for the red block. The row itself carries it only when `onPress` is given.
   */
  testID?: string;
}

const AVATAR_SIZE = 40;

/** The white list row of the settings, consents, contact details, reminders and pathway messages. */
export class SettingOption extends Component<SettingOptionProps> {
  renderContent() {
    const { title, titleStyle, titleAttachment, text, textStyle, bottomComponent, children } = this.props;
    const { leftIcon, leftImage, navigation, testID } = this.props;
    return (
      <View style={styles.body}>
        <View style={styles.content}>
          <View style={styles.left}>
            {leftImage ? (
              <Avatar
                profilePicture={leftImage}
                circleSize={AVATAR_SIZE}
                currentUser
                navigation={navigation}
              />
            ) : (
              leftIcon
            )}
          </View>
          <View style={styles.center}>
            <View style={styles.titleLine}>
              <TextBold
                testID="title"
                wrapperStyle={titleAttachment ? styles.titleWithAttachment : styles.titleWhole}
                style={[styles.title, titleStyle]}
              >
                {title}
              </TextBold>
              {titleAttachment ? <View style={styles.attachment}>{titleAttachment}</View> : null}
            </View>
            {text ? (
              <CustomText
                style={[styles.text, textStyle]}
                testID={testID ? `${testID}_value` : undefined}
                accessibilityLabel={text}
                accessibilityDescription={text}
              >
                {text}
              </CustomText>
            ) : null}
            {bottomComponent}
          </View>
        </View>
        {children ? <View style={styles.footer}>{children}</View> : null}
      </View>
    );
  }

  /**
   * Wraps `rightIcon` in the coloured block, whereas `rightComponent` is returned as it is,
   * without the block's look or press handling.
   */
  renderRightComponent() {
    const { rightIcon, rightComponent, onPress, disabled, testID, title } = this.props;
    if (!rightIcon) return rightComponent ?? null;
    const look = [styles.right, disabled ? styles.rightDisabled : null];
    if (!onPress) return <View style={look}>{rightIcon}</View>;
    // The label uses `||`, so an empty title falls back to the translated text just as a missing
    // one does.
    return (
      <Touchable
        style={look}
        onPress={onPress}
        disabled={disabled}
        testID={testID ? `${testID}_button` : undefined}
        // The row's one stop is named by what it opens.
        accessibilityLabel={title || i18next.t('accessibility.open_link')}
      >
        {rightIcon}
      </Touchable>
    );
  }

  render() {
    const { onPress, disabled, hasError, style, testID } = this.props;
    // Later entries win: the caller's `style` can change the base row, the disabled grey covers
    // that background, and the error colour covers both.
    const look = [styles.row, style, disabled ? styles.rowDisabled : null, hasError ? styles.rowError : null];
    const inner = (
      <>
        {this.renderContent()}
        {this.renderRightComponent()}
      </>
    );
    if (!onPress) return <View style={look}>{inner}</View>;
    const props = testProperties(testID);
    // In React Native an accessible parent is read as one element and swallows its children.
    // Keeping the row itself out of that leaves the end button reachable under its own label.
    return (
      <Touchable
        style={look}
        onPress={onPress}
        disabled={disabled}
        testID={props?.testID}
        accessibilityLabel={props?.accessibilityLabel}
        accessible={false}
      >
        {inner}
      </Touchable>
    );
  }
}
