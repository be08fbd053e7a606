import { withTimeZoneData } from '@/core/formatter/timeZoneData';
import { loadPathwayStack } from '@/pathway/loaders';
import { log } from '@/platform/log';

/** The tabs, with the zone table their screens read: the first thing a signed-in start draws. */
export const loadBottomStack = withTimeZoneData(() =>
  import('@/shell/tabs/BottomStack').then((m) => m.BottomStack),
);

/** What a signed-in start fetches before it can draw the dashboard: the tabs, then the pathway tab. */
const SIGNED_IN_CODE = [loadBottomStack, loadPathwayStack];

/**
 * Fetches the code of the signed-in start (the tabs, the pathway tab's stack with the dashboard and the
 * zone table) while the sign-in's calls run, so the dashboard asks for its data as soon as the
 * navigators show instead of after two more rounds of code. A failed fetch is only logged: the screens
 * fetch their code again when they are drawn.
 */
export function prefetchSignedInCode(): void {
  for (const load of SIGNED_IN_CODE) {
    load().catch((error: unknown) => log.debug('The signed-in code could not be fetched ahead', error));
  }
}
