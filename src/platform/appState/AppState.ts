import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

/** Whether the app is in the foreground. */
export const AppStates = {
  Active: 'active',
  Inactive: 'inactive',
  Background: 'background',
} as const;

export type AppStateStatus = (typeof AppStates)[keyof typeof AppStates];

export type AppStateListener = (state: AppStateStatus) => void;

/** The app's foreground state and its changes. */
export interface AppState {
  readonly currentState: AppStateStatus;
  /** Calls `listener` with the new state on every change of the foreground state. */
  addEventListener(type: 'change', listener: AppStateListener): Subscription;
}

export type { Subscription };
