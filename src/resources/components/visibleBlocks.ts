/** Where a block stands inside the body: its top and height, in points. */
export interface BlockLayout {
  y: number;
  height: number;
}

/** The scroll page's visible window: the content offset at its top and the window's height. */
export interface ScrollWindow {
  offset: number;
  height: number;
}

/**
 * The positions of the body blocks of which any part lies in the page's visible window; `bodyTop` is
 * the body's top in the page's content. Positions without a layout yet are not counted.
 */
export function visibleBlocks(
  layouts: readonly (BlockLayout | undefined)[],
  bodyTop: number,
  window: ScrollWindow,
): number[] {
  const top = window.offset;
  const bottom = window.offset + window.height;
  const visible: number[] = [];
  layouts.forEach((layout, index) => {
    if (!layout) return;
    const blockTop = bodyTop + layout.y;
    const blockBottom = blockTop + layout.height;
    if (blockTop < bottom && blockBottom > top) visible.push(index);
  });
  return visible;
}
