import type { GlobalErrors, NativeCrashHandler, ScriptErrorHandler } from './GlobalErrors';

/** Global errors for tests: the test raises script errors and native crashes itself. */
export class FakeGlobalErrors implements GlobalErrors {
  scriptHandler?: ScriptErrorHandler;
  nativeHandler?: NativeCrashHandler;

  setScriptErrorHandler(handler: ScriptErrorHandler): void {
    this.scriptHandler = handler;
  }

  setNativeCrashHandler(handler: NativeCrashHandler): void {
    this.nativeHandler = handler;
  }

  raiseScriptError(error: Error, isFatal: boolean): void {
    this.scriptHandler?.(error, isFatal);
  }

  raiseNativeCrash(text: string): void {
    this.nativeHandler?.(text);
  }
}
