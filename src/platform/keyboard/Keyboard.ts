import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

/** Whether the on-screen keyboard covers part of the screen, and its changes. */
export interface Keyboard {
  readonly isVisible: boolean;
  /** Calls `listener` with the new visibility on every change. */
  addListener(listener: (visible: boolean) => void): Subscription;
}

export type { Subscription };
