import { log } from '@/platform/log';
import type {
  PlaybackServiceFactory,
  RemoteEvent,
  TrackPlayer,
  TrackPlayerSubscription,
} from './TrackPlayer';

const MEDIA_ACTION: Record<RemoteEvent, MediaSessionAction> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-stop': 'stop',
};

/**
 * Audio player of the web build: one audio element; the remote controls are the browser's media
 * session actions (media keys, the system's media controls).
 */
export class WebTrackPlayer implements TrackPlayer {
  private factory?: PlaybackServiceFactory;
  private started?: Promise<void>;
  private audio?: HTMLAudioElement;

  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  registerPlaybackService(factory: PlaybackServiceFactory): void {
    this.factory = factory;
  }

  setupPlayer(): Promise<void> {
    this.started ??= (async () => {
      const service = this.factory?.();
      if (service) await service();
    })().catch((error: unknown) => log.warn('Playback service failed to start', error));
    return this.started;
  }

  /** The element that plays the current track (created on first use). */
  get element(): HTMLAudioElement {
    this.audio ??= new Audio();
    return this.audio;
  }

  addEventListener(event: RemoteEvent, handler: () => void): Promise<TrackPlayerSubscription> {
    const session = this.nav?.mediaSession;
    const action = MEDIA_ACTION[event];
    try {
      session?.setActionHandler(action, () => handler());
    } catch {
      // The browser does not offer this media action.
    }
    return Promise.resolve({
      remove: () => {
        try {
          session?.setActionHandler(action, null);
        } catch {
          // as above
        }
      },
    });
  }

  play(): Promise<void> {
    return this.audio ? this.audio.play() : Promise.resolve();
  }

  pause(): Promise<void> {
    this.audio?.pause();
    return Promise.resolve();
  }

  reset(): Promise<void> {
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    return Promise.resolve();
  }
}
