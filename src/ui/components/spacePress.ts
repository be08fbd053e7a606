import { webProps } from '@/ui/controls/webProps';

/**
 * Roles that Space presses as it presses a button. The browser's own press handling takes Space on
 * buttons only; a switch drawn as a native check box takes it from the browser.
 */
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** Whether an element of this role needs `spacePress` to be pressed with Space. */
export function takesSpace(role: string | undefined): boolean {
  return role !== undefined && SPACE_ROLES.has(role);
}

interface KeyEventLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

const isPlainSpace = (event: KeyEventLike) =>
  (event.key === ' ' || event.key === 'Spacebar') && !event.altKey && !event.ctrlKey && !event.metaKey;

/** The element on which Space last went down; the press belongs to it alone. */
let spaceDownOn: unknown = null;

/**
 * Keyboard handlers that let Space press the element they are spread on: going down, the key is kept
 * from scrolling the page; coming up on the same element, it presses once (a held key repeats
 * nothing). A Space that went down elsewhere, before the focus moved here, presses nothing. Keys
 * meant for an inner element are left alone. As for a button pressed by keyboard, the press handler
 * is given the key event.
 */
export function spacePress<Event = unknown>(
  onPress: ((event: Event) => void) | undefined,
  disabled = false,
): object {
  return webProps({
    onKeyDownCapture: (event: KeyEventLike) => {
      if (!isPlainSpace(event) || event.target !== event.currentTarget) return;
      event.preventDefault();
      spaceDownOn = event.currentTarget;
    },
    onKeyUpCapture: (event: KeyEventLike) => {
      if (!isPlainSpace(event) || event.target !== event.currentTarget) return;
      const armed = spaceDownOn === event.currentTarget;
      spaceDownOn = null;
      event.preventDefault();
      if (armed && !disabled) onPress?.(event as Event);
    },
  });
}
