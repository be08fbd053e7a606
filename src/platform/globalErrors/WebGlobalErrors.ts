import type { GlobalErrors, NativeCrashHandler, ScriptErrorHandler } from './GlobalErrors';

/**
 * The browser reports a resize observer whose callbacks changed layout again ("ResizeObserver loop
 * completed with undelivered notifications", "ResizeObserver loop limit exceeded") through the
 * window's error event, but no script failed: the notifications simply arrive in the next frame.
 */
function isResizeObserverNotice(event: ErrorEvent): boolean {
  return !event.error && /^ResizeObserver loop\b/.test(event.message ?? '');
}

function toError(value: unknown, fallbackMessage: string): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  if (value === undefined || value === null) return new Error(fallbackMessage);
  try {
    return new Error(JSON.stringify(value) ?? Object.prototype.toString.call(value));
  } catch {
    return new Error(Object.prototype.toString.call(value));
  }
}

/**
 * Global error handlers of the web build. An uncaught exception (the window's `error` event) ended
 * the running script: fatal. An unhandled promise rejection did not: non-fatal. The browser has no
 * native crashes to report, so the native crash handler is kept but never called.
 */
export class WebGlobalErrors implements GlobalErrors {
  private scriptHandler?: ScriptErrorHandler;
  private nativeHandler?: NativeCrashHandler;
  private listening = false;

  constructor(private readonly target: Window | undefined = globalThis.window) {}

  setScriptErrorHandler(handler: ScriptErrorHandler): void {
    this.scriptHandler = handler;
    this.listen();
  }

  setNativeCrashHandler(handler: NativeCrashHandler): void {
    this.nativeHandler = handler;
  }

  /** The handler that crashes of native code would reach (none exist in a browser). */
  get nativeCrashHandler(): NativeCrashHandler | undefined {
    return this.nativeHandler;
  }

  private listen(): void {
    if (this.listening || !this.target) return;
    this.listening = true;
    this.target.addEventListener('error', (event: ErrorEvent) => {
      if (isResizeObserverNotice(event)) return;
      this.dispatch(toError(event.error, event.message || 'Script error'), true);
    });
    this.target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      this.dispatch(toError(event.reason, 'Unhandled promise rejection'), false);
    });
  }

  private dispatch(error: Error, isFatal: boolean): void {
    this.scriptHandler?.(error, isFatal);
  }
}
