/*
 * Checks the pure text helpers of the hospital screen: address lines, telephone, mail and web
 * links, and opening hours. Most cases are tables of input and expected output that call a helper
 * directly, with no rendering and no backend. The link cases pin down what must not become an
 * address to open, as well as what must.
 */
import { DialCode } from '@/core/models/DialCode';
import type { TFunction } from 'i18next';
import { formatAddress } from './formatAddress';
import { mailAddress, telephoneLink, webAddress } from './hospitalAddresses';
import type { OpeningDay } from '@/care/hospital/HospitalCmsData';
import { clockText, openingHoursText } from './openingHoursText';

/**
 * Has neither country nor bus; each table row spreads its own two over it.
 */
const address = { number: '12', street: 'High Street', postal_code: '1000', city: 'Town' };

describe('formatAddress', () => {
  // An empty and an undefined bus both turn into "" and are dropped, so "12" stands without a
  // trailing blank. BE and an undefined country both reach the default order, street before
  // number.
  it.each([
    ['FR', '3', '12 3 High Street, 1000 Town'],
    ['FR', '', '12 High Street, 1000 Town'],
    ['GB', '3', '12 3 High Street, Town 1000'],
    ['GB', undefined, '12 High Street, Town 1000'],
    ['BE', '3', 'High Street 12 3, 1000 Town'],
    [undefined, '', 'High Street 12, 1000 Town'],
  ])('writes an address in %s with bus %j as %j', (country, bus, line) => {
    expect(formatAddress({ ...address, country, bus })).toBe(line);
  });

  it('gives "" without an address, and leaves no stray separators for missing parts', () => {
    expect(formatAddress(undefined)).toBe('');
    expect(formatAddress(null)).toBe('');
    // Number, bus and postal code are absent here: the street half shrinks to "High Street", the
    // city half to "Town", and one comma joins them.
    expect(formatAddress({ country: 'GB', street: 'High Street', city: 'Town' })).toBe('High Street, Town');
  });
});

describe('the hospital contact addresses', () => {
  const dialCodes = [new DialCode('GB', '44'), new DialCode('FR', '33')];

  it('shows the dial code and the number with a blank, and dials them without blanks', () => {
    expect(telephoneLink({ code: 'GB', number: '300 555 0148' }, dialCodes)).toEqual({
      text: '+44 300 555 0148',
      address: 'tel:+443005550148',
    });
  });

  it.each([
    ['no number', { code: 'GB', number: '' }, undefined],
    [
      'no matching dial code: shown alone, not dialled',
      { code: 'XX', number: '3005550148' },
      { text: '3005550148' },
    ],
    [
      'letters in the number: shown, not dialled',
      { code: 'GB', number: '300 CALL NOW' },
      { text: '+44 300 CALL NOW', address: undefined },
    ],
    [
      'a script in the number',
      { code: 'FR', number: '1;javascript:x' },
      { text: '+33 1;javascript:x', address: undefined },
    ],
  ])('with %s', (_case, phoneNumber, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `{ text }` and `{ text,
    // address: undefined }` count as the same result.
    expect(telephoneLink(phoneNumber, dialCodes)).toEqual(expected);
  });

  // The pattern must match the whole trimmed text. A comma, an inner blank, a "?" or a second "@"
  // breaks the match, so neither a list of recipients nor extra mail fields get through.
  it.each([
    ['desk@hospital.example.com', 'mailto:desk@hospital.example.com'],
    ['a@hospital.example.com,b@hospital.example.com', undefined],
    ['a@hospital.example.com b@hospital.example.com', undefined],
    ['desk@hospital.example.com?cc=x@evil.example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('mails %j as %j', (email, expected) => {
    expect(mailAddress(email)).toBe(expected);
  });

  // The mail address is refused for its kind and the bare host name for having no scheme; 42 is
  // turned away by the type check before the allow-list is asked.
  it.each([
    ['https://hospital.example.com/visit', 'https://hospital.example.com/visit'],
    ['http://hospital.example.com', 'http://hospital.example.com'],
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['mailto:desk@hospital.example.com', undefined],
    ['hospital.example.com', undefined],
    [42, undefined],
  ])('opens the web address %j only when allowed', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('the opening hours', () => {
  // Returns the key in angle brackets, so the cases check which text is chosen and not its
  // wording.
  const t = ((key: string) => `<${key}>`) as unknown as TFunction;
  const custom: OpeningDay = {
    day: 'Monday',
    select: 'Custom',
    open: { hours: 8, minutes: 30 },
    closed: { hours: 17, minutes: 0 },
  };

  it('pads both parts of a time to two digits, numbers or texts', () => {
    expect(clockText({ hours: 9, minutes: 5 })).toBe('09:05');
    expect(clockText({ hours: '7', minutes: '45' })).toBe('07:45');
  });

  // The direction matters to the custom day alone. A kind outside the known three gives "" without
  // asking the translator.
  it.each([
    [custom, false, '08:30 - 17:00'],
    [custom, true, '17:00 - 08:30'],
    [{ day: 'Sunday', select: 'Closed' }, false, '<hospital.closed>'],
    [{ day: 'Saturday', select: 'Open 24 hours' }, true, '<hospital.open_24>'],
    [{ day: 'Holiday', select: 'By appointment' }, false, ''],
  ])('reads %j (right to left: %s) as %j', (day, rightToLeft, text) => {
    expect(openingHoursText(day, t, rightToLeft)).toBe(text);
  });
});
