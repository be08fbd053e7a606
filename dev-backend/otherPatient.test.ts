// @vitest-environment node
import { DEV_ACCOUNTS, signInAs } from '../src/core/auth/testing/devAccount';
import { ConversationService } from '../src/conversations/services/ConversationService';
import { AppointmentService } from '../src/care/appointments/AppointmentService';
import { UserTaskService } from '../src/care/tasks/UserTaskService';
import { EducationalMaterialService } from '../src/resources/services/EducationalMaterialService';
import { installDevBackend } from '../src/test/msw';
import appointments from './seeds/appointments.json';
import conversations from './seeds/conversations.json';
import educationalMaterials from './seeds/educational-materials.json';
import other from './seeds/other-patient.json';
import userTasks from './seeds/user-tasks.json';

installDevBackend();

/**
 * The uid comes from the conversation seeds, so the signed-in account must belong to this same
 * patient; otherwise the calls under OWN would be refused for the patient before the record id
 * mattered.
 */
const OWN = conversations.patient_uid;
const OTHER = other.patient.uid;

/** The status and error key a call was answered with. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => ({ status: 200 }),
    (error: { response?: { status: number; data?: { key?: string } } }) => ({
      status: error.response?.status,
      key: error.response?.data?.key,
    }),
  );

/** Each kind of record the app opens from a notification, by another patient's id. */
const cases = [
  [
    'appointment',
    other.appointments[0].uid,
    (patient: string, id: string) => AppointmentService.getInstance().getAppointment(patient, id),
  ],
  [
    'user task',
    other.user_tasks[0].id,
    (patient: string, id: string) => UserTaskService.getInstance().getUserTask(patient, id),
  ],
  [
    'conversation',
    other.conversations[0].uid,
    (patient: string, id: string) => ConversationService.getInstance().getConversation(patient, id),
  ],
  [
    "pathway's learning material",
    other.patient_pathways[0].id,
    (patient: string, id: string) =>
      EducationalMaterialService.getInstance().getEducationalMaterials(patient, id),
  ],
] as const;

// Without a valid session the backend answers 401 before it compares patients, so neither of the
// expected refusals could be seen.
beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe("another patient's records", () => {
  it('are none of the demo patient’s', () => {
    // Collects the demo patient's ids from the seeds. The keys of the learning material seed stand
    // in the set for the pathway case, whose material is looked up by pathway id.
    const own = new Set<string>([
      ...appointments.appointments.map((entry) => entry.uid),
      ...userTasks.tasks.map((task) => task.id),
      ...conversations.conversations.map((conversation) => conversation.uid),
      ...Object.keys(educationalMaterials),
    ]);
    // If one of these ids were the demo patient's own, the 404 expected below would prove nothing.
    // Filtering the cases, instead of testing for a yes or no, makes a failure show which kind
    // clashes.
    expect(cases.filter(([, id]) => own.has(id))).toEqual([]);
    expect(OTHER).not.toBe(OWN);
  });

  it.each(cases)(
    'a %s: unknown under the own patient (404), refused under the other one (403)',
    async (_kind, id, load) => {
      // The patient check passes here, as the uid is the caller's own, so the 404 has to come from
      // looking up the record id.
      expect(await refusal(load(OWN, id))).toEqual({ status: 404, key: 'ERROR_UNKNOWN' });
      // The same id is now named under its real owner. The hospital knows that patient, so the
      // access check itself refuses with 403 and the record's existence plays no part. A call that
      // went through would give status 200 without a key and fail either comparison.
      expect(await refusal(load(OTHER, id))).toEqual({ status: 403, key: 'ERROR_UNKNOWN' });
    },
  );
});
