/** Every build setting the app reads. Values come from the environment files at build time. */
export const CONFIG_KEYS = [
  'BASE_PATH',
  'ACCEPT',
  'CONTENT_TYPE',
  'APP_UID',
  'APP_TOKEN',
  'VERSION',
  /** The holder of the app's rights, as the login screen's footer names it. */
  'RIGHTS_HOLDER',
  'BUILD_NUMBER',
  'CMS_BASE_PATH',
  'CMS_API_KEY',
  'CMS_ACCESS_TOKEN',
  'CMS_ENVIRONMENT',
  'MS_POLLING_INTERVAL',
  /** Milliseconds one HTTP call may take before it fails as a dropped connection (default 30000). */
  'HTTP_TIMEOUT_MS',
  /** The same for calls that upload files (default 120000). */
  'HTTP_UPLOAD_TIMEOUT_MS',
  'SELF_REGISTRATION_BASE_PATH',
  'ACCEPT_SELF_REGISTRATION',
  'CONTENT_TYPE_SELF_REGISTRATION',
  'BRIGHTCOVE_ACCOUNT_ID',
  'BRIGHTCOVE_PLAYER_HOST',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'REACHABILITY_URL',
  /** The support mailbox that the restriction and deletion requests go to, as their modals name it. */
  'SUPPORT_EMAIL_ADDRESS',
  'FF_CONTACT_PREFERENCES',
  'FF_REQUEST_ACCOUNT_DELETION',
  'FF_QUERY_LISTS',
  'FF_EDU_MATS_ON_TIMELINE',
  'FF_CHANGE_METRIC_SYSTEM',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
