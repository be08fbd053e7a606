/*
 * Gathers the alert contract, the app's swappable alert, the web queue with its host and the test
 * fake behind one import path.
 */
import type { Alert, AlertButton, AlertButtonStyle, AlertOptions } from './Alert';
export type { Alert, AlertButton, AlertButtonStyle, AlertOptions };
export { AlertButtonStyles } from './Alert';
export { AlertHost } from './AlertHost';
export { alert, alertImpl } from './appAlert';
export { FakeAlert, type RecordedAlert } from './FakeAlert';
export { WebAlert, webAlert, type QueuedAlert } from './WebAlert';
