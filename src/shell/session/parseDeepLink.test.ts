// @vitest-environment node
import { parseDeepLink } from './parseDeepLink';

describe('parseDeepLink', () => {
  // Escapes are decoded after the query is split, so `flow=a%26b` is the single value `a&b` and
  // not two parameters.
  it.each([
    ['olmira://x?flow=ONBOARDING&code=C1&language=nl', 'ONBOARDING', { code: 'C1', language: 'nl' }],
    ['https://app.example/?code=1&code=2', 'INVALID', { code: '2' }],
    ['olmira://x?flow=FORGOT_PASSWORD&flow=ONBOARDING', 'ONBOARDING', {}],
    ['olmira://x?flow=SOMETHING', 'SOMETHING', {}],
    ['olmira://x?flow=a%26b&__proto__=1', 'a&b', { __proto__: '1' }],
  ])('%s', (link, flow, data) => {
    const parsed = parseDeepLink(link);
    expect(parsed?.flow).toBe(flow);
    expect({ ...parsed?.data }).toEqual({ ...data });
  });

  // The last link does name a flow, but without a scheme `new URL` throws, so its query is never
  // read.
  it.each([null, undefined, '', 'not a link', '://?flow=ONBOARDING'])('drops %o', (link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });
});
