import { swappable } from '@/platform/swappable';
import { WebAppState } from './WebAppState';

import type { AppState, AppStateListener, AppStateStatus } from './AppState';
export type { AppState, AppStateListener, AppStateStatus };
export { AppStates } from './AppState';
export { FakeAppState } from './FakeAppState';
export { WebAppState } from './WebAppState';

const holder = swappable<AppState>(() => new WebAppState());

/**
 * The app's foreground state: `appState.currentState`, `appState.addEventListener('change', fn)`.
 * Tests install a `FakeAppState` with `appStateImpl.use(...)`.
 */
export const appState = holder.instance;
export const appStateImpl = holder;
