import { CONFIG_KEYS, type ConfigKey } from './configKeys.mts';

declare const __APP_CONFIG__: Partial<Record<ConfigKey, string>>;

const raw: Partial<Record<ConfigKey, string>> = typeof __APP_CONFIG__ === 'undefined' ? {} : __APP_CONFIG__;

type FlagKey = Extract<ConfigKey, `FF_${string}`>;

/** The build configuration, read once from the environment files at build time. */
export const Config = {
  /** A setting's text, or "" when the build does not set it. */
  get(key: ConfigKey): string {
    return raw[key] ?? '';
  },
  /** A feature flag is on only when its value is the text "true". */
  flag(key: FlagKey): boolean {
    return raw[key] === 'true';
  },
  /** Every known setting (for diagnostics; secrets are never printed). */
  keys(): readonly ConfigKey[] {
    return CONFIG_KEYS;
  },
} as const;

export type { ConfigKey };
