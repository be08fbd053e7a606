// @vitest-environment node
import { RingCrashReporter } from './RingCrashReporter';

describe('RingCrashReporter', () => {
  let written: { mock: { calls: unknown[][] } }[] = [];
  beforeEach(() => {
    // The mocks silence the console, and the calls they record let the redaction test inspect what
    // was written.
    written = [
      vi.spyOn(console, 'error').mockImplementation(() => {}),
      vi.spyOn(console, 'info').mockImplementation(() => {}),
    ];
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps only the newest entries, oldest first', () => {
    let now = 0;
    // The clock counts up from 1, so `a` to `e` get the times 1 to 5. With a capacity of 3, the
    // pushes of `d` and `e` each drop the oldest entry, which leaves the times 3, 4 and 5.
    const reporter = new RingCrashReporter(3, () => ++now);
    for (const line of ['a', 'b', 'c', 'd', 'e']) reporter.log(line);
    expect(reporter.entries()).toEqual([
      { kind: 'log', at: 3, text: 'c' },
      { kind: 'log', at: 4, text: 'd' },
      { kind: 'log', at: 5, text: 'e' },
    ]);
  });

  it('redacts what it keeps and what it writes to the console', () => {
    const reporter = new RingCrashReporter();
    const error = new TypeError('request failed with Bearer abc.def.ghi for jane@example.org');
    reporter.recordError(error, 'LoginScreen');
    reporter.log('refresh_token=secret123 rejected');

    const [recorded, logged] = reporter.entries();
    expect(recorded.kind).toBe('error');
    // The pattern has no end anchor, because `describe` adds up to five stack lines after the
    // message.
    expect(recorded.text).toMatch(
      /^LoginScreen: TypeError: request failed with Bearer \[redacted\] for \[redacted\]/,
    );
    expect(logged.text).toBe('refresh_token=[redacted] rejected');
    // The calls of both spies go into one text, so a secret that leaks through either console
    // method fails the test.
    const output = JSON.stringify(written.map((spy) => spy.mock.calls));
    expect(output).toMatch(/Bearer \[redacted\]/);
    expect(output).not.toMatch(/abc\.def|jane@|secret123/);
  });

  it('describes values that are not errors without failing', () => {
    const reporter = new RingCrashReporter();
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so `describe` falls back to
    // `String(error)` and yields `[object Object]`.
    circular.self = circular;
    reporter.recordError('plain text');
    reporter.recordError({ status: 500 });
    reporter.recordError(circular);
    expect(reporter.entries().map((e) => e.text)).toEqual([
      'plain text',
      '{"status":500}',
      '[object Object]',
    ]);
  });

  it('remembers the user the reports belong to', () => {
    const reporter = new RingCrashReporter();
    reporter.setUserId('patient-42');
    expect(reporter.userId).toBe('patient-42');
  });
});

describe('RingCrashReporter collection switch', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps nothing new while collection is off, and collects again once it is back on', () => {
    const reporter = new RingCrashReporter();
    reporter.log('before');
    // Switching off stops new entries but does not clear the ring, which is why `before` is still
    // there at the end.
    reporter.setCollectionEnabled(false);
    reporter.log('while off');
    reporter.recordError(new Error('while off'));
    expect(reporter.collectionEnabled).toBe(false);
    reporter.setCollectionEnabled(true);
    reporter.log('after');
    expect(reporter.entries().map((entry) => entry.text)).toEqual(['before', 'after']);
  });
});
