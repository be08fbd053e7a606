import type { Linking, LinkListener } from './Linking';
import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

/** Deep links for tests: set `initialUrl` for the launch link; `deliver(url)` hands a link to the running app. */
export class FakeLinking implements Linking {
  initialUrl: string | null = null;
  private readonly listeners = new Set<LinkListener>();

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.initialUrl);
  }

  addEventListener(_type: 'url', listener: LinkListener): Subscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener({ url });
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
