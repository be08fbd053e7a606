/*
 * Stands in for the audio player without any sound: the playback commands add a line to `calls`,
 * change plain fields and return settled promises. State changes go through `setState`, which
 * tells the subscribers before the command returns, so a test sees events in step with its calls.
 * Position and duration do not move by themselves; a test sets them.
 */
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

type Handler = (data: PlayerEventData) => void;

/**
 * Audio player for tests: records calls and keeps a queue and a state like the real one;
 * `emit(event)` plays a remote-control or player event, `finishQueue()` plays the queue to its end.
 */
export class FakeTrackPlayer implements TrackPlayer {
  factory?: PlaybackServiceFactory;
  readonly calls: string[] = [];
  readonly queue: Track[] = [];
  state: PlayerState = PlayerState.None;
  position = 0;
  duration = 0;
  options?: PlayerOptions;
  volume = 1;
  /** Set to make `setupPlayer` fail (as when the player is set up already). */
  setupError?: Error;
  /** Set to make `play` fail. */
  playError?: Error;
  private readonly handlers = new Map<string, Set<Handler>>();

  registerPlaybackService(factory: PlaybackServiceFactory): void {
    this.factory = factory;
  }

  /** How many times the player was set up. */
  setups = 0;

  async setupPlayer(): Promise<void> {
    // Counted before the failure check, so a failed setup counts too. Each successful call runs
    // the registered service again: the factory gives the service, which is then awaited.
    this.setups += 1;
    if (this.setupError) throw this.setupError;
    await this.factory?.()();
  }

  updateOptions(options: PlayerOptions): Promise<void> {
    this.calls.push('options');
    this.options = options;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
    return Promise.resolve();
  }

  add(track: Track): Promise<void> {
    this.calls.push(`add ${track.id}`);
    this.queue.push(track);
    // Only `None` turns into `Ready`; a track added while playing or after the end leaves the
    // state alone.
    if (this.state === PlayerState.None) this.setState(PlayerState.Ready);
    return Promise.resolve();
  }

  remove(index: number): Promise<void> {
    this.calls.push(`remove ${index}`);
    // An index outside the queue is recorded but takes nothing out. Without the lower bound,
    // `splice(-1, 1)` would drop the last track.
    if (Number.isInteger(index) && index >= 0 && index < this.queue.length) this.queue.splice(index, 1);
    if (this.queue.length === 0 && this.state !== PlayerState.None) this.setState(PlayerState.None);
    return Promise.resolve();
  }

  addEventListener(event: RemoteEvent | PlayerEvent, handler: Handler): Promise<TrackPlayerSubscription> {
    this.calls.push(`subscribe ${event}`);
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
    return Promise.resolve({ remove: () => void set.delete(handler) });
  }

  /** How many handlers listen to `event` now. */
  listeners(event: RemoteEvent | PlayerEvent): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  emit(event: RemoteEvent | PlayerEvent, data: PlayerEventData = {}): void {
    // Iterates over a copy, so a handler subscribed during the event first hears the next one.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }

  setState(state: PlayerState): void {
    this.state = state;
    // Emits even when the state stays the same, so `reset` on an empty player still reports
    // `None`.
    this.emit(PlayerEvent.PlaybackState, { state });
  }

  finishQueue(): void {
    this.setState(PlayerState.Ended);
    this.emit(PlayerEvent.PlaybackQueueEnded);
  }

  play(): Promise<void> {
    this.calls.push('play');
    // A failing play is already recorded in `calls`, but the state stays as it was.
    if (this.playError) return Promise.reject(this.playError);
    if (this.queue.length > 0) this.setState(PlayerState.Playing);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    if (this.state === PlayerState.Playing) this.setState(PlayerState.Paused);
    return Promise.resolve();
  }

  reset(): Promise<void> {
    this.calls.push('reset');
    this.queue.length = 0;
    this.position = 0;
    this.setState(PlayerState.None);
    return Promise.resolve();
  }

  getState(): Promise<PlayerState> {
    return Promise.resolve(this.state);
  }

  getPosition(): Promise<number> {
    return Promise.resolve(this.position);
  }

  getDuration(): Promise<number> {
    return Promise.resolve(this.duration);
  }
}
