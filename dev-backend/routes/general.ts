import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, control } from '../paths';
import { onReset } from '../state';
import dialCodes from '../seeds/general-dial-codes.json';
import dateFormats from '../seeds/general-date-formats.json';
import languageCodes from '../seeds/general-language-codes.json';
import fileTypes from '../seeds/general-supported-file-types.json';

/**
 * Reference lists of the backend. They are read with the app's own credentials (Basic), so they
 * answer before sign-in; a request without Basic authorisation is refused like on the real backend.
 */

/** Test switch: while true the language list answers 500 (the app then falls back to English). */
let languageListDown = false;
onReset(() => {
  languageListDown = false;
});

function unauthorised() {
  return HttpResponse.json(
    {
      error_id: 'dev-401',
      status: 401,
      description: 'Full authentication is required',
      key: 'ERROR_UNKNOWN',
      errors: [],
    },
    { status: 401 },
  );
}

function withBasic(answer: () => Response) {
  return ({ request }: { request: Request }) =>
    request.headers.get('authorization')?.startsWith('Basic ') ? answer() : unauthorised();
}

export const generalHandlers: RequestHandler[] = [
  http.get(
    api('general/dial-codes'),
    withBasic(() => HttpResponse.json(dialCodes)),
  ),
  http.get(
    api('general/date-formats'),
    withBasic(() => HttpResponse.json(dateFormats)),
  ),
  http.get(
    api('general/language-codes'),
    withBasic(() =>
      languageListDown
        ? HttpResponse.json(
            {
              error_id: 'dev-500',
              status: 500,
              description: 'Language list unavailable',
              key: 'ERROR_PLATFORM_INTERNAL_SERVER_ERROR',
              errors: [],
            },
            { status: 500 },
          )
        : HttpResponse.json(languageCodes),
    ),
  ),
  http.get(
    api('general/supported-file-types'),
    withBasic(() => HttpResponse.json(fileTypes.files)),
  ),
  http.get(
    api('general/supported-audio-file-types'),
    withBasic(() => HttpResponse.json(fileTypes.audio)),
  ),

  /** Test control: make the language list fail ({ down: true }) or answer again. */
  http.post(control('general/language-codes'), async ({ request }) => {
    const { down } = (await request.json()) as { down?: boolean };
    languageListDown = down === true;
    return HttpResponse.json({ ok: true });
  }),
];
