import type { UserTaskType } from '@/care/reminders/UserTaskType';
import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import type { CareModuleBasic } from '@/care/pathways/CareModuleBasic';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import type { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';

/** A return step that replaces the header's way back. */
type GoBack = () => void;

/**
 * The routes of the pathway tab's stack and what each takes; the pathway and resources screens on it
 * both read it. Objects that the care records do not type (FAQ entries) are typed by the screens that
 * read them.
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
