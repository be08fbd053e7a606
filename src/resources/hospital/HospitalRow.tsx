import { StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/openExternal';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface HospitalRowProps {
  icon: string;
  text: string;
  /** The address a press opens; without one the row is not pressable. */
  address?: string;
  testID: string;
}

export const ROW_ICON_SIZE = 22;

export const hospitalRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.space },
  icon: { marginEnd: Metrics.spaceS },
  text: { flex: 1, color: Colors.red, fontSize: fontSize(14), fontFamily: Fonts.Medium },
});

/** Opens an address through the allow-list; the outcome is not awaited and a failure is ignored. */
function openAddress(address: string): void {
  void openExternal.open(address).catch((error: unknown) => {
    log.debug('A hospital address could not be opened', error);
    return false;
  });
}

/** A line of the hospital's contact details: its icon and text, opening its address when pressed. */
export function HospitalRow({ icon, text, address, testID }: HospitalRowProps) {
  const content = (
    <>
      <Icon name={icon} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} style={hospitalRowStyles.icon} />
      <CustomText style={hospitalRowStyles.text}>{text}</CustomText>
    </>
  );
  if (!address) {
    return (
      <View style={hospitalRowStyles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      style={hospitalRowStyles.row}
      testID={testID}
      accessibilityLabel={text}
      accessibilityRole="link"
      onPress={() => openAddress(address)}
    >
      {content}
    </Touchable>
  );
}
