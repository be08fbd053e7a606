/*
 * Checks that each reader hands back a body of its own shape and throws UnreadableAnswerError for
 * others, such as an HTML page served in place of JSON.
 */
import { UnreadableAnswerError, bareListAnswer, listAnswer, recordAnswer } from './answerShape';

const PORTAL = '<html><body>Sign in to the network</body></html>';

describe('answer shapes', () => {
  it.each([
    ['a record', recordAnswer, { uid: 'a' }, [PORTAL, null, '', ['a'], 3]],
    ['a paged list', listAnswer, { items: [] }, [PORTAL, null, [], { items: 'a' }, { items: {} }]],
    ['a bare list', bareListAnswer, [{ uid: 'a' }], [PORTAL, null, {}, { items: [] }]],
  ] as const)('%s passes as it came and refuses what is none', (_what, read, good, bad) => {
    // `toBe` demands the same object back, so a reader that copied the body would fail.
    expect(read(good)).toBe(good);
    for (const body of bad) expect(() => read(body)).toThrow(UnreadableAnswerError);
  });

  it('reads an object without items as an empty page', () => {
    expect(listAnswer({ pagination: {} })).toEqual({ pagination: {} });
  });
});
