import { expect, openApp, test } from '../fixtures';
import { findSecrets, type Secret } from './knownSecrets';
import { readDeviceStorage } from './pageStorage';
import { loginScreen } from '../signInScreens';

/* The audits themselves: they find what they look for, and only that. */

const token: Secret = { kind: 'access token', value: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.dev' };
const code: Secret = { kind: 'code', value: '482913' };
const pin: Secret = { kind: 'PIN', value: '2580' };

test.describe('console findings', () => {
  const cases: [string, string, string[]][] = [
    ['a token in a message', `refresh with ${token.value}`, ['#0: access token', '#0: token-shaped text']],
    [
      'an Authorization header',
      'headers: {"Authorization":"Bearer abcdefghijklmnopqrstu"}',
      ['#0: Authorization header', '#0: Bearer credentials'],
    ],
    ['Basic credentials', 'Basic b2xtaXJhLXBhdGllbnQtZGV2OlpHVj', ['#0: Basic credentials']],
    ['a code as a word', 'the code 482913 was sent', ['#0: code']],
    ['digits that merely contain a code', 'took 14829135 ms', []],
    ['a PIN as a word', 'pin=2580', ['#0: PIN']],
    ['a redacted line', 'POST oauth/token {"password":"[redacted]"}', []],
  ];
  for (const [name, line, expected] of cases) {
    test(name, () => {
      expect(findSecrets([line], [token, code, pin])).toEqual(expected);
    });
  }
});

test('the storage reader sees every place the page can keep a value', async ({ page }) => {
  await openApp(page);
  await expect(loginScreen(page)).toBeVisible();
  const marker: Secret = { kind: 'password', value: 'Marker-value-for-the-audit-7' };
  await page.evaluate(async (value) => {
    localStorage.setItem('audit-local', value);
    sessionStorage.setItem('audit-session', JSON.stringify({ nested: [value] }));
    document.cookie = `audit=${btoa(value)}`;
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('audit-db', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('s');
      open.onsuccess = () => {
        const tx = open.result.transaction('s', 'readwrite');
        tx.objectStore('s').put({ data: new TextEncoder().encode(value).buffer }, 'k');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(new Error('write failed'));
      };
    });
  }, marker.value);
  const texts = await readDeviceStorage(page);
  const where = (prefix: string) =>
    findSecrets(
      texts.filter((t) => t.startsWith(prefix)),
      [marker],
    );
  for (const prefix of ['localStorage', 'sessionStorage', 'cookie', 'indexedDB audit-db']) {
    expect(where(prefix), prefix).not.toEqual([]);
  }
});
