/*
 * Keeps the handlers of each remote event in memory, so a test can register a service, set the
 * player up, emit events and then read the calls in the order they were made.
 */
import type {
  PlaybackServiceFactory,
  RemoteEvent,
  TrackPlayer,
  TrackPlayerSubscription,
} from './TrackPlayer';

/** Audio player for tests: records calls; `emit(event)` plays a remote-control event. */
export class FakeTrackPlayer implements TrackPlayer {
  factory?: PlaybackServiceFactory;
  readonly calls: string[] = [];
  private readonly handlers = new Map<RemoteEvent, Set<() => void>>();

  registerPlaybackService(factory: PlaybackServiceFactory): void {
    this.factory = factory;
  }

  async setupPlayer(): Promise<void> {
    await this.factory?.()();
  }

  addEventListener(event: RemoteEvent, handler: () => void): Promise<TrackPlayerSubscription> {
    this.calls.push(`subscribe ${event}`);
    // A set holds the same handler once, however often it is added, so a single remove ends it.
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
    return Promise.resolve({ remove: () => void set.delete(handler) });
  }

  emit(event: RemoteEvent): void {
    // An event nobody subscribed to does nothing, and emitting leaves no entry in the calls.
    for (const handler of this.handlers.get(event) ?? []) handler();
  }

  play(): Promise<void> {
    this.calls.push('play');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    return Promise.resolve();
  }

  reset(): Promise<void> {
    this.calls.push('reset');
    return Promise.resolve();
  }
}
