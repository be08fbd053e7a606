import { hardwareKeys, type HardwareKeys } from '@/platform/hardwareKeys';

/** How long a new screen may take to draw its title (its code may still be on its way). */
const TRIES = 40;
const INTERVAL_MS = 50;

/**
 * After each change of screen, the focus goes to the new screen's title once it is drawn, unless
 * it already stands somewhere in sight. A newer change replaces a pending one.
 */
export function titleFocusAfterNavigation(keys: HardwareKeys = hardwareKeys) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const changed = () => {
    cancel();
    let tries = 0;
    const attempt = () => {
      timer = undefined;
      tries += 1;
      if (keys.moveFocusToTitle() === 'none' && tries < TRIES) timer = setTimeout(attempt, INTERVAL_MS);
    };
    timer = setTimeout(attempt, INTERVAL_MS);
  };
  return { changed, cancel };
}
