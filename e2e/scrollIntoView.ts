import type { Locator, Page } from '@playwright/test';

/*
 * Bringing an element into view as a person does: with the mouse wheel over the scrolling area, or on a
 * touch screen with a swipe. Playwright's own actions scroll the page by themselves, which hides a page
 * that a person cannot scroll; these steps move only as far as a wheel or a finger can, and fail when
 * the element stays out of reach.
 */

export interface ScrollOptions {
  /** Where the wheel turns or the finger swipes: the centre of this area (default the window's centre). */
  over?: Locator;
  /** Which way to go while the element is not drawn yet (a windowed list draws rows as they near). */
  direction?: 'down' | 'up';
  /** How many wheel turns or swipes at most. */
  maxSteps?: number;
}

/** The first drawn match (stacks keep earlier screens in the page, undrawn). */
const drawn = (target: Locator): Locator => target.filter({ visible: true }).first();

/** One wheel turn or swipe moves this share of the scrolling area's height. */
const STEP_SHARE = 0.4;
/** This many steps in a row that move nothing mean the element cannot be reached. */
const STUCK_STEPS = 3;

interface Point {
  x: number;
  y: number;
}

/** Whether the page has touch input (a context made with `hasTouch`). */
export const isTouchPage = (page: Page): Promise<boolean> =>
  page.evaluate(() => navigator.maxTouchPoints > 0);

/**
 * Where the element stands against the window: 0 when its middle is inside the window and inside every
 * box that cuts off its overflow, and (for an element that takes presses) a press there reaches it,
 * else -1 above, 1 below or 2 beside it (on a page of a horizontal list that is not in sight).
 * Undefined when it is not drawn.
 */
async function placeOf(target: Locator): Promise<number | undefined> {
  const element = drawn(target);
  if ((await element.count()) === 0) return undefined;
  return element.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + Math.min(box.height, 40) / 2 };
    if (middle.x < 0 || middle.x > window.innerWidth) return 2;
    if (middle.y < 0) return -1;
    if (middle.y > window.innerHeight) return 1;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (middle.x < clip.left || middle.x > clip.right) return 2;
      if (middle.y < clip.top) return -1;
      if (middle.y > clip.bottom) return 1;
    }
    if (getComputedStyle(element).pointerEvents === 'none') return 0;
    const hit = document.elementFromPoint(middle.x, middle.y);
    if (hit && (element === hit || element.contains(hit))) return 0;
    // Covered (by a bar at the window's edge, say): below the window's middle it still lies ahead.
    return middle.y > window.innerHeight / 2 ? 1 : -1;
  });
}

/**
 * The scroll offsets of the boxes under a point and of the window, as one text, once they hold still.
 * Read from here at intervals, not with the page's own timers: a journey may have stopped its clock.
 */
async function settledOffsets(page: Page, at: Point): Promise<string> {
  const read = () =>
    page.evaluate(({ x, y }) => {
      const offsets = [window.scrollX, window.scrollY];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement)
        offsets.push(node.scrollTop, node.scrollLeft);
      return offsets.join(',');
    }, at);
  let last = await read();
  for (let still = 0, reads = 0; still < 3 && reads < 60; reads += 1) {
    await page.waitForTimeout(40);
    const now = await read();
    if (now === last) still += 1;
    else [still, last] = [0, now];
  }
  return last;
}

/**
 * The middle and height of the part of the area inside the window (the whole window by default),
 * waiting a little for an area still moving in (a pager turning to its page).
 */
async function areaOf(page: Page, over?: Locator): Promise<{ centre: Point; height: number }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  for (let tries = 0; tries < 40; tries += 1) {
    const box = (over && (await drawn(over).boundingBox())) || { x: 0, y: 0, ...size };
    const left = Math.max(0, box.x);
    const right = Math.min(size.width, box.x + box.width);
    const top = Math.max(0, box.y);
    const bottom = Math.min(size.height, box.y + box.height);
    // Nearly all of its width in the window (or of the window's, for an area wider than it).
    const inSight = right - left >= 0.9 * Math.min(box.width, size.width);
    if (inSight && bottom > top)
      return { centre: { x: (left + right) / 2, y: (top + bottom) / 2 }, height: bottom - top };
    await page.waitForTimeout(50);
  }
  throw new Error(`${String(over)} lies outside the window`);
}

/** A finger laid on the screen at `from` and drawn by `dy` pixels (negative: upwards), then lifted. */
async function swipe(page: Page, from: Point, dy: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y, id: 1 }],
    });
  await touch('touchStart', from.y);
  const moves = 8;
  for (let move = 1; move <= moves; move += 1) await touch('touchMove', from.y + (dy * move) / moves);
  // The finger rests before it lifts, so the page does not fling on past the target.
  await page.waitForTimeout(120);
  await touch('touchMove', from.y + dy);
  await touch('touchEnd', from.y + dy);
  await session.detach();
}

/** One wheel turn, or on a touch screen one swipe, that moves the content by `dy` (positive: on down). */
async function step(page: Page, touch: boolean, at: Point, dy: number): Promise<void> {
  if (touch) {
    await swipe(page, at, -dy);
    return;
  }
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, dy);
}

/**
 * Turns the wheel (or swipes) over the scrolling area until the element is in the window and nothing
 * covers it; fails when the area stops moving first, or after `maxSteps`.
 */
export async function scrollIntoView(
  page: Page,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  const touch = await isTouchPage(page);
  const maxSteps = options.maxSteps ?? 40;
  let stuck = 0;
  // The area may still be moving into place (a pager turning to its page): measured once it rests.
  let offsets = await settledOffsets(page, (await areaOf(page, options.over)).centre);
  for (let steps = 0; ; steps += 1) {
    const { centre, height } = await areaOf(page, options.over);
    const place = await placeOf(target);
    if (place === 0) return;
    if (place === 2)
      throw new Error(`${String(target)} stands beside the window, where no vertical move reaches`);
    if (steps >= maxSteps || stuck >= STUCK_STEPS) {
      const how = touch ? 'swipe' : 'wheel';
      const where =
        place === undefined
          ? 'is not drawn'
          : place > 0
            ? 'stays below the window'
            : 'stays above the window';
      throw new Error(
        `the ${how} cannot bring ${String(target)} into view: it ${where} after ${steps} steps`,
      );
    }
    const down = place === undefined ? options.direction !== 'up' : place > 0;
    const stepSize = Math.max(80, Math.round(height * STEP_SHARE));
    await step(page, touch, centre, down ? stepSize : -stepSize);
    const now = await settledOffsets(page, centre);
    stuck = now === offsets ? stuck + 1 : 0;
    offsets = now;
  }
}

/**
 * Brings the element into view by wheel or swipe and presses it where a person would: a click (or a tap
 * on a touch screen) on its middle, without any scrolling of Playwright's own.
 */
export async function scrollToAndPress(
  page: Page,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  await scrollIntoView(page, target, options);
  const box = await drawn(target).boundingBox();
  if (!box) throw new Error(`${String(target)} has no box to press`);
  const middle = { x: box.x + box.width / 2, y: box.y + Math.min(box.height, 40) / 2 };
  if (await isTouchPage(page)) await page.touchscreen.tap(middle.x, middle.y);
  else await page.mouse.click(middle.x, middle.y);
}
