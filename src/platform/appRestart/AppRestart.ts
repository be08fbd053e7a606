/** Restarts the app from its entry with a fresh script state (stores are kept). */
export interface AppRestart {
  restart(): void;
}
