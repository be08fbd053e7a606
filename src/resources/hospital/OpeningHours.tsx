/*
 * Draws the opening hours of a hospital from its CMS data. A hospital open around the clock gets
 * one fixed row, and its `openingHours` are not read. Otherwise the title row is a button that
 * flips the local `expanded` state, and the day lines are in the tree only while it is true. Each
 * line joins the day's name as stored with the text from `openingHoursText`, which gets the
 * translator and the writing direction from here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import type { HospitalCmsData } from '@/care/hospital/HospitalCmsData';
import { ROW_ICON_SIZE, hospitalRowStyles } from './HospitalRow';
import { openingHoursText } from './openingHoursText';

/**
 * `paddingStart` follows the writing direction, so the day lines are indented by the icon's width
 * plus `spaceS` on the reading side. The negative top margin draws them up towards the title row.
 */
const styles = StyleSheet.create({
  title: { flex: 1, color: Colors.primaryText, fontSize: fontSize(14), fontFamily: Fonts.Medium },
  days: {
    paddingStart: ROW_ICON_SIZE + Metrics.spaceS,
    marginTop: -Metrics.spaceS,
    marginBottom: Metrics.space,
  },
  day: { lineHeight: 24 },
});

/** Open around the clock in one line, or the opening hours under a title that folds them out. */
export function OpeningHours({ cmsData }: { cmsData: HospitalCmsData }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Stands after both hooks, so they run in the same order on each render whichever branch is
  // taken.
  if (cmsData.open247) {
    return (
      <View style={hospitalRowStyles.row} testID="hospital.open_hours_title">
        <Icon name="Calendar" width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} style={hospitalRowStyles.icon} />
        <CustomText style={styles.title}>{t('hospital.open_hours_title')}</CustomText>
      </View>
    );
  }
  // Decides the order of the two times on a custom day: 08:30 to 17:00 reads "17:00 - 08:30" when
  // true.
  const rightToLeft = LayoutDirection.isRtl();
  return (
    <View>
      <Touchable
        style={hospitalRowStyles.row}
        testID="hospital.opening_hours"
        accessibilityLabel={t('hospital.opening_hours')}
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
      >
        <Icon name="Calendar" width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} style={hospitalRowStyles.icon} />
        <CustomText style={styles.title}>{t('hospital.opening_hours')}</CustomText>
        <Icon
          name={expanded ? 'ChevronUp' : 'ChevronDown'}
          width={25}
          height={25}
          testID={expanded ? 'opening_hours_chevron_up' : 'opening_hours_chevron_down'}
        />
      </Touchable>
      {expanded ? (
        <View style={styles.days} testID="hospital.opening_hours.days">
          {cmsData.openingHours.map((day, index) => (
            <CustomText key={index} style={styles.day} testID="hospital.opening_day">
              {`${day.day}: ${openingHoursText(day, t, rightToLeft)}`}
            </CustomText>
          ))}
        </View>
      ) : null}
    </View>
  );
}
