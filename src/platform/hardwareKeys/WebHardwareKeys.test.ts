// @vitest-environment jsdom
import { WebHardwareKeys } from './WebHardwareKeys';

/**
 * The event must bubble to reach the listener on the document, and must be cancelable or
 * `defaultPrevented` would stay false after `preventDefault()`. It is returned so that tests can
 * check this.
 */
const press = (target: EventTarget, key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe("the browser's hardware keys", () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('hands on keys pressed outside text fields, stops the default of a used key, and stops when removed', () => {
    const keys = new WebHardwareKeys(document);
    const seen: string[] = [];
    const subscription = keys.onKeyDown((key) => {
      seen.push(key);
      // Only '5' counts as used, so 'x' reaches the handler but keeps its default.
      return key === '5';
    });
    const button = document.body.appendChild(document.createElement('button'));
    const input = document.body.appendChild(document.createElement('input'));
    expect(press(button, '5').defaultPrevented).toBe(true);
    expect(press(document.body, 'x').defaultPrevented).toBe(false);
    // None of the next three presses is seen: '7' belongs to the text field, 'r' comes with Ctrl
    // held, and '6' follows the removal.
    press(input, '7');
    press(button, 'r', { ctrlKey: true });
    subscription.remove();
    press(button, '6');
    expect(seen).toEqual(['5', 'x']);
  });

  it('gives the focus back to where it was, unless that element has left the page', () => {
    const keys = new WebHardwareKeys(document);
    const opener = document.body.appendChild(document.createElement('button'));
    const other = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const giveBack = keys.rememberFocus();
    other.focus();
    // The first try succeeds at once, so no timer has to run before the check.
    giveBack();
    expect(document.activeElement).toBe(opener);

    // The opener has the focus again here, so it is the element remembered. Once it has left the
    // document, giving back does nothing and the focus stays on `other`.
    const giveBackToRemoved = keys.rememberFocus();
    other.focus();
    opener.remove();
    giveBackToRemoved();
    expect(document.activeElement).toBe(other);
  });
});
