import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { HeaderNavigation } from './HeaderLeft';

export interface BackArrowRowProps {
  navigation: HeaderNavigation;
  /** Translation key of the text beside the arrow. */
  title: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.space },
  text: { color: Colors.red, marginStart: Metrics.spaceS },
});

/**
 * The plain back row of question details: a red arrow and a red text that go back one screen. It
 * emits no event, ignores a `goBack` parameter and is never turned off.
 */
export function BackArrowRow({ navigation, title }: BackArrowRowProps) {
  const { t } = useTranslation();
  return (
    <Touchable
      testID="back_button"
      accessibilityLabel={t(title)}
      style={styles.row}
      onPress={() => navigation.goBack()}
    >
      <Icon name="PreviousArrowBig" mirrorRtl fill={Colors.red} />
      <CustomText style={styles.text}>{t(title)}</CustomText>
    </Touchable>
  );
}
