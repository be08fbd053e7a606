// @vitest-environment node
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { secureStore } from '@/platform/secureStore';
import { fakes } from '@/test/platformFakes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { BackendService } from './BackendService';

// Checks that logging out removes the stored token, empties the cache and passes message and
// restart flag to navigation, with the table varying the arguments and whether removal works.
// Restoring the mocks here keeps a failing store or silenced navigation out of the next row.
afterEach(() => vi.restoreAllMocks());

describe('BackendService.logout', () => {
  it.each([
    { name: 'by default', args: [] as [string?, boolean?], removeFails: false, shown: ['', false] },
    {
      name: 'with a message',
      args: ['Bye'] as [string?, boolean?],
      removeFails: false,
      shown: ['Bye', false],
    },
    {
      name: 'with a restart, while the token cannot be removed',
      args: ['Bye', true] as [string?, boolean?],
      removeFails: true,
      shown: ['Bye', true],
    },
  ])(
    '$name: removes the token, flushes the cache and hands over to navigation',
    async ({ args, removeFails, shown }) => {
      await secureStore.setItem('auth_token', '{"access_token":"a.b.c"}');
      // Two keys of different shape, one like a response key and one plain, show that the whole
      // cache is flushed.
      expiringCache.set('general/language-codes+{"__cache":true}', { data: [] }, 3600);
      expiringCache.set('avatar', 'path', 3600);
      // A locked store must not stop the logout: the token stays, yet the cache is emptied,
      // navigation is called and the promise resolves.
      if (removeFails) vi.spyOn(fakes.secureStore, 'removeItem').mockRejectedValue(new Error('locked'));
      const logout = vi.spyOn(NavigationService, 'logout').mockImplementation(() => undefined);

      await expect(BackendService.logout(...args)).resolves.toBeUndefined();

      expect(await secureStore.getItem('auth_token')).toBe(removeFails ? '{"access_token":"a.b.c"}' : null);
      expect(expiringCache.size).toBe(0);
      expect(logout).toHaveBeenCalledExactlyOnceWith(...shown);
    },
  );
});
