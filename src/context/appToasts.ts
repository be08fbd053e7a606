import { ToastQueue } from './ToastQueue';

/**
 * The app-wide toast host's queue: every toast that no sheet of its own takes goes here. The host is
 * drawn beside the screens once its code has come; toasts asked for before that wait for it.
 */
export const appToasts = new ToastQueue();
