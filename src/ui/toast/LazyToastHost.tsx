import type { ToastHost } from '@/context/ToastHost';
import { lazyHost, type HostSlotProps } from '@/ui/hosts/lazyHost';

/**
 * A toast host whose code (the toast library) is fetched when its queue first holds a toast, or with
 * `prefetch` once the page is idle after the first drawing.
 */
export const LazyToastHost = lazyHost<ToastHost, HostSlotProps<ToastHost>>(
  () => import('./ToastHostView').then((module) => module.ToastHostView),
  'toast host',
);
