/** The app name record: the registration name the native shell starts, and the name under the icon. */
export const AppName = {
  name: 'Olmira 2.0 dev',
  displayName: 'Olmira® 2.0',
} as const;
