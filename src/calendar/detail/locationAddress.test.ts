/*
 * Checks, row by row, which location urls give a web address to open and which give undefined;
 * each url passes through the `Location` model first, as an appointment's would.
 */
import { Location } from '@/care';
import { locationAddress } from './locationAddress';

describe('locationAddress', () => {
  it.each([
    ['an empty address', '', undefined],
    ['a bare host', 'riverside-general.example.com/clinic', 'https://riverside-general.example.com/clinic'],
    ['a web address', 'https://maps.example.com/?q=ward+4', 'https://maps.example.com/?q=ward+4'],
    ['an intent address', 'intent://x', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a phone number', 'tel:+441234567890', undefined],
  ])('opens %s as %s', (_, url, opened) => {
    expect(locationAddress(new Location({ name: 'Ward 4', url }).url)).toBe(opened);
  });
});
