import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface SubHeaderProps {
  /** Shown as given; also the title's spoken label. */
  title: string;
  /** Grey explanation under the title. */
  text?: string;
  /** Makes the header pressable and adds the grey side button. */
  onPress?: () => void;
  /** Drawn in the side button. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the side button. */
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, backgroundColor: Colors.inputColor, padding: Metrics.space },
  text: { color: Colors.textGrey, fontSize: fontSize(14) },
  side: { width: 64, backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
});

/** A section header: a title, an optional grey explanation and, when pressable, a grey side button. */
export function SubHeader({ title, text, onPress, icon, style, testID = 'link' }: SubHeaderProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <Heading2 accessibilityLabel={title}>{title}</Heading2>
      {text !== undefined && <CustomText style={styles.text}>{text}</CustomText>}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]}>
        <View style={styles.box}>{content}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <Touchable style={styles.box} onPress={onPress} accessible={false}>
        {content}
      </Touchable>
      <Touchable
        style={styles.side}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={t('accessibility.open_link')}
      >
        {icon}
      </Touchable>
    </View>
  );
}
