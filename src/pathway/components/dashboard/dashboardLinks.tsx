/*
 * Turns a care pathway and its dashboard data into link tiles that open the pathway's other
 * screens. Each link is first described as a plain spec of text key, drawing and press handler;
 * two groups are then put together from those specs, and one shared function draws them as `Link`
 * elements. Nothing is kept between calls, and no navigation happens until a tile is pressed.
 */
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { Approve, Hcp, Hospital, Info, Newsletter, Plan, Process, Target } from '@/assets/images';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { Config } from '@/platform/config';
import { UserTaskType } from '@/care';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import type { PatientPathwayBasic } from '@/care/pathways/PatientPathwayBasic';
import type { PathwayStackParamList } from '@/care/navigation/PathwayStackParamList';
import { Link } from './Link';

/**
 * Ties the params to the route name, so a handler that passes the wrong params for its screen
 * fails type checking.
 */
type Navigate = <R extends keyof PathwayStackParamList>(route: R, params: PathwayStackParamList[R]) => void;

interface LinkSpec {
  /**
   * Used as the text to translate, the React key and the tail of the test id, so it must be unique
   * within a group.
   */
  key: string;
  drawing: ReactElement;
  mirror?: boolean;
  open: () => void;
}

const DRAWING = { width: 32, height: 32 };

/**
 * The link tiles of a pathway page, in two groups, by the care module's type; the checklist and
 * essential-form links only while `FF_QUERY_LISTS` is "true".
 */
export function dashboardLinks(
  item: PatientPathwayBasic,
  dashboard: DashboardPatientPathway,
  navigate: Navigate,
) {
  const type = item.careModule.type;
  const clinical = type === CareModuleType.CLINICAL;
  const education = type === CareModuleType.EDUCATION;
  // Compares with the string, so an unset flag or a value such as "TRUE" leaves the query lists
  // off.
  const queryLists = Config.get('FF_QUERY_LISTS') === 'true';
  const patientPathwayUid = dashboard.patientPathwayUid;

  const timeline: LinkSpec = {
    key: 'pathways.overview.links.timeline',
    drawing: <Process {...DRAWING} />,
    open: () => navigate('TimelineScreen', { patientPathway: dashboard, careModule: item.careModule }),
  };
  const goals: LinkSpec = {
    key: 'pathways.overview.links.goals',
    drawing: <Target {...DRAWING} />,
    open: () => navigate('GoalsOverviewScreen', { patientPathway: dashboard }),
  };
  const materials: LinkSpec = {
    key: 'pathways.overview.links.learning_materials',
    drawing: <Newsletter {...DRAWING} />,
    open: () => navigate('EducationalMaterialsOverview', { patientPathwayUid, patientPathway: dashboard }),
  };
  const checklists: LinkSpec = {
    key: 'pathways.overview.links.checklists',
    drawing: <Approve {...DRAWING} />,
    open: () =>
      navigate('ChecklistOverviewScreen', { patientPathwayUid, queryListType: UserTaskType.CHECKLIST }),
  };
  const faq: LinkSpec = {
    key: 'pathways.overview.links.faq',
    drawing: <Info {...DRAWING} />,
    mirror: true,
    open: () => navigate('FaqOverviewScreen', { patientPathway: dashboard }),
  };
  const essentialForms: LinkSpec = {
    key: 'pathways.overview.links.essential_forms',
    drawing: <Plan {...DRAWING} />,
    open: () =>
      navigate('EssentialFormsOverviewScreen', {
        patientPathwayUid,
        queryListType: UserTaskType.QUESTIONNAIRE,
      }),
  };
  const hospital: LinkSpec = {
    key: 'pathways.overview.links.hospital',
    drawing: <Hospital {...DRAWING} />,
    open: () => navigate('HospitalScreen', undefined),
  };
  const careTeam: LinkSpec = {
    key: 'pathways.overview.links.mdt',
    drawing: <Hcp {...DRAWING} />,
    open: () => navigate('MdtScreen', { patientPathway: dashboard }),
  };

  // A clinical pathway without goals gets the timeline alone.
  const first = [timeline, ...(clinical && dashboard.goals.length > 0 ? [goals] : [])];
  // The place of the checklists depends on the type. With the flag on, education gives materials,
  // checklists, faq, hospital; clinical gives materials, faq, checklists, essential forms,
  // hospital, care team. A type that is neither gives materials, faq, hospital.
  const second = [
    materials,
    ...(queryLists && education ? [checklists] : []),
    faq,
    ...(queryLists && clinical ? [checklists, essentialForms] : []),
    hospital,
    ...(clinical ? [careTeam] : []),
  ];
  // Titles are translated at call time, so after a language change the tiles must be built again
  // to show the new texts.
  const tile = (spec: LinkSpec) => (
    <Link
      key={spec.key}
      title={i18next.t(spec.key)}
      svgIcon={spec.drawing}
      iconMirrorRtl={spec.mirror}
      onPress={spec.open}
      testID={`${item.uid}--${spec.key}`}
    />
  );
  return { first: first.map(tile), second: second.map(tile) };
}
