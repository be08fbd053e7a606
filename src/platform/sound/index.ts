import { swappable } from '@/platform/swappable';
import { WebSoundPlayer } from './WebSoundPlayer';

import type { LoadedSound, SoundPlayer } from './SoundPlayer';
export type { LoadedSound, SoundPlayer };
export { FakeSound, FakeSoundPlayer } from './FakeSoundPlayer';

const holder = swappable<SoundPlayer>(() => new WebSoundPlayer());

/** Plays sounds from addresses. Tests install a `FakeSoundPlayer` with `soundPlayerImpl.use(...)`. */
export const soundPlayer = holder.instance;
export const soundPlayerImpl = holder;
