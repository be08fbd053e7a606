import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, CustomText, fontSize } from '@/ui';

export interface UIConfigFieldHeadingProps {
  label: string;
  hasError: boolean;
  /** Shows " (optional)" after the label. */
  optional: boolean;
  testID: string;
  /** The optional mark's look, where a control draws it smaller than the default. */
  optionalStyle?: TextStyle;
}

/** The heading of the UI-configured controls: the label centred, red on an error, with the optional mark. */
export function UIConfigFieldHeading({
  label,
  hasError,
  optional,
  testID,
  optionalStyle,
}: UIConfigFieldHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <CustomText style={[styles.label, hasError ? { color: Colors.red } : null]} testID={testID}>
        {label}
        {optional ? (
          <CustomText style={[styles.optional, optionalStyle]} testID={`${testID}-optional`}>
            {` (${t('usertask_visualisation.optional')})`}
          </CustomText>
        ) : null}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginBottom: 8 },
  label: { fontSize: fontSize(24), textAlign: 'center' },
  optional: { fontSize: fontSize(16), color: Colors.textGrey },
});
