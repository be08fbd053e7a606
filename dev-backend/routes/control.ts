import { http, HttpResponse } from 'msw';
import { control } from '../paths';
import { calls, resetState } from '../state';

/** Test controls: reset to the seeds, read the call log. Never part of the real backend's API. */
export const controlHandlers = [
  http.post(control('reset'), () => {
    resetState();
    return HttpResponse.json({ ok: true });
  }),
  http.get(control('calls'), () => HttpResponse.json({ calls })),
];
