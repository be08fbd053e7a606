/*
 * Runs `webAccessibility` over a table of tags and properties, comparing the result with the
 * expected properties and checking that the object passed in is left unchanged.
 */
import { webAccessibility } from './webAccessibility';

describe('the browser form of accessibility properties', () => {
  // In the first row "Save" moves to `aria-label` because a button is no range and has no label
  // yet. The slider at 0 keeps its role because the code tests for undefined, not for a falsy
  // value. "heading1Welcome" differs from the test identifier, so only the `h1` tag stops it from
  // becoming a label, while "heading2" on a `div` is dropped for being equal to the identifier.
  it.each([
    [
      'a value text on a button names it',
      'button',
      { role: 'button', 'data-testid': 'save', 'aria-valuetext': 'Save' },
      { role: 'button', 'data-testid': 'save', 'aria-label': 'Save' },
    ],
    [
      'an own label wins over the value text',
      'div',
      { role: 'link', 'aria-label': 'Open', 'aria-valuetext': 'Other' },
      { role: 'link', 'aria-label': 'Open' },
    ],
    [
      'a range keeps its value text',
      'div',
      { role: 'slider', 'aria-valuetext': '3 of 5', 'aria-label': 'Pain' },
      { role: 'slider', 'aria-valuetext': '3 of 5', 'aria-label': 'Pain' },
    ],
    [
      'an adjustable element that tells no value is no slider',
      'div',
      { role: 'slider', 'data-testid': 'calendar.header' },
      { 'data-testid': 'calendar.header' },
    ],
    [
      'a slider that tells its value stays one',
      'div',
      { role: 'slider', 'aria-valuenow': 0, 'aria-valuemin': 0, 'aria-valuemax': 4, 'aria-label': 'Pain' },
      { role: 'slider', 'aria-valuenow': 0, 'aria-valuemin': 0, 'aria-valuemax': 4, 'aria-label': 'Pain' },
    ],
    [
      'a heading is named by its text, not by its value',
      'h1',
      { 'data-testid': 'heading1', 'aria-valuetext': 'heading1Welcome' },
      { 'data-testid': 'heading1' },
    ],
    [
      'a value that is only the test identifier names nothing',
      'div',
      { 'data-testid': 'heading2', 'aria-valuetext': 'heading2' },
      { 'data-testid': 'heading2' },
    ],
    [
      'a label that is only the test identifier is dropped',
      'button',
      { role: 'button', 'data-testid': 'login.labels.sign_in', 'aria-label': 'login.labels.sign_in' },
      { role: 'button', 'data-testid': 'login.labels.sign_in' },
    ],
    [
      'anything else stays as it is',
      'input',
      { 'data-testid': 'Email', 'aria-label': 'Email address', 'aria-labelledby': 'x' },
      { 'data-testid': 'Email', 'aria-label': 'Email address', 'aria-labelledby': 'x' },
    ],
  ])('%s', (_case, tag, props, expected) => {
    // A shallow copy is enough, as the values are plain strings and numbers; it must be taken
    // before the call to reveal a key deleted from `props`.
    const given = { ...props };
    expect(webAccessibility(tag, props)).toEqual(expected);
    expect(props).toEqual(given);
  });
});
