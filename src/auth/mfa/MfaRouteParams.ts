/** A second-factor channel handed between the login stack's screens: the three fields of the token's entry. */
export interface MfaChannelParam {
  primary?: boolean;
  channel?: string;
  value?: string;
}

/** Parameters of the route "MfaScreen": the channel chosen on the backup screen, when there was a choice. */
export type MfaScreenParams = { active_mfa_channel?: MfaChannelParam } | undefined;

/** What the second-factor screen uses of its navigator. */
export interface MfaScreenNavigation {
  addListener(type: 'focus', callback: () => void): () => void;
  navigate(name: 'MfaBackupScreen'): void;
}

/** What the backup-channel screen uses of its navigator. */
export interface MfaBackupNavigation {
  navigate(name: 'MfaScreen', params: MfaScreenParams): void;
}
