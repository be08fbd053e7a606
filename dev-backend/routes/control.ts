import { http, HttpResponse } from 'msw';
import { setBulkRows } from '../bulkRows';
import { readObject } from '../accountTokens';
import { control } from '../paths';
import { calls, resetState } from '../state';

/** Test controls: reset to the seeds, read the call log, long lists. Never part of the real backend's API. */
export const controlHandlers = [
  http.post(control('reset'), () => {
    resetState();
    return HttpResponse.json({ ok: true });
  }),
  http.get(control('calls'), () => HttpResponse.json({ calls })),
  /** { rows }: the long lists get this many generated rows (0 for none); until the next reset. */
  http.post(control('bulk'), async ({ request }) => {
    const body = await readObject(request);
    return HttpResponse.json({ rows: setBulkRows(body.rows) });
  }),
];
