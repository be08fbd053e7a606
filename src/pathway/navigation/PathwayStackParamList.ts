import type { Translation } from '@/core/models/Translation';

/** A return step that replaces the header's way back. */
type GoBack = () => void;

/**
 * The routes of the pathway tab's stack and what each takes. Care-record objects the stack only hands
 * on are typed by the screens that read them.
 */
export type PathwayStackParamList = {
  /** Return steps pass these; the dashboard reloads on focus and reads neither. */
  DashboardScreen: { isRefresh?: boolean; patient?: unknown } | undefined;
  TimelineScreen: { patientPathway: unknown; careModule: unknown };
  EducationalMaterialsOverview: { patientPathwayUid: string; patientPathway?: unknown; goBack?: GoBack };
  EducationalMaterialDetail: {
    educationalMaterial: unknown;
    educationalMaterialListItem: unknown;
    patientPathwayUid: string;
  };
  FaqOverviewScreen: { patientPathway: unknown };
  FaqDetailScreen: {
    faqItem: unknown;
    category: unknown;
    backgroundColour?: string;
    showMoreInCategory?: boolean;
  };
  MdtScreen: { patientPathway: unknown };
  HospitalScreen: undefined;
  GoalsOverviewScreen: { patientPathway: unknown };
  /** The header's title is the goal's own title. */
  GoalDetailScreen: { goal: { title?: Translation }; patientPathwayUid: string };
  ChecklistOverviewScreen: { patientPathwayUid: string; queryListType: string };
  EssentialFormsOverviewScreen: { patientPathwayUid: string; queryListType: string };
  /** `title` is passed along but not shown. */
  Webview: { url: string; title?: string };
};
