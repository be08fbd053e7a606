import { expiringCache } from '@/platform/expiringCache/ExpiringCache';

/** The expiring-cache key of the local path of the picture the signed-in user chose last. */
export const CURRENT_USER_AVATAR_KEY = 'current_user_avatar';

/** How long that path is preferred over the backend's copy (the cache's unit, seconds). */
export const CURRENT_USER_AVATAR_LIFETIME = 300;

/** Remembers the picture just saved by the signed-in user, so that their avatars show it at once. */
export function rememberCurrentUserAvatar(path: string): void {
  expiringCache.set(CURRENT_USER_AVATAR_KEY, path, CURRENT_USER_AVATAR_LIFETIME);
}

/** The local path of the picture the signed-in user chose last, while it is remembered. */
export function currentUserAvatarPath(): string | undefined {
  const path = expiringCache.get<unknown>(CURRENT_USER_AVATAR_KEY);
  return typeof path === 'string' && path !== '' ? path : undefined;
}
