import { redactText } from '@/platform/log';
import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { globalErrors } from '@/platform/globalErrors';

export const FATAL_ERROR_TITLE = 'Unexpected error occurred';

/**
 * An uncaught script error: a fatal one is reported and shown; a non-fatal one is left alone. The
 * message can quote a request (a token, an e-mail address), so the alert shows it redacted.
 */
export function handleScriptError(error: Error, isFatal: boolean): void {
  if (!isFatal) return;
  crashReporter.recordError(error);
  alert.alert(FATAL_ERROR_TITLE, redactText(`Error: Fatal: ${error.name} ${error.message}`));
}

/** A crash outside the script: its text goes to the crash reporter's log. */
export function handleNativeCrash(text: string): void {
  crashReporter.log(text);
}

/** Installs both handlers on the current global-errors implementation (again replaces them). */
export function installGlobalErrorHandlers(): void {
  globalErrors.setScriptErrorHandler(handleScriptError);
  globalErrors.setNativeCrashHandler(handleNativeCrash);
}
