/*
 * Ties the app's audio player to its web implementation and gives callers one place to import the
 * player, its types and the test double from.
 */
import { swappable } from '@/platform/swappable';
import { WebTrackPlayer } from './WebTrackPlayer';

import type { PlaybackServiceFactory, TrackPlayer, TrackPlayerSubscription } from './TrackPlayer';
export type { PlaybackServiceFactory, TrackPlayer, TrackPlayerSubscription };
export { RemoteEvent } from './TrackPlayer';
export { FakeTrackPlayer } from './FakeTrackPlayer';

/**
 * Both exports below come from this one holder.
 */
const holder = swappable<TrackPlayer>(() => new WebTrackPlayer());

/** The audio player. Tests install a `FakeTrackPlayer` with `trackPlayerImpl.use(...)`. */
export const trackPlayer = holder.instance;
export const trackPlayerImpl = holder;
