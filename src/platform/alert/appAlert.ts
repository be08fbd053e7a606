import { swappable } from '@/platform/swappable';
import type { Alert } from './Alert';
import { webAlert } from './WebAlert';

const holder = swappable<Alert>(() => webAlert);

/**
 * The app's alert: `alert.alert(title, message?, buttons?, options?)`. On the web `AlertHost` draws it.
 * Tests install a `FakeAlert` with `alertImpl.use(...)`.
 */
export const alert = holder.instance;
export const alertImpl = holder;
