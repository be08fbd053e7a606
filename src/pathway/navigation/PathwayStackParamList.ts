import type { UserTaskType } from '@/questionnaires';
import type { EducationalMaterial, EducationalMaterialListItem } from '@/resources';
import type { CareModuleBasic } from '../models/CareModuleBasic';
import type { DashboardPatientPathway } from '../models/DashboardPatientPathway';
import type { GoalInstanceOverview } from '../models/GoalInstanceOverview';

/** A return step that replaces the header's way back. */
type GoBack = () => void;

/**
 * The routes of the pathway tab's stack and what each takes. Objects of other areas that the pathway
 * area does not type (FAQ entries) are typed by the screens that read them.
 */
export type PathwayStackParamList = {
  /** Return steps pass these; the dashboard reloads on focus and reads neither. */
  DashboardScreen: { isRefresh?: boolean; patient?: unknown } | undefined;
  TimelineScreen: { patientPathway: DashboardPatientPathway; careModule: CareModuleBasic };
  EducationalMaterialsOverview: {
    patientPathwayUid: string;
    patientPathway?: DashboardPatientPathway;
    goBack?: GoBack;
  };
  EducationalMaterialDetail: {
    educationalMaterial: EducationalMaterial;
    educationalMaterialListItem: EducationalMaterialListItem;
    patientPathwayUid: string;
  };
  FaqOverviewScreen: { patientPathway: DashboardPatientPathway };
  FaqDetailScreen: {
    faqItem: unknown;
    category: unknown;
    backgroundColour?: string;
    showMoreInCategory?: boolean;
  };
  MdtScreen: { patientPathway: DashboardPatientPathway };
  HospitalScreen: undefined;
  GoalsOverviewScreen: { patientPathway: DashboardPatientPathway };
  /** The header's title is the goal's own title. */
  GoalDetailScreen: { goal: GoalInstanceOverview; patientPathwayUid: string };
  ChecklistOverviewScreen: { patientPathwayUid: string; queryListType: UserTaskType };
  EssentialFormsOverviewScreen: { patientPathwayUid: string; queryListType: UserTaskType };
  /** `title` is passed along but not shown. */
  Webview: { url: string; title?: string };
};
