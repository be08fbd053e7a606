import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Heading1 } from '@/ui/components/Heading1';
import { StartIcon } from '@/ui/icons/StartIcon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface FallbackTitleProps {
  title: string;
  color: string;
  /** The caution icon before the title instead of after it. */
  iconFirst?: boolean;
  /** The share of the row the title takes. */
  width?: DimensionValue;
}

/** The title row of the fallback screens: a first-level heading and the caution icon. */
export function FallbackTitle({ title, color = Colors.red, iconFirst = false, width }: FallbackTitleProps) {
  const icon = (
    <StartIcon
      name="Caution"
      width={CAUTION_SIZE}
      height={CAUTION_SIZE}
      style={iconFirst ? styles.iconBefore : styles.iconAfter}
      testID="caution-icon"
    />
  );
  return (
    <View style={styles.row}>
      {iconFirst ? icon : null}
      <Heading1
        style={[styles.title, { color }]}
        wrapperStyle={width === undefined ? undefined : { flexGrow: 0, width }}
      >
        {title}
      </Heading1>
      {iconFirst ? null : icon}
    </View>
  );
}

const CAUTION_SIZE = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.space },
  title: { lineHeight: 36 },
  iconAfter: { marginStart: Metrics.space },
  iconBefore: { marginEnd: Metrics.space },
});
