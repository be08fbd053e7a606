import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { HealthCareProfessional } from '@/care';
import { Colors, CustomText, fontSize, Icon, Metrics, Touchable } from '@/ui';
import { Avatar } from '@/ui/avatar/Avatar';
import { circle } from '@/ui/widgets/circle';

export interface ParticipantCheckboxProps {
  hcp: HealthCareProfessional;
  active?: boolean;
  onToggle: (checked: boolean) => void;
  /** In place of the person's job title. */
  subtitle?: string;
}

/** One person to choose: avatar, name, a line below and a round check mark. */
export function ParticipantCheckbox({ hcp, active = false, onToggle, subtitle }: ParticipantCheckboxProps) {
  const { t } = useTranslation();
  const name = `${hcp.firstName} ${hcp.lastName}`.trim();
  const line = subtitle ?? hcp.jobTitle ?? '';
  return (
    <Touchable
      testID={`participant--${hcp.uid}`}
      accessibilityRole="button"
      // The name, the line below it and the state: a spoken name that holds every shown text.
      accessibilityLabel={`${[name, line].filter(Boolean).join(' ')}, ${t(active ? 'accessibility.checked' : 'accessibility.unchecked')}`}
      onPress={() => onToggle(!active)}
      style={[styles.row, active ? styles.rowOn : null]}
    >
      <View
        style={styles.inner}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Avatar profilePicture={hcp.profilePicture} circleSize={40} />
        <View style={styles.texts}>
          {/* The space keeps the name and the line apart when the box's texts are read as one. */}
          <CustomText style={styles.name}>{name} </CustomText>
          {/* One line: the whole team's line names every professional and is cut at its end. */}
          <CustomText style={styles.subtitle} numberOfLines={1}>
            {line}
          </CustomText>
        </View>
        <View style={[styles.check, active ? styles.checkOn : null]}>
          <Icon name="Check" width={16} height={16} fill={active ? 'white' : Colors.black} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderRadius: 8,
    backgroundColor: Colors.lightGrey,
    padding: Metrics.spaceS,
    marginTop: Metrics.spaceS,
  },
  rowOn: { backgroundColor: Colors.lightRed },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: Metrics.spaceS },
  name: { fontWeight: 'bold' },
  subtitle: { color: Colors.textGrey, fontSize: fontSize(14) },
  check: { ...circle(24), backgroundColor: 'transparent' },
  checkOn: { backgroundColor: Colors.red },
});
