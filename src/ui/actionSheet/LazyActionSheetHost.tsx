import { lazyHost, type HostSlotProps } from '@/ui/hosts/lazyHost';
import type { ActionSheetHost } from './ActionSheetSlot';

/** The action sheet's host, whose code is fetched when a screen that offers a sheet is drawn. */
export const LazyActionSheetHost = lazyHost<ActionSheetHost, HostSlotProps<ActionSheetHost>>(
  () => import('./ActionSheetHostView').then((module) => module.ActionSheetHostView),
  'action sheet',
);
