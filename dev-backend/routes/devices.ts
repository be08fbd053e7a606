/*
 * Mock endpoints that list, register and remove push devices, all working on one in-memory array
 * that holds every account's records. Each handler first turns the bearer session into a username,
 * or returns the refusal it got instead, and then reads or changes only records with that
 * username. Changes last until a reset puts back a fresh copy of the seeds.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { randomUUID } from 'node:crypto';
import seeds from '../seeds/devices.json';
import { accountByCorrelationId } from '../accounts';
import { bearerSession, errorBody, readObject, unauthorized } from '../accountTokens';
import { api } from '../paths';
import { onReset } from '../state';

/** The signed-in user's devices registered for push messages. */

interface DeviceRecord {
  username: string;
  id: string;
  model: string;
  version: string;
  push_notification_token: string;
  registration_date: string;
}

/**
 * The deep copy keeps later pushes and splices out of the imported seeds, so each reset starts
 * from the same list.
 */
const seedDevices = () => structuredClone(seeds.devices) as DeviceRecord[];
let devices = seedDevices();
onReset(() => {
  devices = seedDevices();
});

/**
 * Callers tell the two results apart with instanceof Response. A session with MFA still pending is
 * refused like a missing one.
 */
function signedInUser(request: Request): string | Response {
  const session = bearerSession(request);
  const account = session && accountByCorrelationId(session.correlationId);
  if (!session || !account || session.mfaPending) return unauthorized();
  return account.username;
}

function reply({ username: _username, ...device }: DeviceRecord) {
  return device;
}

/**
 * Anything but a string becomes empty: a token sent as 42 meets the 400 below, while a missing
 * model or version is stored as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const deviceHandlers: RequestHandler[] = [
  http.get(api('user/devices'), ({ request }) => {
    const username = signedInUser(request);
    if (username instanceof Response) return username;
    return HttpResponse.json({ items: devices.filter((d) => d.username === username).map(reply) });
  }),

  http.post(api('user/devices'), async ({ request }) => {
    const username = signedInUser(request);
    if (username instanceof Response) return username;
    const body = await readObject(request);
    const token = text(body.push_notification_token);
    if (!token)
      return errorBody(400, 'ERROR_VALIDATION_PATTERN_INVALID', 'push_notification_token is required');
    const device: DeviceRecord = {
      username,
      id: randomUUID(),
      model: text(body.model),
      version: text(body.version),
      push_notification_token: token,
      registration_date: new Date().toISOString(),
    };
    devices.push(device);
    return HttpResponse.json(reply(device), { status: 201 });
  }),

  http.delete(api('user/devices/:id'), ({ request, params }) => {
    const username = signedInUser(request);
    if (username instanceof Response) return username;
    // Matching the owner too means another account's device id gets the same 404 as an unknown
    // one.
    const index = devices.findIndex((d) => d.username === username && d.id === params.id);
    if (index < 0) return errorBody(404, 'ERROR_UNKNOWN', 'No such device');
    devices.splice(index, 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
