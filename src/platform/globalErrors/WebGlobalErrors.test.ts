// @vitest-environment jsdom
import { WebGlobalErrors } from './WebGlobalErrors';

/**
 * A plain event carrying `reason` is enough, as the listener reads nothing else from it.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('WebGlobalErrors', () => {
  let target: EventTarget;
  let calls: [Error, boolean][];

  beforeEach(() => {
    // A new target for each test keeps listeners of earlier instances from hearing this test's
    // events. The cast to `Window` works because only `addEventListener` is called on it.
    target = new EventTarget();
    calls = [];
    new WebGlobalErrors(target as Window).setScriptErrorHandler((error, isFatal) =>
      calls.push([error, isFatal]),
    );
  });

  it('reports an uncaught exception as fatal, with the thrown error', () => {
    const thrown = new RangeError('index out of range');
    // The two messages differ to show that the thrown object itself is passed on and the event's
    // text is not used.
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'Uncaught RangeError' }));
    expect(calls).toEqual([[thrown, true]]);
  });

  it('reports an error event without an error object (cross-origin script) as fatal with its message', () => {
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(calls).toHaveLength(1);
    expect(calls[0][0].message).toBe('Script error.');
    expect(calls[0][1]).toBe(true);
  });

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('ignores the browser notice "%s", which ends no script', (message) => {
    // No `error` is given here, which is half of what marks a notice; the other half is a message
    // starting with "ResizeObserver loop".
    target.dispatchEvent(new ErrorEvent('error', { message }));
    expect(calls).toEqual([]);
  });

  it('still reports a thrown error whose message starts like the notice', () => {
    // The message alone would match the notice pattern, but an event that carries an error object
    // is never taken for a notice.
    const thrown = new Error('ResizeObserver loop in our code');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    expect(calls).toEqual([[thrown, true]]);
  });

  // Each row gives a label for the test name, the reason and the expected message. An error keeps
  // its own message, a text becomes the message, an object is written as JSON, and a missing
  // reason gets the fallback text.
  it.each([
    ['an error', new Error('lost'), 'lost'],
    ['a text', 'no session', 'no session'],
    ['an object', { status: 401 }, '{"status":401}'],
    ['nothing', undefined, 'Unhandled promise rejection'],
  ])('reports an unhandled rejection with %s as non-fatal', (_name, reason, message) => {
    target.dispatchEvent(rejection(reason));
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBeInstanceOf(Error);
    expect(calls[0][0].message).toBe(message);
    expect(calls[0][1]).toBe(false);
  });

  it('listens once: a new handler replaces the old one', () => {
    // This instance listens on the same target as the one from `beforeEach`, which records into
    // `calls`; `seen` holds only what this one passes on. Had the second call added another
    // listener, 'second' would appear twice.
    const errors = new WebGlobalErrors(target as Window);
    const seen: string[] = [];
    errors.setScriptErrorHandler(() => seen.push('first'));
    errors.setScriptErrorHandler(() => seen.push('second'));
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    expect(seen).toEqual(['second']);
  });
});
