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
 * Where the element stands against the window: 0 when its middle is inside the window and the element
 * itself is what a press there reaches (nothing cut off or covers it), else -1 above, 1 below or 2
 * beside it (on a page of a horizontal list that is not in sight). Undefined when it is not drawn.
 */
async function placeOf(target: Locator): Promise<number | undefined> {
  if ((await target.count()) === 0) return undefined;
  return target.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + Math.min(box.height, 40) / 2 };
    if (middle.x < 0 || middle.x > window.innerWidth) return 2;
    if (middle.y < 0) return -1;
    if (middle.y > window.innerHeight) return 1;
    if (box.width === 0 || box.height === 0) return 1;
    const hit = document.elementFromPoint(Math.max(0, Math.min(middle.x, window.innerWidth - 1)), middle.y);
    if (hit && (element === hit || element.contains(hit))) return 0;
    // Covered or cut off: below the middle of the window it still lies ahead, above it behind.
    return middle.y > window.innerHeight / 2 ? 1 : -1;
  });
}

/** The scroll offsets of the boxes under a point and of the window, as one text, once they hold still. */
async function settledOffsets(page: Page, at: Point): Promise<string> {
  return page.evaluate(async ({ x, y }) => {
    const read = () => {
      const offsets = [window.scrollX, window.scrollY];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement)
        offsets.push(node.scrollTop, node.scrollLeft);
      return offsets.join(',');
    };
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let last = read();
    for (let still = 0, frames = 0; still < 4 && frames < 90; frames += 1) {
      await frame();
      const now = read();
      if (now === last) still += 1;
      else [still, last] = [0, now];
    }
    return last;
  }, at);
}

async function areaOf(page: Page, over?: Locator): Promise<{ centre: Point; height: number }> {
  const box = over ? await over.first().boundingBox() : null;
  if (box) return { centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, height: box.height };
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return { centre: { x: size.width / 2, y: size.height / 2 }, height: size.height };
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
  const { centre, height } = await areaOf(page, options.over);
  const stepSize = Math.max(80, Math.round(height * STEP_SHARE));
  const maxSteps = options.maxSteps ?? 40;
  let stuck = 0;
  let offsets = await settledOffsets(page, centre);
  for (let steps = 0; ; steps += 1) {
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
  const box = await target.first().boundingBox();
  if (!box) throw new Error(`${String(target)} has no box to press`);
  const middle = { x: box.x + box.width / 2, y: box.y + Math.min(box.height, 40) / 2 };
  if (await isTouchPage(page)) await page.touchscreen.tap(middle.x, middle.y);
  else await page.mouse.click(middle.x, middle.y);
}
