/** The remote-control events of the audio player (lock screen, headset, media keys). */
export const RemoteEvent = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
} as const;
export type RemoteEvent = (typeof RemoteEvent)[keyof typeof RemoteEvent];

/** The player's own events: its state changed, or its queue played to the end. */
export const PlayerEvent = {
  PlaybackState: 'playback-state',
  PlaybackQueueEnded: 'playback-queue-ended',
} as const;
export type PlayerEvent = (typeof PlayerEvent)[keyof typeof PlayerEvent];

/** The states of the player; in `None` it has nothing to play. */
export const PlayerState = {
  None: 'none',
  Loading: 'loading',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Buffering: 'buffering',
  Ended: 'ended',
  Error: 'error',
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

/** The controls the system's media controls and notification offer. */
export const Capability = { Play: 'play', Pause: 'pause', Stop: 'stop' } as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export interface PlayerOptions {
  /** Whether playback pauses when the app is stopped. */
  stopWithApp?: boolean;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  notificationCapabilities?: Capability[];
}

export interface Track {
  id: string;
  url: string;
  title: string;
  artist: string;
}

export interface TrackPlayerSubscription {
  remove(): void;
}

/** What a player event carries: the new state for `PlaybackState`. */
export interface PlayerEventData {
  state?: PlayerState;
}

/** The service the player starts once it is set up; it returns when its subscriptions are in place. */
export type PlaybackServiceFactory = () => () => Promise<void>;

/** The app-wide audio player: one queue of tracks for the whole process. */
export interface TrackPlayer {
  /** Registers the service that the player starts when it is first set up. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Prepares the player; the first call starts the registered playback service. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Volume from 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** Adds a track at the end of the queue. */
  add(track: Track): Promise<void>;
  /**
   * Takes the track at `index` (counted from 0) out of the queue; an index outside the queue changes
   * nothing. Taking out the current track stops its sound, and the player stands ready at the track
   * that took its place (the first one when it was the last); the other tracks keep playing as they were.
   */
  remove(index: number): Promise<void>;
  addEventListener(
    event: RemoteEvent | PlayerEvent,
    handler: (data: PlayerEventData) => void,
  ): Promise<TrackPlayerSubscription>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and tears the player down (its queue is emptied). */
  reset(): Promise<void>;
  getState(): Promise<PlayerState>;
  /** Seconds into the current track. */
  getPosition(): Promise<number>;
  /** Length of the current track in seconds; 0 while unknown. */
  getDuration(): Promise<number>;
}
