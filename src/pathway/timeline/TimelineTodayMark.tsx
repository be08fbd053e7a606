/*
 * Draws today's mark as a row of the timeline: a red stretch of line, a dot on it and the date
 * beside it. The date is formatted from the moment passed in, so its time zone is settled by the
 * caller.
 */
import i18next from 'i18next';
import type moment from 'moment-timezone';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { LINE_COLUMN, type TimelineStyles } from './timelineStyles';

export interface TimelineTodayMarkProps {
  today: moment.Moment;
  dateFormat: string;
  styles: TimelineStyles;
}

const DOT = 12;

/**
 * Half the row's height less a margin of 12 / 2 = 6 puts the middle of the dot at the middle of
 * the row, however tall the text makes it.
 */
const own = StyleSheet.create({
  dot: {
    position: 'absolute',
    start: LINE_COLUMN - 2 - DOT / 2,
    top: '50%',
    marginTop: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.red,
  },
});

/** Where the present falls between the phases: a red dot on the line and today's date. */
export function TimelineTodayMark({ today, dateFormat, styles }: TimelineTodayMarkProps) {
  return (
    <View style={styles.row}>
      <View style={styles.lineColumn}>
        <View style={[styles.line, { backgroundColor: Colors.red }]} />
      </View>
      <View style={own.dot} />
      <View style={styles.content}>
        <CustomText style={styles.todayText} testID="today">
          {`${i18next.t('timeline.today')}, ${today.format(dateFormat)}`}
        </CustomText>
      </View>
    </View>
  );
}
