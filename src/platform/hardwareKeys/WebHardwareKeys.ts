import type { HardwareKeys, KeySubscription, KeyHandler } from './HardwareKeys';

/** Keys typed into a text field belong to the field. */
function inTextField(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName) || element.isContentEditable === true;
}

/** The keyboard of the browser: key events of the document and its focused element. */
export class WebHardwareKeys implements HardwareKeys {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  onKeyDown(handler: KeyHandler): KeySubscription {
    const doc = this.doc;
    if (!doc) return { remove() {} };
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (inTextField(event.target)) return;
      if (handler(event.key) === true) event.preventDefault();
    };
    doc.addEventListener('keydown', listener);
    return { remove: () => doc.removeEventListener('keydown', listener) };
  }

  rememberFocus(): () => void {
    const doc = this.doc;
    const element = doc?.activeElement as HTMLElement | null | undefined;
    return () => {
      if (element && element !== doc?.body && doc?.contains(element)) element.focus();
    };
  }
}
