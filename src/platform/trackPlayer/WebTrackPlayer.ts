/*
 * Plays a queue through one audio element by pointing it at one track at a time. The element's
 * events drive the state: `ended` loads the next track or closes the queue, and the others are
 * translated into player states. `queue` and `current` must change together, because `current` is
 * the index of the track loaded in the element. Subscribers to player events are kept here,
 * whereas remote events go to the browser's media session.
 */
import { log } from '@/platform/log';
import {
  PlayerEvent,
  PlayerState,
  type PlaybackServiceFactory,
  type PlayerEventData,
  type PlayerOptions,
  type RemoteEvent,
  type Track,
  type TrackPlayer,
  type TrackPlayerSubscription,
} from './TrackPlayer';

const MEDIA_ACTION: Record<RemoteEvent, MediaSessionAction> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-stop': 'stop',
};

type Handler = (data: PlayerEventData) => void;
type AudioLike = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'load' | 'removeAttribute' | 'addEventListener' | 'currentTime' | 'duration' | 'paused'
> & { src: string; volume: number };

/**
 * Audio player of the web build: one audio element plays the queue, track after track; the remote
 * controls are the browser's media session actions (media keys, the system's media controls).
 */
export class WebTrackPlayer implements TrackPlayer {
  private factory?: PlaybackServiceFactory;
  private started?: Promise<void>;
  private audio?: AudioLike;
  private queue: Track[] = [];
  private current = 0;
  private state: PlayerState = PlayerState.None;
  private readonly handlers = new Map<PlayerEvent, Set<Handler>>();

  constructor(
    private readonly nav: Navigator | undefined = globalThis.navigator,
    private readonly createAudio: () => AudioLike = () => new Audio(),
  ) {}

  registerPlaybackService(factory: PlaybackServiceFactory): void {
    this.factory = factory;
  }

  setupPlayer(): Promise<void> {
    // The promise is kept, so repeated calls share one start of the service. A failure is logged
    // and the promise still resolves, which means a later call does not try again.
    this.started ??= (async () => {
      const service = this.factory?.();
      if (service) await service();
    })().catch((error: unknown) => log.warn('Playback service failed to start', error));
    return this.started;
  }

  /** The element that plays the current track (created on first use). */
  get element(): AudioLike {
    if (!this.audio) {
      const audio = this.createAudio();
      audio.addEventListener('playing', () => this.setState(PlayerState.Playing));
      audio.addEventListener('pause', () => {
        // A browser reports a pause after the call has returned, when `load` or `reset` may have
        // set `Ready` or `None` already; the check keeps `Paused` from overwriting them.
        if (this.state === PlayerState.Playing) this.setState(PlayerState.Paused);
      });
      audio.addEventListener('waiting', () => this.setState(PlayerState.Buffering));
      audio.addEventListener('ended', () => this.next());
      audio.addEventListener('error', () => {
        // With an empty queue there is no track the error could belong to, so `None` stays.
        if (this.queue.length > 0) this.setState(PlayerState.Error);
      });
      this.audio = audio;
    }
    return this.audio;
  }

  /** Web pages have no notification controls, and leaving the page always stops the sound. */
  updateOptions(_options: PlayerOptions): Promise<void> {
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
    return Promise.resolve();
  }

  add(track: Track): Promise<void> {
    this.queue.push(track);
    // Only the first track is loaded at once; later ones wait until `next` or `remove` reaches
    // them.
    if (this.queue.length === 1) this.load(0);
    return Promise.resolve();
  }

  remove(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) return Promise.resolve();
    this.queue.splice(index, 1);
    // With a, b, c and `current` 1, taking out index 0 moves b to 0, so `current` follows while
    // the sound plays on. An index after `current` needs no correction.
    if (index < this.current) {
      this.current -= 1;
    } else if (index === this.current) {
      if (this.queue.length === 0) return this.reset();
      this.audio?.pause();
      // After the splice the same index names the following track. Taking c out of a, b, c leaves
      // `current` 2 with length 2, so it goes back to 0. Nothing is played here; the state ends at
      // `Ready`.
      this.load(this.current < this.queue.length ? this.current : 0);
    }
    return Promise.resolve();
  }

  addEventListener(event: RemoteEvent | PlayerEvent, handler: Handler): Promise<TrackPlayerSubscription> {
    if (event === PlayerEvent.PlaybackState || event === PlayerEvent.PlaybackQueueEnded) {
      const set = this.handlers.get(event) ?? new Set();
      set.add(handler);
      this.handlers.set(event, set);
      return Promise.resolve({ remove: () => void set.delete(handler) });
    }
    const session = this.nav?.mediaSession;
    const action = MEDIA_ACTION[event];
    try {
      // A media session holds one handler per action, so a second subscription to the same remote
      // event replaces the first, unlike the sets kept for player events.
      session?.setActionHandler(action, () => handler({}));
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

  async play(): Promise<void> {
    if (this.queue.length === 0) return;
    // After the end `current` still points at the last track; loading index 0 makes the whole
    // queue play again.
    if (this.state === PlayerState.Ended) this.load(0);
    await this.element.play();
  }

  pause(): Promise<void> {
    this.audio?.pause();
    return Promise.resolve();
  }

  reset(): Promise<void> {
    this.queue = [];
    this.current = 0;
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    this.setState(PlayerState.None);
    return Promise.resolve();
  }

  getState(): Promise<PlayerState> {
    return Promise.resolve(this.state);
  }

  getPosition(): Promise<number> {
    return Promise.resolve(this.audio && this.queue.length > 0 ? this.audio.currentTime : 0);
  }

  getDuration(): Promise<number> {
    const duration = this.audio && this.queue.length > 0 ? this.audio.duration : 0;
    // An element's duration is NaN before its metadata arrives and infinite for an endless stream;
    // both are given as 0.
    return Promise.resolve(Number.isFinite(duration) ? duration : 0);
  }

  private load(index: number): void {
    // The index must lie inside the queue, since its track's address is read without a check.
    this.current = index;
    this.element.src = this.queue[index].url;
    this.element.load();
    this.setState(PlayerState.Ready);
  }

  private next(): void {
    if (this.current + 1 < this.queue.length) {
      this.load(this.current + 1);
      // No caller awaits this play, so a refusal is reported as the `Error` state instead.
      void this.element.play().catch(() => this.setState(PlayerState.Error));
      return;
    }
    // The state changes first, so a handler of the queue-ended event that asks for it gets
    // `Ended`.
    this.setState(PlayerState.Ended);
    this.emit(PlayerEvent.PlaybackQueueEnded, {});
  }

  private setState(state: PlayerState): void {
    // Subscribers hear only real changes: loading another track while `Ready` emits nothing.
    if (state === this.state) return;
    this.state = state;
    this.emit(PlayerEvent.PlaybackState, { state });
  }

  private emit(event: PlayerEvent, data: PlayerEventData): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }
}
