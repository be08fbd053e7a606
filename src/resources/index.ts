/**
 * What the pathway resources offer the other areas: their services and models, and the screens
 * (fetched with their own code when first shown).
 */
export { EducationalMaterialService } from './services/EducationalMaterialService';
export { FaqService } from './faq/FaqService';
export { FaqOverviewStyles } from './faq/FaqOverviewStyles';
export { formatAddress } from './hospital/formatAddress';
export { sortHcps, type CareTeamMember } from './careTeam/sortHcps';

/** The screens of the pathway resources, fetched together when the first of them opens. */
export const loadResourceScreens = () => import('./resourceScreens');
export { EducationalMaterialViewMode } from './models/EducationalMaterialViewMode';
export { ProgressBarSize } from './models/ProgressBarSize';

/** The goal screens with the charting library, fetched when the first of them opens. */
export const loadGoalScreens = () => import('./goals/goalScreens');
