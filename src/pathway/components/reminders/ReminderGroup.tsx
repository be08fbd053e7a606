/*
 * Draws one group of reminders without knowing their kinds, since the caller supplies the function
 * that draws a row. It holds no state either: `extended` comes in from outside and a press on the
 * toggle just calls `onToggle`, so the list changes when the caller passes the new value back. An
 * empty group draws nothing, not even its heading.
 */
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { AbstractReminder } from '@/care/reminders/AbstractReminder';

/** Rows shown while a group is not extended. */
const COLLAPSED_ROWS = 2;

export interface ReminderGroupProps {
  heading: string;
  /**
   * Drawn in the given order, with no sorting here, so the caller decides which rows stay visible
   * while the group is collapsed.
   */
  reminders: AbstractReminder[];
  extended: boolean;
  onToggle: () => void;
  toggleTestID: string;
  listTestID: string;
  /** Draws one row; `index` is the reminder's place in the group. */
  renderRow: (reminder: AbstractReminder, index: number) => ReactNode;
  /**
   * Adds a grey line and some padding below the list, on top of its usual bottom margin.
   */
  isInformation?: boolean;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.spaceS },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: Colors.red, fontWeight: '700', fontSize: 14 },
  list: { marginBottom: Metrics.space },
  informationList: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey,
    paddingBottom: Metrics.spaceS,
  },
});

/** One group of the reminders: a heading with the view-all toggle above its first rows, or all of them. */
export function ReminderGroup(props: ReminderGroupProps) {
  const { heading, reminders, extended, onToggle, toggleTestID, listTestID, renderRow, isInformation } =
    props;
  // With five reminders this is the first two, or all five once extended. The collapsed toggle
  // still says `(5)`, because it counts `reminders` and not the rows shown.
  const shown = extended ? reminders : reminders.slice(0, COLLAPSED_ROWS);
  if (shown.length === 0) return null;
  const viewAll = i18next.t('pathway_messages.view_all');
  return (
    <View>
      <View style={styles.header}>
        <Heading2 accessibilityLabel={heading}>{heading}</Heading2>
        <Touchable
          style={styles.toggle}
          onPress={onToggle}
          testID={toggleTestID}
          accessibilityLabel={viewAll}
        >
          <CustomText style={styles.toggleText}>
            {/* The count in plain digits, as typed. */}
            {extended ? i18next.t('pathway_messages.view_less') : `${viewAll} (${reminders.length})`}
          </CustomText>
          <Icon name={extended ? 'ChevronUp' : 'ChevronDown'} fill={Colors.red} width={24} height={24} />
        </Touchable>
      </View>
      <View style={[styles.list, isInformation ? styles.informationList : null]} testID={listTestID}>
        {shown.map((reminder, index) => renderRow(reminder, index))}
      </View>
    </View>
  );
}
