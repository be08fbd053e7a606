/** Roles that carry a value of their own; only they may hold `aria-valuetext`. */
const RANGE_ROLES = new Set(['slider', 'progressbar', 'scrollbar', 'spinbutton', 'meter']);
const HEADING_TAG = /^h[1-6]$/;
const SLIDER = 'slider';

type DomProps = Record<string, unknown>;

/**
 * How the accessibility properties of a native element become a browser's accessibility tree.
 * The native platforms read a text given as an element's accessibility value as part of its name;
 * a browser shows `aria-valuetext` only on ranges, so such a text names the element instead. A
 * label that is only the element's test identifier is no name: the element keeps the name its own
 * text gives it. Headings are named by their text, never by a value. A native "adjustable" element
 * (a slider to the browser) that tells no value is moved only by the screen reader's increment and
 * decrement actions, which a browser never sends (the month grid's header is one): it is no slider
 * there, and keeps no role.
 */
export function webAccessibility(tag: unknown, props: DomProps): DomProps {
  const role = typeof props.role === 'string' ? props.role : undefined;
  const testId = props['data-testid'];
  const valueText = props['aria-valuetext'];
  const valuelessSlider = role === SLIDER && props['aria-valuenow'] === undefined && valueText === undefined;
  if (valueText === undefined && props['aria-label'] !== testId && !valuelessSlider) return props;

  const out: DomProps = { ...props };
  if (valuelessSlider) delete out.role;
  if (valueText !== undefined && !(role && RANGE_ROLES.has(role))) {
    delete out['aria-valuetext'];
    const heading = role === 'heading' || (typeof tag === 'string' && HEADING_TAG.test(tag));
    if (!heading && typeof valueText === 'string' && valueText !== '' && valueText !== testId) {
      out['aria-label'] ??= valueText;
    }
  }
  if (testId !== undefined && out['aria-label'] === testId) delete out['aria-label'];
  return out;
}
