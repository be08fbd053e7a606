// The screens of the pathway resources, loaded as one chunk by the pathway tab's stack.
export { FaqOverviewScreen } from './faq/FaqOverviewScreen';
export { HospitalScreen } from './hospital/HospitalScreen';
export { MdtScreen } from './careTeam/MdtScreen';
export { EducationalMaterialsOverview } from './screens/EducationalMaterialsOverview';
export { EducationalMaterialDetail } from './screens/EducationalMaterialDetail';
