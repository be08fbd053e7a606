/*
 * Sets up the global error handlers that the app shares, with the browser's implementation as what
 * the factory creates and the holder exported beside its `instance`.
 */
import { swappable } from '@/platform/swappable';
import { WebGlobalErrors } from './WebGlobalErrors';

import type { GlobalErrors, NativeCrashHandler, ScriptErrorHandler } from './GlobalErrors';
export type { GlobalErrors, NativeCrashHandler, ScriptErrorHandler };
export { FakeGlobalErrors } from './FakeGlobalErrors';

const holder = swappable<GlobalErrors>(() => new WebGlobalErrors());

/** The global error handlers. Tests install a `FakeGlobalErrors` with `globalErrorsImpl.use(...)`. */
export const globalErrors = holder.instance;
export const globalErrorsImpl = holder;
