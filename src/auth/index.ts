// What the sign-in area offers the rest of the app. Its modals are fetched lazily by the shell.
export { AuthStack } from './AuthStack';
export type { AuthModalParamList, AuthStackParamList } from './navigation/AuthParamLists';
