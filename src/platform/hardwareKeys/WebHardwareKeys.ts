import type { HardwareKeys, KeySubscription, KeyHandler, TitleFocus } from './HardwareKeys';

/** Keys typed into a text field belong to the field. */
function inTextField(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName) || element.isContentEditable === true;
}

/** Escape leaves whatever holds the focus, a text field too; other keys in a text field are its own. */
const handedOn = (event: KeyboardEvent) => event.key === 'Escape' || !inTextField(event.target);

/** What the Tab key can reach inside a container. */
const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Drawn, and not hidden from assistive technology. */
function inSight(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"], [inert]')
  );
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(inSight);
}

/** A control given the focus back is tried again while its screen comes back into sight. */
const GIVE_BACK_TRIES = 10;
const GIVE_BACK_INTERVAL_MS = 50;

/** The marks of a failed submit are drawn within a few frames. */
const INVALID_FOCUS_TRIES = 10;

const DIALOGS = '[role="dialog"], [role="alertdialog"]';
const INVALID = '[aria-invalid="true"]';
const TITLES = 'h1, [role="heading"][aria-level="1"]';

/** The keyboard of the browser: key events of the document and its focused element. */
export class WebHardwareKeys implements HardwareKeys {
  /** The handlers, oldest first; the newest is asked first. */
  private readonly handlers: KeyHandler[] = [];

  private listening = false;

  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  private readonly listener = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (!handedOn(event)) return;
    for (const handler of [...this.handlers].reverse()) {
      if (handler(event.key) === true) {
        event.preventDefault();
        return;
      }
    }
  };

  onKeyDown(handler: KeyHandler): KeySubscription {
    const doc = this.doc;
    if (!doc) return { remove() {} };
    this.handlers.push(handler);
    if (!this.listening) {
      doc.addEventListener('keydown', this.listener);
      this.listening = true;
    }
    return {
      remove: () => {
        const index = this.handlers.indexOf(handler);
        if (index >= 0) this.handlers.splice(index, 1);
        if (this.handlers.length === 0 && this.listening) {
          doc.removeEventListener('keydown', this.listener);
          this.listening = false;
        }
      },
    };
  }

  /** The control that a closing dialog gave the focus back to, until the user acts again. */
  private givenBack: Element | undefined;

  /** Set while a control waits to be given the focus back (its screen may still be drawing). */
  private givingBack = false;

  rememberFocus(): () => void {
    const doc = this.doc;
    const element = doc?.activeElement as HTMLElement | null | undefined;
    return () => {
      if (!doc || !element || element === doc.body || !doc.contains(element)) return;
      this.givingBack = true;
      let tries = 0;
      const giveBack = () => {
        element.focus();
        tries += 1;
        if (doc.activeElement !== element && doc.contains(element) && tries < GIVE_BACK_TRIES) {
          setTimeout(giveBack, GIVE_BACK_INTERVAL_MS);
          return;
        }
        this.givingBack = false;
        if (doc.activeElement !== element) return;
        this.givenBack = element;
        const forget = () => {
          this.givenBack = undefined;
        };
        doc.addEventListener('keydown', forget, { once: true, capture: true });
        doc.addEventListener('pointerdown', forget, { once: true, capture: true });
      };
      giveBack();
    };
  }

  wrapFocus(container: unknown, backwards: boolean): boolean {
    const doc = this.doc;
    const box = container as HTMLElement | null;
    if (!doc || !box || typeof box.querySelectorAll !== 'function') return false;
    const stops = tabStops(box);
    if (stops.length === 0) return false;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = doc.activeElement;
    const inside = active instanceof HTMLElement && box.contains(active);
    if (backwards && (!inside || active === first || active === box)) {
      last.focus();
      return true;
    }
    if (!backwards && (!inside || active === last)) {
      first.focus();
      return true;
    }
    return false;
  }

  focusFirstInvalid(): void {
    const doc = this.doc;
    if (!doc) return;
    let tries = 0;
    const attempt = () => {
      tries += 1;
      const dialogs = Array.from(doc.querySelectorAll(DIALOGS)).filter(inSight);
      const scope = dialogs[dialogs.length - 1] ?? doc.body;
      const marked = Array.from(scope.querySelectorAll<HTMLElement>(INVALID)).find(inSight);
      const target = marked && (marked.matches(TAB_STOPS) ? marked : tabStops(marked)[0]);
      if (target) {
        target.focus();
        return;
      }
      if (tries < INVALID_FOCUS_TRIES) requestAnimationFrame(attempt);
    };
    attempt();
  }

  moveFocusToTitle(): TitleFocus {
    const doc = this.doc;
    if (!doc) return 'none';
    // A closing dialog is giving the focus back to its opener: that wins.
    if (this.givingBack) return 'none';
    const active = doc.activeElement;
    if (active && active !== doc.body && (inSight(active) || active === this.givenBack)) return 'kept';
    const dialogs = Array.from(doc.querySelectorAll(DIALOGS)).filter(inSight);
    const scope = dialogs[dialogs.length - 1] ?? doc.body;
    const title = Array.from(scope.querySelectorAll<HTMLElement>(TITLES)).find(inSight);
    if (!title) return 'none';
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
    return 'moved';
  }
}
