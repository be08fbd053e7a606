import { swappable } from '@/platform/swappable';
import { WebSplash } from './WebSplash';

import type { Splash } from './Splash';
export type { Splash };
export { FakeSplash } from './FakeSplash';
export { SPLASH_ELEMENT_ID } from './WebSplash';

const holder = swappable<Splash>(() => new WebSplash());

/** The splash screen. Tests install a `FakeSplash` with `splashImpl.use(...)`. */
export const splash = holder.instance;
export const splashImpl = holder;
