import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

/** A link handed to the running app. */
export interface LinkEvent {
  url: string;
}

export type LinkListener = (event: LinkEvent) => void;

/** Deep links: the link that launched the app and the links that arrive while it runs. */
export interface Linking {
  /** The link that launched the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for every link handed to the app while it runs. */
  addEventListener(type: 'url', listener: LinkListener): Subscription;
}

export type { Subscription };
