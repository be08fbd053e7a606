/** Called for an uncaught script error; `isFatal` when it ended the running script. */
export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;
/** Called with the text of a crash outside the script (native code). */
export type NativeCrashHandler = (text: string) => void;

/** The app-wide handlers for errors nothing else caught. Setting a handler replaces the previous one. */
export interface GlobalErrors {
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  setNativeCrashHandler(handler: NativeCrashHandler): void;
}
