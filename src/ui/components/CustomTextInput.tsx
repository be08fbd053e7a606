import { Component, createRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CustomText } from './CustomText';
import { ErrorMessageText } from './ErrorMessageText';

/** The event of a text field losing focus. */
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface CustomTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The label text (already translated). */
  placeholder?: string;
  required?: boolean;
  /** False turns label and text red. */
  valid?: boolean;
  /** A translation key; when set the bottom border turns red and the message shows under the field. */
  error?: string;
  disabled?: boolean;
  /** An icon of the set shown before the text. */
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityPlaceholder?: string;
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  autoCorrect?: boolean;
  spellCheck?: boolean;
  /** What the browser or the phone may fill in ("email", "current-password", "one-time-code"…). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The key that ends typing: "next" moves on, "go"/"done" submits. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Enter (or the keyboard's return key) in a single-line field. */
  onSubmitEditing?: () => void;
}

let labelIds = 0;

interface CustomTextInputState {
  labelRaised: boolean;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.spaceS, backgroundColor: Colors.inputColor },
  labelLine: { flexDirection: 'row' },
  labelDown: { top: Metrics.space },
  labelUp: { top: Metrics.spaceS },
  label: { fontSize: fontSize(14) },
  labelBesideIcon: { paddingStart: 36 },
  requiredMark: { color: Colors.red, fontSize: fontSize(14), paddingStart: Metrics.spaceS },
  inputRow: { flexDirection: 'row' },
  iconBox: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -Metrics.space,
    marginStart: -Metrics.spaceXs,
  },
  text: {
    flex: 1,
    fontFamily: Fonts.Book,
    fontSize: fontSize(16),
    textAlign: LayoutDirection.isRtl() ? 'right' : 'left',
    textAlignVertical: 'top',
    padding: 0,
    marginBottom: Platform.OS === 'android' ? 0 : Metrics.spaceS,
  },
  textRaised: { marginTop: Metrics.spaceS },
});

const doNothing = () => undefined;

/** The translated message of an error key, in the current language. */
function TranslatedError({ errorKey }: { errorKey: string }) {
  const { t } = useTranslation();
  return <ErrorMessageText>{t(errorKey)}</ErrorMessageText>;
}

/**
 * A text field whose label lies over the typing line like a placeholder and rises above the text once
 * the field is in use. The text belongs to the caller.
 */
export class CustomTextInput extends Component<CustomTextInputProps, CustomTextInputState> {
  state: CustomTextInputState = { labelRaised: false };

  private readonly input = createRef<TextInput>();
  /** The visible label names the field (the label itself is hidden from the accessibility tree). */
  private readonly labelId = `textinput-label-${(labelIds += 1)}`;

  /** Puts the cursor in the field. */
  focus(): void {
    this.input.current?.focus();
  }

  componentDidMount() {
    this.raiseForValue();
  }

  componentDidUpdate() {
    this.raiseForValue();
  }

  /** A value present while the label is down raises it (first showing and every later update). */
  private raiseForValue() {
    if ((this.props.value ?? '') !== '' && !this.state.labelRaised) this.setState({ labelRaised: true });
  }

  getTextColor(): string {
    const { valid = true, disabled = false } = this.props;
    if (!valid) return Colors.red;
    if (disabled) return Colors.textGrey;
    return Colors.black;
  }

  onFocus = () => {
    if (!this.state.labelRaised) this.setState({ labelRaised: true });
  };

  onBlur = (event: BlurEvent) => {
    if ((this.props.value ?? '') === '') this.setState({ labelRaised: false });
    this.props.onBlur?.(event);
  };

  onChangeText = (text: string) => {
    (this.props.onChangeText ?? doNothing)(text);
    if (text !== '' && !this.state.labelRaised) this.setState({ labelRaised: true });
  };

  private renderLabel() {
    const { placeholder, required = false, valid = true, iconName } = this.props;
    if (placeholder === '') return null;
    const raised = this.state.labelRaised;
    return (
      <View
        testID="textinput.label"
        style={[styles.labelLine, raised ? styles.labelUp : styles.labelDown]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <CustomText
          nativeID={this.labelId}
          accessibilityDescription={placeholder}
          style={[
            styles.label,
            { color: valid ? Colors.darkGrey : Colors.red },
            iconName ? styles.labelBesideIcon : null,
          ]}
        >
          {placeholder ?? ''}
        </CustomText>
        {required ? <CustomText style={styles.requiredMark}>*</CustomText> : null}
      </View>
    );
  }

  render() {
    const {
      value = '',
      error,
      disabled = false,
      iconName,
      style,
      testID = '',
      accessibilityPlaceholder,
      textContentType = 'none',
      secureTextEntry = false,
      keyboardType = 'default',
      autoCapitalize = 'sentences',
      maxLength,
      multiline = false,
      numberOfLines = 1,
      autoCorrect = false,
      spellCheck,
      autoComplete,
      returnKeyType,
      onSubmitEditing,
      placeholder,
    } = this.props;
    const border: ViewStyle = disabled
      ? { borderBottomWidth: 0 }
      : { borderBottomWidth: 2, borderBottomColor: error ? Colors.red : Colors.black };
    return (
      <View>
        <View testID="textinput.box" style={[styles.box, style, border]}>
          {this.renderLabel()}
          <View style={styles.inputRow}>
            {iconName ? (
              <View style={styles.iconBox}>
                <Icon name={iconName} width={20} height={20} mirrorRtl />
              </View>
            ) : null}
            <TextInput
              ref={this.input}
              accessibilityLabel={accessibilityPlaceholder}
              {...testProperties(testID, accessibilityPlaceholder)}
              accessibilityLabelledBy={placeholder ? this.labelId : undefined}
              aria-invalid={error ? true : undefined}
              style={[
                styles.text,
                { color: this.getTextColor() },
                this.state.labelRaised ? styles.textRaised : null,
              ]}
              value={value}
              editable={!disabled}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              onChangeText={this.onChangeText}
              textContentType={textContentType}
              secureTextEntry={secureTextEntry}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              maxLength={maxLength}
              multiline={multiline}
              numberOfLines={numberOfLines}
              autoCorrect={autoCorrect}
              // Secret fields are never spell-checked (the browser would send their text to be checked).
              spellCheck={secureTextEntry ? false : (spellCheck ?? true)}
              autoComplete={autoComplete}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            />
          </View>
        </View>
        {error ? <TranslatedError errorKey={error} /> : null}
      </View>
    );
  }
}
