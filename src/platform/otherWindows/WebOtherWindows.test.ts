// @vitest-environment jsdom
import { SIGN_OUT_SIGNAL_KEY, WebOtherWindows } from './WebOtherWindows';

afterEach(() => localStorage.clear());

/** A storage event as another tab's write delivers it to this one. */
function writtenElsewhere(key: string, newValue: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
}

describe('WebOtherWindows', () => {
  it('writes a new value at each sign-out, so each one is a change the other tabs hear', () => {
    const windows = new WebOtherWindows();
    windows.announceSignOut();
    const first = localStorage.getItem(SIGN_OUT_SIGNAL_KEY);
    windows.announceSignOut();
    expect(first).toBeTruthy();
    expect(localStorage.getItem(SIGN_OUT_SIGNAL_KEY)).not.toBe(first);
  });

  it.each<[string, string | null, string | null, number]>([
    ['a sign-out elsewhere', SIGN_OUT_SIGNAL_KEY, '1700000000000-1', 1],
    ['the entry cleared elsewhere', SIGN_OUT_SIGNAL_KEY, null, 0],
    ['another entry', 'auth_token_validity', 'VALID', 0],
    ['the whole storage cleared', null, null, 0],
  ])('hears %s as %d sign-outs, until stopped', (_name, key, value, heard) => {
    const listener = vi.fn();
    const stop = new WebOtherWindows().onSignOutElsewhere(listener);
    writtenElsewhere(key ?? '', value);
    expect(listener).toHaveBeenCalledTimes(heard);
    stop();
    writtenElsewhere(SIGN_OUT_SIGNAL_KEY, '1700000000001-2');
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('keeps quiet when storage refuses the write', () => {
    const refusing = {
      localStorage: {
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      } as unknown as Storage,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    };
    expect(() => new WebOtherWindows(refusing).announceSignOut()).not.toThrow();
  });
});
