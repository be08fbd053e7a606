// @vitest-environment node
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { FilterKey } from '@/core/models/paging/FilterKey';
import { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { installDevBackend, server } from '@/test/msw';
import { AppointmentsFilter } from './AppointmentsFilter';
import { AppointmentType } from './AppointmentType';
import { AppointmentUserStatus } from './AppointmentUserStatus';
import { AppointmentService } from './AppointmentService';

installDevBackend();

const service = AppointmentService.getInstance();

function answerWith(body: unknown, status = 200): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all(api('patients/*'), ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

const target = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^\/api\//, '')}${decodeURIComponent(url.search)}`;
};

/** A filter of one fixed period. */
function filterOf(members: Partial<AppointmentsFilter>): AppointmentsFilter {
  return Object.assign(new AppointmentsFilter(), {
    startDate: new Date('2027-01-01T00:00:00.000Z'),
    endDate: new Date('2027-12-31T23:59:59.999Z'),
    ...members,
  });
}

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe('AppointmentService.getPaginatedRequest', () => {
  it.each([
    [
      'the period alone',
      {},
      'page=0&size=20&start_date=2027-01-01T00:00:00.000Z&end_date=2027-12-31T23:59:59.999Z',
    ],
    [
      'the dashboard surgery filter',
      { type: AppointmentType.SURGERY },
      'page=0&size=20&start_date=2027-01-01T00:00:00.000Z&end_date=2027-12-31T23:59:59.999Z&type=SURGERY',
    ],
    [
      'every member, in the fixed order',
      { type: AppointmentType.TREATMENT, userStatus: AppointmentUserStatus.NONE, cancelled: true },
      'page=0&size=20&start_date=2027-01-01T00:00:00.000Z&end_date=2027-12-31T23:59:59.999Z&cancelled=true&status_of_user=NONE&type=TREATMENT',
    ],
    [
      'cancelled false and selected people, which reach no query',
      { cancelled: false, selectedPatient: { uid: 'p' }, startDate: undefined, endDate: undefined },
      'page=0&size=20',
    ],
  ])('%s', async (_, members, query) => {
    const seen = answerWith({ items: [] });
    await service.getAppointments('p1', undefined, filterOf(members));
    expect(target(seen[0])).toBe(`GET patients/p1/appointments?${query}`);
  });
});

describe('AppointmentService.getAppointments', () => {
  it('asks page 0 of 20 without a request or filter', async () => {
    const seen = answerWith({});
    await service.getAppointments('p1');
    expect(target(seen[0])).toBe('GET patients/p1/appointments?page=0&size=20');
  });

  it('sets the page on the request passed in, and a filter replaces that request', async () => {
    const seen = answerWith({});
    const request = new PaginatedPageRequest(undefined, undefined, [
      new KeyValueFilter(FilterKey.START_DATE, '2027-03-01T00:00:00.000Z'),
    ]);
    await service.getAppointments('p1', request, undefined, 2);
    expect(request.page).toBe(2);
    await service.getAppointments('p1', request, filterOf({ type: AppointmentType.SURGERY }), 1);
    expect(seen.map(target)).toEqual([
      'GET patients/p1/appointments?page=2&size=20&start_date=2027-03-01T00:00:00.000Z',
      'GET patients/p1/appointments?page=1&size=20&start_date=2027-01-01T00:00:00.000Z&end_date=2027-12-31T23:59:59.999Z&type=SURGERY',
    ]);
    expect(request.page).toBe(2);
  });

  it('lists the reply sorted by start', async () => {
    answerWith({
      items: [
        { uid: 'b', start_date: '2027-03-01T10:00:00Z' },
        { uid: 'a', start_date: '2027-03-01T09:00:00Z' },
      ],
    });
    expect((await service.getAppointments('p1')).items.map((item) => item.uid)).toEqual(['a', 'b']);
  });
});

describe('AppointmentService single appointments', () => {
  it('reads one and patches the status with the status alone', async () => {
    const seen = answerWith({ uid: 'a/1', title: 'Pre-op check' });
    expect((await service.getAppointment('p1', 'a/1')).title).toBe('Pre-op check');
    expect(await service.updateAppointmentStatus('p1', 'a/1', AppointmentUserStatus.VIEWED)).toEqual({
      uid: 'a/1',
      title: 'Pre-op check',
    });
    expect(seen.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'GET /api/patients/p1/appointments/a%2F1',
      'PATCH /api/patients/p1/appointments/a%2F1',
    ]);
    expect(await seen[1].text()).toBe('{"status":"VIEWED"}');
  });

  it('refuses an id that is no path segment before any request, and passes HTTP errors on', async () => {
    const seen = answerWith({}, 404);
    await expect(service.getAppointment('p1', '..')).rejects.toThrow('Invalid path segment');
    expect(seen).toHaveLength(0);
    const failure: unknown = await service.getAppointment('p1', 'gone').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });
});
