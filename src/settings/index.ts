// What the More tab and settings area offers the rest of the app.
export { PatientPermission } from './PatientPermission';
export type { MoreStackParamList } from './navigation/MoreStackParamList';
export type { SettingsModalParamList } from './navigation/SettingsModalParamList';

/** The More tab's stack, fetched when the tab first shows. */
export const loadMoreStack = () => import('./navigation/MoreStack').then((m) => m.MoreStack);
