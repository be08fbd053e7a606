// @vitest-environment node
import { Config } from '@/platform/config';
import { TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import { HttpClientService } from './HttpClientService';

/**
 * The singleton is shared by all cases below. It holds the same TokenService singleton that the
 * Bearer case stores into, so a token stored there is visible to this helper.
 */
const helper = HttpClientService.getInstance();

describe('bumpApiVersion', () => {
  it.each([
    { mediaType: 'application/vnd.olmira.v1+json', version: '2', result: 'application/vnd.olmira.v2+json' },
    { mediaType: 'application/vnd.olmira.v1+json', version: '1', result: 'application/vnd.olmira.v1+json' },
    { mediaType: 'application/json', version: '2', result: 'application/json' },
    { mediaType: 'application/vnd.olmira.v12+json', version: '2', result: 'application/vnd.olmira.v22+json' },
    {
      mediaType: 'application/vnd.v1.olmira.v1+json',
      version: '3',
      result: 'application/vnd.v3.olmira.v1+json',
    },
    { mediaType: 'application/vnd.olmira.vx1+json', version: '2', result: 'application/vnd.olmira.vx1+json' },
    { mediaType: 'application/vnd.olmira.V1+json', version: '2', result: 'application/vnd.olmira.V1+json' },
    { mediaType: '', version: '2', result: '' },
  ])('$mediaType with version $version gives $result', ({ mediaType, version, result }) => {
    // The pattern has no global flag and takes a single digit, so "v12" with version 2 becomes
    // "v22": "v1" is replaced and the old "2" stays behind. The "v" of "vnd" is skipped because a
    // letter follows it, and a capital "V" doesn't match.
    expect(helper.bumpApiVersion(mediaType, version)).toBe(result);
  });
});

describe('formatHeaders', () => {
  it('gives the configured media types for the API version and no Authorization without a token type', async () => {
    const headers = await helper.formatHeaders(undefined, '2');
    expect(headers).toEqual({
      Accept: helper.bumpApiVersion(Config.get('ACCEPT'), '2'),
      'Content-Type': helper.bumpApiVersion(Config.get('CONTENT_TYPE'), '2'),
    });
    // The expected values above come from the same bumpApiVersion, so they would still match if
    // the configured type had no version to replace. This line checks independently that the
    // version reached the header.
    expect(headers.Accept).toMatch(/v2/);
  });

  it('adds the Basic header of the app credentials', async () => {
    const headers = await helper.formatHeaders(TokenType.BASIC);
    expect(headers.Authorization).toBe(
      `Basic ${btoa(`${Config.get('APP_UID')}:${Config.get('APP_TOKEN')}`)}`,
    );
  });

  it('adds the stored access token as Bearer, and fails with "NO_AUTH_DATA" without one', async () => {
    // This has to run before the store below, while no token exists. The rejection reason is the
    // bare string and not an Error, hence `toBe` instead of a message match.
    await expect(helper.formatHeaders(TokenType.BEARER)).rejects.toBe('NO_AUTH_DATA');
    await TokenService.getInstance().storeAuthToken({ data: { access_token: 'abc', token_type: 'mac' } });
    // The scheme follows the requested TokenType: the stored token_type "mac" doesn't show up in
    // the header.
    expect((await helper.formatHeaders(TokenType.BEARER)).Authorization).toBe('Bearer abc');
  });
});

describe('initClient', () => {
  it('gives each call a fresh client on BASE_PATH', () => {
    const other = helper.initClient();
    // Compares identity: the shared client was built once in the constructor, while each
    // initClient call goes through axios.create again.
    expect(other).not.toBe(helper.getClient());
    expect(other.defaults.baseURL).toBe(Config.get('BASE_PATH'));
  });
});
