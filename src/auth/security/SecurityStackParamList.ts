/** The routes of the security settings, part of the More tab's stack. */
export type SecurityStackParamList = {
  SecurityTab: undefined;
  ChangePasswordScreen: undefined;
  BiometricsAdminScreen: undefined;
  ManagePincodeScreen: undefined;
  MfaAdminScreen: undefined;
};

/** What the security screens ask of the navigator that holds them. */
export interface SecurityNavigation {
  navigate(route: keyof SecurityStackParamList): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The props of a security screen. */
export interface SecurityScreenProps {
  navigation: SecurityNavigation;
}
