// What the questionnaires area offers the rest of the app.
export { QueryListService } from './services/QueryListService';
/** The query-list overview, loaded with its own code when first opened. */
export const loadQueryListOverviewScreen = () => import('./screens/QueryListOverviewScreen');
export type { QuestionnairesModalParamList } from './navigation/QuestionnairesParamLists';
export { QueryListList } from './models/QueryListList';
