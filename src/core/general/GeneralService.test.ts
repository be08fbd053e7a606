/*
 * Runs the reference-list reads of `GeneralService` as real requests, with msw answering them from
 * the development backend. A test that needs another answer puts its own handler in front with
 * `server.use`. Tests that look at headers listen for msw's request events and detach in a
 * `finally` block, since the server is shared. The language list gets the closest look, because it
 * alone goes through the response cache and has a second attempt; the other lists are checked for
 * API version, malformed bodies and errors.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { calls } from '../../../dev-backend/state';
import { server, installDevBackend } from '@/test/msw';
import { offerWiderLanguageList } from '@/test/widerLanguageList';
import { ReadingDirection } from '@/core/models/ReadingDirection';
import { GeneralService } from './GeneralService';
import { UnreadableAnswerError } from '@/core/http/answerShape';

installDevBackend();

/**
 * `getInstance` hands out one shared object, so every test here works on the same service.
 */
const service = GeneralService.getInstance();
/**
 * A function, so that the filter runs over the calls recorded up to the moment of the assertion.
 */
const languageListCalls = () => calls.filter((call) => call.endsWith('/general/language-codes'));

describe('getLanguageCodes', () => {
  it('reads the list in reply order with the backend values and lower-case locales', async () => {
    offerWiderLanguageList();
    const { languages } = await service.getLanguageCodes();
    expect(languages.map((language) => [language.value, language.locale])).toEqual([
      ['EN', 'en'],
      ['NL', 'nl'],
      ['FR', 'fr'],
      ['DE', 'de'],
      ['AR', 'ar'],
      ['HE', 'he-il'],
    ]);
    // Index 4 is AR, as the reply order is kept.
    expect(languages[4].readingDirection).toBe(ReadingDirection.RIGHT_TO_LEFT);
  });

  it('asks API version 2 with the app credentials, and answers again from the cache', async () => {
    const seen: Headers[] = [];
    // The event fires only for requests that reach msw; an answer from the response cache leaves
    // no entry in `seen`.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('general/language-codes')) seen.push(request.headers);
    });
    try {
      await service.getLanguageCodes();
      await service.getLanguageCodes();
    } finally {
      server.events.removeAllListeners();
    }
    // Two reads but one request. The count holds only when the test starts with no cached language
    // list and no recorded calls to this address.
    expect(languageListCalls()).toHaveLength(1);
    expect(seen[0].get('accept')).toBe('application/vnd.olmira.v2+json');
    expect(seen[0].get('authorization')).toMatch(/^Basic /);
  });

  it('gives every caller its own map, so one caller’s labels do not reach another', async () => {
    offerWiderLanguageList();
    const first = await service.getLanguageCodes();
    // The changes are made to the first caller's objects. The second read must not show them,
    // which holds because each read builds a new `LanguageMap` from the body.
    first.languages[0].label = 'changed';
    first.languages[1].locale = 'XX';
    const second = await service.getLanguageCodes();
    expect(second.languages[0].label).toBe('');
    expect(second.languages[1].locale).toBe('nl');
  });

  it.each([
    ['through the cache', true],
    ['past the cache', false],
  ])('lower-cases the locales %s', async (_name, useCache) => {
    // PL checks the lower-casing, XX has no code and an unknown direction, and YY is not an object
    // at all. The last two must still give entries with an empty locale, because `languageMapOf`
    // calls `toLowerCase` on every one.
    server.use(
      http.get(api('general/language-codes'), () =>
        HttpResponse.json({
          PL: { code: 'PL-PL', reading_direction: 'LEFT_TO_RIGHT' },
          XX: { reading_direction: 'UPSIDE_DOWN' },
          YY: 'not an object',
        }),
      ),
    );
    const { languages } = await service.getLanguageCodes(useCache);
    expect(languages.map((language) => [language.value, language.locale])).toEqual([
      ['PL', 'pl-pl'],
      ['XX', ''],
      ['YY', ''],
    ]);
    expect(languages[1].readingDirection).toBeUndefined();
  });

  it('asks once more past the cache when the cached read fails, and rejects when that fails too', async () => {
    let answers = 0;
    server.use(
      http.get(api('general/language-codes'), () => {
        // The first request gets a 500 and the next a good list, so a total of 2 shows exactly one
        // further attempt. A timeout would be rethrown without it.
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ key: 'ERROR_PLATFORM_INTERNAL_SERVER_ERROR' }, { status: 500 })
          : HttpResponse.json({ EN: { code: 'EN', reading_direction: 'LEFT_TO_RIGHT' } });
      }),
    );
    const { languages } = await service.getLanguageCodes();
    expect(languages[0].locale).toBe('en');
    expect(answers).toBe(2);

    server.use(http.get(api('general/language-codes'), () => HttpResponse.json({}, { status: 503 })));
    // With `useCache` false there is a single request and no fallback, so its 503 reaches the
    // caller unchanged.
    await expect(service.getLanguageCodes(false)).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('the other reference lists', () => {
  it('reads dial codes, date formats and file types with API version 1', async () => {
    const accepts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/general/')) accepts.push(request.headers.get('accept') ?? '');
    });
    try {
      const dialCodes = await service.getDialCodes();
      expect(dialCodes.find((code) => code.country === 'BE')?.code).toBe('32');
      const { dateFormats } = await service.getDateFormats();
      expect(dateFormats?.[0]).toMatchObject({ key: 'DD_MM_YYYY', value: 'dd/MM/yyyy' });
      expect(await service.getSupportedFileTypes()).toContain('pdf');
      expect(await service.getSupportedAudioFileTypes()).toContain('mp3');
    } finally {
      server.events.removeAllListeners();
    }
    // Four reads give four Accept headers, all version 1; only the language list passes a version
    // of its own.
    expect(accepts).toEqual(Array(4).fill('application/vnd.olmira.v1+json'));
  });

  it('gives an empty list for an empty date-format reply and for malformed file types', async () => {
    // Both bodies are JSON objects and so count as readable. `extensions` is a string here, not an
    // array, and `extensionsOf` turns that into an empty list.
    server.use(
      http.get(api('general/date-formats'), () => HttpResponse.json({})),
      http.get(api('general/supported-file-types'), () => HttpResponse.json({ extensions: 'pdf' })),
    );
    expect((await service.getDateFormats()).dateFormats).toEqual([]);
    expect(await service.getSupportedFileTypes()).toEqual([]);
  });

  it('rejects with the HTTP error', async () => {
    server.use(http.get(api('general/dial-codes'), () => HttpResponse.json({}, { status: 500 })));
    await expect(service.getDialCodes()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // A list is valid JSON but still not the object keyed by country that is expected, so
  // `recordAnswer` has to refuse it as it does the page of text.
  it.each([
    ['a page of text', () => HttpResponse.html('<html>portal</html>')],
    ['a list', () => HttpResponse.json([['BE', '32']])],
  ])('rejects dial codes answered with %s, as it cannot be read', async (_case, reply) => {
    server.use(http.get(api('general/dial-codes'), reply));
    await expect(service.getDialCodes()).rejects.toThrow(UnreadableAnswerError);
  });

  it('rejects file types answered with a page of text, as it cannot be read', async () => {
    // Without the `recordAnswer` check the page would pass for an empty list, since a string has
    // no `extensions` and `extensionsOf` would return [].
    server.use(http.get(api('general/supported-file-types'), () => HttpResponse.html('<html>portal</html>')));
    await expect(service.getSupportedFileTypes()).rejects.toThrow(UnreadableAnswerError);
  });
});
