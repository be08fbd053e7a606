import type { ReactNode } from 'react';

/** One tab of `Tabs` and the page under it. */
export interface TabEntry<D = unknown> {
  /** Shown as given; the entry's key when it has no `key` of its own. */
  title: string;
  /** Tells the entry apart within one list of tabs, where titles may repeat. */
  key?: string;
  /** A count or text shown in a badge beside the title; no badge when empty or 0. */
  badgeText?: string | number;
  /** Handed to `render`. */
  data: D;
  /** Draws the page. */
  render(data: D): ReactNode;
}
