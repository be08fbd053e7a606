/**
 * The start-up figures this bench printed when the first screens were made fast to arrive (main at
 * 01bf531, 7 cold loads each), kept so that each run prints its own beside them: the app's value and the
 * minimal react-native-web page's, whose ratio is the fairer comparison of times on a loaded machine.
 */
export interface ThenFigure {
  app: number;
  base: number;
}

export const startupThen = {
  drawnMs: { app: 397.6, base: 86.0 },
  scriptsMs: { app: 160.4, base: 26.5 },
  textsMs: { app: 350.4, base: 0 },
  afterLoadsMs: { app: 46.6, base: 57.0 },
  transferredKb: { app: 685.5, base: 80.0 },
  startBundleKb: { app: 383.2, base: 90.0 },
  loadedKb: { app: 383.2, base: 90.0 },
  allGzipKb: { app: 688.6, base: 90.0 },
  allRawKb: { app: 2710.9, base: 286.2 },
  files: { app: 107, base: 4 },
} satisfies Record<string, ThenFigure>;
