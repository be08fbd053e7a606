/** The names of the events that travel on the app-wide device event emitter. */
export const AppEvent = {
  /** Lists that depend on other screens' changes reload. No payload. */
  REFRESH_DATA: 'REFRESH_DATA',
  /** Each attention-centre polling tick, with {attentionCenter} (unset when the fetch gave nothing). */
  FETCHED_ATTENTION_CENTER: 'FETCHED_ATTENTION_CENTER',
  /** The back buttons of the stack and modal headers turn off. No payload. */
  DISABLE_BACK_BUTTON: 'DISABLE_BACK_BUTTON',
  /** The back buttons turn on again. No payload. */
  ENABLE_BACK_BUTTON: 'ENABLE_BACK_BUTTON',
} as const;

export type AppEvent = (typeof AppEvent)[keyof typeof AppEvent];
