// @vitest-environment jsdom
import { alertImpl, FakeAlert } from '@/platform/alert';
import { crashReporterImpl, FakeCrashReporter, RingCrashReporter } from '@/platform/crashReporter';
import { FakeGlobalErrors, globalErrorsImpl } from '@/platform/globalErrors';
import { FATAL_ERROR_TITLE, installGlobalErrorHandlers } from './GlobalErrorHandlers';

// Script errors end in the crash reporter and the alert; both are replaced by fresh fakes before
// each test, so recorded calls do not carry over.
describe('global error handlers', () => {
  let alerts: FakeAlert;
  let reports: FakeCrashReporter;

  beforeEach(() => {
    alerts = new FakeAlert();
    reports = new FakeCrashReporter();
    alertImpl.use(alerts);
    crashReporterImpl.use(reports);
  });
  afterEach(() => {
    alertImpl.reset();
    crashReporterImpl.reset();
    globalErrorsImpl.reset();
  });

  describe('through the browser (installed when the error boundary loads)', () => {
    beforeAll(async () => {
      // The import alone installs the handlers, as a side effect of loading the module. It runs
      // before the fakes are put in place, which works because the handlers reach the alert and
      // the reporter through `alert` and `crashReporter` at the time of an error.
      await import('./ErrorBoundary');
    });

    it('reports an uncaught exception and alerts with its name and message', () => {
      const error = new TypeError("Cannot read properties of undefined (reading 'uuid')");
      window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

      // The text is `Error: Fatal: `, then the error's name and message; redaction leaves this one
      // as it is.
      expect(alerts.calls).toEqual([
        {
          title: FATAL_ERROR_TITLE,
          message: "Error: Fatal: TypeError Cannot read properties of undefined (reading 'uuid')",
          buttons: undefined,
          options: undefined,
        },
      ]);
      expect(FATAL_ERROR_TITLE).toBe('Unexpected error occurred');
      expect(reports.errors).toEqual([{ error, name: undefined }]);
    });

    it('neither shows nor reports an unhandled rejection (non-fatal)', () => {
      // A plain event with a `reason` attached takes the place of a `PromiseRejectionEvent`. It
      // counts as non-fatal, and `handleScriptError` returns for those before it reports or
      // alerts.
      window.dispatchEvent(
        Object.assign(new Event('unhandledrejection'), { reason: new Error('late reply') }),
      );
      expect(alerts.calls).toEqual([]);
      expect(reports.errors).toEqual([]);
    });
  });

  it('shows a fatal error without the secrets its message quotes; the kept report is redacted too', () => {
    const errors = new FakeGlobalErrors();
    // Must come before the install, which puts the handlers on the implementation in use at that
    // moment.
    globalErrorsImpl.use(errors);
    // This reporter keeps entries that can be read back, so the stored report can be searched as
    // well as the alert.
    const ring = new RingCrashReporter();
    crashReporterImpl.use(ring);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installGlobalErrorHandlers();

    errors.raiseScriptError(new Error('401 for Bearer eyJhbGciOi.eyJzdWIi.c2ln of jane@example.org'), true);
    const shown = alerts.last()?.message ?? '';
    expect(shown).toMatch(/^Error: Fatal: Error 401 for Bearer \[redacted\]/);
    expect(shown).not.toMatch(/eyJ|jane@/);
    expect(JSON.stringify(ring.entries())).not.toMatch(/eyJ|jane@/);
    vi.restoreAllMocks();
  });

  it('writes the text of a native crash to the crash log, without an alert', () => {
    const errors = new FakeGlobalErrors();
    globalErrorsImpl.use(errors);
    installGlobalErrorHandlers();

    errors.raiseNativeCrash('java.lang.IllegalStateException: view not attached');
    expect(reports.logs).toEqual(['java.lang.IllegalStateException: view not attached']);
    expect(reports.errors).toEqual([]);
    expect(alerts.calls).toEqual([]);
  });
});
