/** A text for the app's polite live region; `id` tells two showings of the same text apart. */
export interface Announcement {
  id: number;
  text: string;
}

type Listener = () => void;

let current: Announcement | undefined;
let lastId = 0;
const listeners = new Set<Listener>();

/**
 * The texts that screen readers say once they pause, through a live region that is on the page
 * before any text arrives (a region drawn together with its text is not announced).
 */
export const politeAnnouncements = {
  announce: (text: string): void => {
    if (text.trim() === '') return;
    lastId += 1;
    current = { id: lastId, text };
    for (const listener of [...listeners]) listener();
  },
  current: (): Announcement | undefined => current,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
