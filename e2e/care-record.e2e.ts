import type { APIRequestContext } from '@playwright/test';
import accounts from '../dev-backend/seeds/accounts.json';
import { expect, test } from './fixtures';
import { signInOnApi } from './signIn';

type Json = Record<string, unknown>;
const demo = accounts.accounts[0];

/** GETs a backend call with the patient's token; its status and body. */
async function get(request: APIRequestContext, token: string, path: string, params?: Record<string, string>) {
  const response = await request.get(`/api/${path}`, {
    headers: { authorization: `Bearer ${token}` },
    params,
  });
  return { status: response.status(), body: (await response.json()) as Json };
}

/** The start and end of this calendar year in UTC, as the dashboard's surgery filter sends them. */
function thisYear() {
  const year = new Date().getUTCFullYear();
  return {
    start: new Date(Date.UTC(year, 0, 1)).toISOString(),
    end: new Date(Date.UTC(year, 11, 31, 23, 59, 59, 999)).toISOString(),
  };
}

test.describe('the care record of the demo patient', () => {
  test('walks the calls of the dashboard and the timeline of both pathways', async ({ request }) => {
    const token = await signInOnApi(request, demo);
    const permissions = await get(request, token, 'user/permissions');
    const patientUid = ((permissions.body.hospitals as Json[])[0].patient as Json).uid as string;

    const list = await get(request, token, `patients/${patientUid}/patient-pathways`, {
      page: '0',
      size: '10',
    });
    const items = list.body.items as Json[];
    expect(items.map((item) => (item.care_module as Json).type)).toEqual(['CLINICAL', 'EDUCATION']);

    const descriptionKeys: string[] = [];
    const { start, end } = thisYear();
    const surgeries = await get(request, token, `patients/${patientUid}/appointments`, {
      page: '0',
      size: '20',
      start_date: start,
      end_date: end,
      type: 'SURGERY',
    });
    const surgery = (surgeries.body.items as Json[])[0];
    expect(surgery).toMatchObject({ type: 'SURGERY', patient_pathway_id: items[0].id });
    expect(String(surgery.date)).toMatch(new RegExp(`^${new Date().getUTCFullYear()}-.*T00:00:00.000Z$`));

    for (const item of items) {
      const dashboard = await get(
        request,
        token,
        `dashboards/patients/${patientUid}/patient-pathways/${String(item.id)}`,
      );
      expect(dashboard.status).toBe(200);
      expect(dashboard.body).toMatchObject({ patient_uid: patientUid, patient_pathway_id: item.id });
      const statuses = (dashboard.body.phases as Json[]).map((phase) => phase.status);
      for (const phase of dashboard.body.phases as Json[]) {
        const key = (phase.description as Json | null)?.key;
        if (typeof key === 'string' && key !== '') descriptionKeys.push(key);
      }
      expect(statuses).toEqual(expect.arrayContaining(['FINISHED', 'CURRENT', 'FUTURE']));
      // No date token is left unresolved.
      expect(JSON.stringify(dashboard.body)).not.toMatch(/"@[+-]\d+[dh]/);

      const reminders = (dashboard.body.reminders as Json[]).filter(
        (reminder) => reminder.reminder_type === 'PatientPathwayAppointmentReminder_V1',
      );
      expect(reminders.length).toBeGreaterThan(0);
      for (const reminder of reminders) {
        const appointment = await get(
          request,
          token,
          `patients/${patientUid}/appointments/${String(reminder.uid)}`,
        );
        expect(appointment.status).toBe(200);
        expect(appointment.body.uid).toBe(reminder.uid);
      }

      for (const goal of dashboard.body.goals as Json[]) {
        for (const view of ['WEEK', 'MONTH', 'YEAR']) {
          const path = `dashboards/patients/${patientUid}/patient-pathways/${String(item.id)}/goals/${String(goal.id)}`;
          const detail = await get(request, token, path, {
            view_type: view,
            view_date: new Date().toISOString(),
          });
          expect(detail.status).toBe(200);
          expect(detail.body.id).toBe(goal.id);
          expect(Array.isArray(detail.body.entries)).toBe(true);
        }
      }

      const pathway = await get(request, token, `patients/${patientUid}/patient-pathways/${String(item.id)}`);
      expect((pathway.body.case_manager as Json).uid).toBeTruthy();
      expect(((pathway.body.patient_mdt as Json).hcps as Json[]).length).toBeGreaterThan(1);
    }

    const hospital = await get(request, token, `patients/${patientUid}/hospital`);
    expect(hospital.body).toMatchObject({ uid: (permissions.body.hospitals as Json[])[0].hospital_uid });

    // The timeline's descriptions: one query of the content type the references name, in Arabic.
    const phases = await request.get('/cms/v3/content_types/phase/entries', {
      params: { environment: 'dev', locale: 'ar', query: JSON.stringify({ uid: { $in: descriptionKeys } }) },
      headers: { api_key: 'dev-cms-api-key', access_token: 'dev-cms-delivery-token' },
    });
    const entries = ((await phases.json()) as { entries: Json[] }).entries;
    expect(entries.map((entry) => entry.uid).sort()).toEqual([...new Set(descriptionKeys)].sort());
    expect(entries.every((entry) => /[\u0600-\u06ff]/.test(String(entry.phase_description)))).toBe(true);
  });

  test("another patient's ids and unknown records answer 404", async ({ request }) => {
    const token = await signInOnApi(request, demo);
    const other = 'a0000000-0000-4000-8000-000000000000';
    for (const path of [
      `patients/${other}/patient-pathways`,
      `patients/${other}/appointments`,
      `patients/${other}/hospital`,
      `dashboards/patients/${other}/patient-pathways/pp-knee-replacement`,
    ]) {
      expect((await get(request, token, path)).status).toBe(404);
    }
    const own = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';
    expect((await get(request, token, `patients/${own}/patient-pathways/pp-unknown`)).status).toBe(404);
    expect((await get(request, token, `patients/${own}/appointments/..%2Fhospital`)).status).toBe(404);
    const anonymous = await request.get(`/api/patients/${own}/patient-pathways`);
    expect(anonymous.status()).toBe(401);
  });
});
