import { Config } from '@/platform/config';
import { swappable } from '@/platform/swappable';
import { NetInfoReachability } from './NetInfoReachability';

import type { Reachability, ReachabilityState, ReachabilitySubscription } from './Reachability';
export type { Reachability, ReachabilityState, ReachabilitySubscription };
export { FakeReachability } from './FakeReachability';

const holder = swappable<Reachability>(() => new NetInfoReachability(Config.get('REACHABILITY_URL')));

/** The device's reachability. Tests install a `FakeReachability` with `reachabilityImpl.use(...)`. */
export const reachability = holder.instance;
export const reachabilityImpl = holder;
