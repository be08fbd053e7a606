import { http, type RequestHandler } from 'msw';
import { errorBody } from '../accountTokens';
import { control } from '../paths';
import { onReset } from '../state';

/** The error keys with which the backend refuses an inactive app or a too old version. */
const KILL_SWITCH_KEYS = [
  'ERROR_PLATFORM_APPLICATION_INACTIVE',
  'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW',
];

/** The key every API call is refused with while a kill switch is on; null while off. */
let refusal: string | null = null;
onReset(() => {
  refusal = null;
});

export const killSwitchHandlers: RequestHandler[] = [
  /** Test control: refuse every API call with a kill-switch key ({ key }) or stop ({ key: null }). */
  http.post(control('kill-switch'), async ({ request }) => {
    const { key } = ((await request.json().catch(() => ({}))) ?? {}) as { key?: unknown };
    if (key === null || key === undefined) refusal = null;
    else if (typeof key === 'string' && KILL_SWITCH_KEYS.includes(key)) refusal = key;
    else return errorBody(400, 'ERROR_UNKNOWN', 'Unknown kill-switch key');
    return Response.json({ ok: true, key: refusal });
  }),

  /** While switched on, the backend API (not the CMS) answers with the refusal. */
  http.all(/\/api\//, () => {
    if (refusal === null) return undefined;
    return errorBody(403, refusal, 'This app may not use the platform');
  }),
];
