import i18next from 'i18next';
import moment from 'moment-timezone';
import { View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { LazyHtmlContent } from '../components/LazyHtmlContent';
import type { CmsPhase } from '@/care/pathways/CmsPhase';
import type { DashboardPatientPathwayPhase } from '@/care/pathways/DashboardPatientPathwayPhase';
import { htmlLabel } from './htmlLabel';
import { TimelineItem } from './TimelineItem';
import { TimelinePhaseMedia } from './TimelinePhaseMedia';
import { descriptionBaseStyle, type TimelineStyles } from './timelineStyles';

interface DescriptionProps {
  cmsPhase: CmsPhase;
  color: string;
  testID: string;
  styles: TimelineStyles;
}

/** A phase's CMS description, drawn as HTML and spoken as one text. */
function PhaseDescription({ cmsPhase, color, testID, styles }: DescriptionProps) {
  return (
    <View
      style={styles.description}
      accessible
      // A named block: on the web a label needs a role to be read.
      role="group"
      accessibilityLabel={htmlLabel(cmsPhase.description)}
      testID={testID}
    >
      <LazyHtmlContent html={`<div>${cmsPhase.description}</div>`} baseStyle={descriptionBaseStyle(color)} />
    </View>
  );
}

export interface TimelinePhaseProps {
  phase: DashboardPatientPathwayPhase;
  title: string;
  cmsPhase?: CmsPhase;
  styles: TimelineStyles;
}

/** A top-level phase: media only while it is still to come, then its header with title and description. */
export function TimelinePhase({ phase, title, cmsPhase, styles }: TimelinePhaseProps) {
  const future = phase.isInTheFuture();
  return (
    <TimelineItem isInTheFuture={future}>
      {future ? <TimelinePhaseMedia cmsPhase={cmsPhase} styles={styles} /> : null}
      <View
        style={[styles.phaseHeader, { backgroundColor: future ? Colors.textGrey : Colors.red }]}
        testID={future ? 'future_phase' : 'current_phase'}
      >
        <CustomText
          style={styles.phaseTitle}
          testID="phase_title"
          accessibilityLabel={`${i18next.t('accessibility.title')}${title}`}
        >
          {title}
        </CustomText>
        {cmsPhase ? (
          <PhaseDescription cmsPhase={cmsPhase} color="white" testID="phase_description" styles={styles} />
        ) : null}
      </View>
    </TimelineItem>
  );
}

export interface TimelineSubPhaseProps {
  phase: DashboardPatientPathwayPhase;
  cmsPhase?: CmsPhase;
  /** The zone and pattern of the start date. */
  zone: string;
  dateFormat: string;
  styles: TimelineStyles;
}

/** A visible sub-phase: its media, then a light header with start date, name and description. */
export function TimelineSubPhase({ phase, cmsPhase, zone, dateFormat, styles }: TimelineSubPhaseProps) {
  const start = phase.startedAt;
  const startText = start && !Number.isNaN(start.getTime()) ? moment.tz(start, zone).format(dateFormat) : '';
  return (
    <TimelineItem isInTheFuture={false}>
      <TimelinePhaseMedia cmsPhase={cmsPhase} styles={styles} />
      <View style={styles.subPhaseHeader} testID="sub_phase">
        <CustomText style={styles.subPhaseDate}>{startText}</CustomText>
        <CustomText style={styles.subPhaseName}>{i18next.t(phase.name.toRegionKeyString())}</CustomText>
        {cmsPhase ? (
          <PhaseDescription
            cmsPhase={cmsPhase}
            color={Colors.black}
            testID="sub_phase_description"
            styles={styles}
          />
        ) : null}
      </View>
    </TimelineItem>
  );
}
