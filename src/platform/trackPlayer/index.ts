/*
 * Publishes the audio player as one shared object together with its event and state names. The web
 * player behind it is created on first property access and then kept, so importers share one
 * queue.
 */
import { swappable } from '@/platform/swappable';
import { WebTrackPlayer } from './WebTrackPlayer';

import type {
  PlaybackServiceFactory,
  PlayerEventData,
  PlayerOptions,
  Track,
  TrackPlayer,
  TrackPlayerSubscription,
} from './TrackPlayer';
export type {
  PlaybackServiceFactory,
  PlayerEventData,
  PlayerOptions,
  Track,
  TrackPlayer,
  TrackPlayerSubscription,
};
export { Capability, PlayerEvent, PlayerState, RemoteEvent } from './TrackPlayer';
export { FakeTrackPlayer } from './FakeTrackPlayer';

const holder = swappable<TrackPlayer>(() => new WebTrackPlayer());

/** The audio player. Tests install a `FakeTrackPlayer` with `trackPlayerImpl.use(...)`. */
export const trackPlayer = holder.instance;
export const trackPlayerImpl = holder;
