import { swappable } from '@/platform/swappable';
import { WebPushMessaging } from './WebPushMessaging';

import type {
  PushMessage,
  PushMessaging,
  PushSubscription,
  RuntimePermissionState,
  Unsubscribe,
} from './PushMessaging';
export type { PushMessage, PushMessaging, PushSubscription, RuntimePermissionState, Unsubscribe };
export { AuthorizationStatus } from './PushMessaging';
export { FakePushMessaging } from './FakePushMessaging';
export { WebPushMessaging } from './WebPushMessaging';

const holder = swappable<PushMessaging>(() => new WebPushMessaging());

/** The push messaging service. Tests install a `FakePushMessaging` with `pushMessagingImpl.use(...)`. */
export const pushMessaging = holder.instance;
export const pushMessagingImpl = holder;
