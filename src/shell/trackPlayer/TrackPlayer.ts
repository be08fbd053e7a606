/** The remote-control events of the audio player (lock screen, headset, media keys). */
export const RemoteEvent = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
} as const;
export type RemoteEvent = (typeof RemoteEvent)[keyof typeof RemoteEvent];

export interface TrackPlayerSubscription {
  remove(): void;
}

/** The service the player starts once it is set up; it returns when its subscriptions are in place. */
export type PlaybackServiceFactory = () => () => Promise<void>;

/** The app-wide audio player. */
export interface TrackPlayer {
  /** Registers the service that the player starts when it is first set up. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Prepares the player; the first call starts the registered playback service. */
  setupPlayer(): Promise<void>;
  addEventListener(event: RemoteEvent, handler: () => void): Promise<TrackPlayerSubscription>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and tears the player down (its queue is emptied). */
  reset(): Promise<void>;
}
