import type { ReactNode } from 'react';

/** One tab of `Tabs` and the page under it. */
export interface TabEntry<D = unknown> {
  /** Shown as given; also the entry's key, so distinct within one list of tabs. */
  title: string;
  /** A count or text shown in a badge beside the title; no badge when empty or 0. */
  badgeText?: string | number;
  /** Handed to `render`. */
  data: D;
  /** Draws the page. */
  render(data: D): ReactNode;
}
