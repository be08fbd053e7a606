/*
 * Shows one care pathway as a scrolling line of phases with tabs for the top-level ones. The
 * timeline is built once on opening; the descriptions are fetched next and the learning material
 * after them, and renderEntry joins all three for each entry. Either load may fail without taking
 * the phases away, and the failure is then told at the entry the screen opens at. Pressing a
 * material link stores the place of the phase and goes on to the material overview.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import moment from 'moment-timezone';
import { useCallback, useMemo, useState } from 'react';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { FormatterService } from '@/core/formatter/FormatterService';
import { Config } from '@/platform/config';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { TabsWithScroll } from '@/ui/tabs/TabsWithScroll';
import { Metrics } from '@/ui/theme/Metrics';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import type { CmsPhase } from '@/care/pathways/CmsPhase';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import type { PathwayStackParamList } from '@/care/navigation/PathwayStackParamList';
import { buildTimeline } from './buildTimeline';
import { loadPhaseDescriptions } from './loadPhaseDescriptions';
import { TimelineEntryView } from './TimelineEntryView';
import type { TimelineEntry } from './TimelineEntry';
import {
  activePhaseKey,
  loadTimelineMaterials,
  materialLinks,
  type SubMaterialItem,
  type TimelineMaterialItem,
} from './timelineMaterials';
import { showsTodayMark, showsUpcomingBlock, timelineStartIndex } from './timelineMarks';
import { makeTimelineStyles } from './timelineStyles';

type ScreenProps = StackScreenProps<PathwayStackParamList, 'TimelineScreen'>;

/**
 * The route may be left out, and of the navigation only navigate is needed, so the view can also
 * be used with a pathway handed in as a prop.
 */
type Props = Partial<Pick<ScreenProps, 'route'>> & {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
} & WithDataContextProps & {
    /** The pathway when the route carries none. */
    patientPathway?: DashboardPatientPathway;
  };

/**
 * Stands in until the descriptions arrive and after they have failed: lookups then find no entry,
 * and the phases are drawn without CMS content.
 */
const NO_PHASES = new Map<string, CmsPhase>();

const CONTENT_SPACING = { paddingTop: Metrics.spaceXl, paddingBottom: 80 };

/** The tab of an entry: a top-level phase's name; none for sub-phases and the end marker. */
function tabTitle({ phase }: TimelineEntry): string {
  // The empty title keeps the entry's slot, because the titles and the entries are read by the
  // same index.
  if (phase.isSubPhase() || phase.isEoT()) return '';
  return i18next.t(phase.name.toRegionKeyString()).trim();
}

/** One care pathway as a line of its phases, with its appointments and its learning material. */
function TimelineScreenView({ route, navigation, dataContext, patientPathway: given }: Props) {
  const patientPathway = route?.params?.patientPathway ?? given;
  const careModuleType = route?.params?.careModule?.type;
  const { patient, localeValues } = useAuthMembers('patient', 'localeValues');
  const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
  const { dateFormat } = localeValues;
  // Built once, when the screen opens: nothing is refreshed while it stays open.
  const [built] = useState(() => {
    // The same moment is used for the build and for the marks, so the two cannot disagree about
    // the day if midnight passes while the screen is open.
    const today = moment.tz(zone);
    const timeline = buildTimeline(patientPathway?.phases ?? [], patientPathway?.appointments ?? [], today);
    return { today, timeline, tabTitles: timeline.entries.map(tabTitle) };
  });
  const { today, timeline, tabTitles } = built;
  const styles = useMemo(() => makeTimelineStyles(), []);
  const { setToast } = dataContext;

  const patientUid = patient?.uid ?? '';
  const patientPathwayUid = patientPathway?.patientPathwayUid ?? '';
  const hasPathway = patientPathway !== undefined;

  // The phase descriptions first, then the learning material, each shown as it arrives.
  const descriptions = useScreenLoad(() => loadPhaseDescriptions(timeline.descriptions), [timeline], {
    enabled: hasPathway,
    onError: (error) => {
      log.debug('The phase descriptions could not be loaded', error);
      setToast(i18next.t(ErrorMessageKey.GENERIC), ToastStatus.Error);
    },
  });
  // Held back until the descriptions have stopped loading, whether they arrived or failed, so a
  // failure there does not cost the user the links.
  const materials = useScreenLoad(
    async () => {
      // Hidden sub-phases have no row of their own; their uids go along so that their items are
      // counted at the parent.
      const hidden = new Set(timeline.hiddenSubPhases.map((phase) => phase.uid));
      return materialLinks(await loadTimelineMaterials(patientUid, patientPathwayUid), hidden);
    },
    [timeline, patientUid, patientPathwayUid],
    {
      enabled: hasPathway && !descriptions.loading,
      // No toast here: with the links switched on, the LoadFailure notice tells the user.
      onError: (error) => log.debug('The learning material of the timeline could not be loaded', error),
    },
  );
  const cmsPhases = descriptions.value ?? NO_PHASES;
  const links = materials.value;

  const openMaterials = useCallback(
    async (phaseUid: string) => {
      // The place is counted in the pathway's own phases, not in the timeline's entries, which
      // also hold sub-phases and the end marker. An unknown uid gives -1, and then nothing is
      // stored.
      const place = (patientPathway?.phases ?? []).findIndex((phase) => phase.uid === phaseUid);
      if (place >= 0) {
        // The write is awaited so that the place is there before the overview opens. If it fails,
        // only the place is lost and the navigation goes ahead.
        try {
          await plainStore.setItem(activePhaseKey(patientPathwayUid), String(place));
        } catch (error) {
          log.debug('The phase to open the learning material at could not be stored', error);
        }
      }
      navigation.navigate('EducationalMaterialsOverview', { patientPathwayUid, patientPathway });
    },
    [navigation, patientPathway, patientPathwayUid],
  );
  const onOpenMain = useCallback(
    (item: TimelineMaterialItem) => void openMaterials(item.phase.uid),
    [openMaterials],
  );
  // A sub-phase is not in the list searched by openMaterials, so its parent's uid is passed.
  const onOpenSub = useCallback(
    (sub: SubMaterialItem) => void openMaterials(sub.parentPhaseUid),
    [openMaterials],
  );

  // Has to stay below the hooks, which React needs to run in the same order on each render. Until
  // a pathway exists, hasPathway keeps both loads from starting.
  if (!patientPathway) return null;
  const linksOn = Config.flag('FF_EDU_MATS_ON_TIMELINE');
  // The flag decides only what is shown; the material is loaded either way.
  const shownLinks = linksOn ? links : undefined;
  // A failed load says so once, at the phase the timeline opens at; its retry loads that part again
  // (the material follows the descriptions by itself).
  const failedLoad = [descriptions, ...(linksOn ? [materials] : [])].find(
    (load) => load.value === undefined && load.error !== undefined && !load.loading,
  );
  const startIndex = timelineStartIndex(timeline.entries);
  // When both loads have failed, the descriptions come first in the search, so the notice carries
  // their error and their retry.
  const failure = failedLoad ? <LoadFailure error={failedLoad.error} onRetry={failedLoad.retry} /> : null;

  const renderEntry = (entry: TimelineEntry, index: number) => (
    <TimelineEntryView
      entry={entry}
      title={tabTitles[index]}
      cmsPhase={cmsPhases.get(entry.phase.description.key)}
      todayMark={showsTodayMark(timeline.entries, index, today, careModuleType)}
      upcomingBlock={showsUpcomingBlock(timeline.entries, index)}
      futureAppointments={timeline.futureAppointments}
      links={shownLinks}
      failure={index === startIndex ? failure : null}
      today={today}
      zone={zone}
      dateFormat={dateFormat}
      navigation={navigation}
      onOpenMain={onOpenMain}
      onOpenSub={onOpenSub}
      styles={styles}
    />
  );

  return (
    <TabsWithScroll
      tabData={tabTitles}
      data={timeline.entries}
      renderItem={renderEntry}
      startIndex={startIndex}
      verticalContainerStyle={CONTENT_SPACING}
    />
  );
}

export const TimelineScreen = withDataContext(TimelineScreenView);
