export type MenuAlign = 'left' | 'right';

/** Where the trigger's outer box sits on the page, as measured on screen. */
export interface TriggerBox {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/**
 * The menu box's start margin `x` and top margin `y`. Aligned "right", the menu's right edge lines up
 * with the trigger's; aligned "left", the box is placed against the window's left edge whatever the
 * trigger's position (in a right-to-left layout the start margin counts from the right). The box always
 * starts one point below the trigger.
 *
 * The margin is kept within the window: a trigger close to the start edge would otherwise push part of
 * the menu, and the rows in it, off the screen.
 */
export function menuPosition(
  trigger: TriggerBox,
  align: MenuAlign,
  dropdownWidth: number,
  windowWidth: number,
): { x: number; y: number } {
  const wanted =
    align === 'right' ? trigger.pageX + trigger.width - dropdownWidth : windowWidth - dropdownWidth;
  const furthest = Math.max(0, windowWidth - dropdownWidth);
  return { x: Math.min(Math.max(wanted, 0), furthest), y: trigger.pageY + trigger.height + 1 };
}
