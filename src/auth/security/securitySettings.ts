// The security settings as the More tab's stack and the personal information take them.
export { SecuritySettingsScreen } from './SecuritySettingsScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { BiometricsAdminScreen } from './easyLogin/BiometricsAdminScreen';
export { ManagePincodeScreen } from './easyLogin/ManagePincodeScreen';
export { MfaAdminScreen } from './mfa/MfaAdminScreen';
export { EditPhone } from './phone/EditPhone';
