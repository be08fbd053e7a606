// @vitest-environment node
import { serializeQuery } from './querySerializer';

describe('serializeQuery', () => {
  // Rows are objects and not arrays, so "$name" can title the case and a missing `params` can be
  // written as undefined.
  it.each([
    { name: 'no parameters', params: undefined, query: '' },
    { name: 'an empty object', params: {}, query: '' },
    { name: 'members in their order', params: { b: '2', a: '1' }, query: 'b=2&a=1' },
    { name: 'true and false as words', params: { __cache: true, on: false }, query: '__cache=true&on=false' },
    { name: 'numbers, zero included', params: { page: 0, size: 100 }, query: 'page=0&size=100' },
    { name: 'a list joined by commas', params: { ids: ['a', 'b', 'c'] }, query: 'ids=a%2Cb%2Cc' },
    { name: 'an empty list as an empty value', params: { ids: [] }, query: 'ids=' },
    { name: 'unset members left out', params: { a: undefined, b: null, c: 'x' }, query: 'c=x' },
    { name: 'blanks as "+"', params: { q: 'heart surgery' }, query: 'q=heart+surgery' },
    {
      name: 'characters that would change the query are encoded',
      params: { q: 'a&b=c#d?e/f' },
      query: 'q=a%26b%3Dc%23d%3Fe%2Ff',
    },
    { name: 'a name that needs encoding', params: { 'a b&c': '1' }, query: 'a+b%26c=1' },
    { name: 'non-ASCII text as UTF-8', params: { city: 'Liège' }, query: 'city=Li%C3%A8ge' },
    {
      name: 'a date as ISO text',
      params: { from: new Date('2024-03-05T08:00:00Z') },
      query: 'from=2024-03-05T08%3A00%3A00.000Z',
    },
    { name: 'an invalid date left out', params: { from: new Date('nonsense') }, query: '' },
    { name: 'an object as JSON text', params: { f: { k: 'v' } }, query: 'f=%7B%22k%22%3A%22v%22%7D' },
    { name: 'a function left out', params: { f: () => 1 }, query: '' },
    {
      name: 'the refresh marker read as text',
      params: { __disable_refresh: true },
      query: '__disable_refresh=true',
    },
  ])('$name', ({ params, query }) => {
    // The whole string is compared, so the order of members and the exact escapes are both fixed.
    // For ids ['a', 'b', 'c'] the list first becomes "a,b,c", and the form encoding then turns the
    // commas into %2C.
    expect(serializeQuery(params)).toBe(query);
  });

  // Reads the text back with a form parser, which turns "+" into a blank and resolves the percent
  // escapes, so the sign characters in `q` must come out unchanged.
  it('gives back what the server parses as the same values', () => {
    const params = { q: '50% & more = "fine"', tags: ['x y', 'z'] };
    const parsed = new URLSearchParams(serializeQuery(params));
    expect(parsed.get('q')).toBe(params.q);
    // A list comes back as one joined text, not as two values: a comma inside an item could not be
    // told from a separator.
    expect(parsed.get('tags')).toBe('x y,z');
  });
});
