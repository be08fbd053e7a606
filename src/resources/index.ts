/**
 * What the pathway resources offer the other areas: the learning-material service and the screens
 * (fetched with their own code when first shown).
 */
export { EducationalMaterialService } from './services/EducationalMaterialService';

/** The screens of the pathway resources, fetched together when the first of them opens. */
export const loadResourceScreens = () => import('./resourceScreens');

/** The goal screens with the charting library, fetched when the first of them opens. */
export const loadGoalScreens = () => import('./goals/goalScreens');
