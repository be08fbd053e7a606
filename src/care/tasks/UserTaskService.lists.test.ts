// @vitest-environment node
import { isAxiosError } from 'axios';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { FilterKey } from '@/core/models/paging/FilterKey';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { installDevBackend, watchRequests } from '@/test/msw';
import { api } from '../../../dev-backend/paths';
import { UserTaskService } from './UserTaskService';

installDevBackend();

/**
 * Taken from the seed file, so the uid keeps matching the seeded patient.
 */
const patientUid = permissions.hospitals[0].patient.uid;
const service = UserTaskService.getInstance();
/**
 * The two undefined arguments leave page and size to their defaults, seen below as 0 and 20. The
 * filters are an ordered list and reach the query string in this order.
 */
const remindersRequest = (pathway: string) =>
  new PaginatedPageRequest(undefined, undefined, [
    { key: FilterKey.USER_TASK_MAX_PRIORITY, value: '89' },
    { key: FilterKey.PATIENT_PATHWAY_UID, value: pathway },
  ]);

// The service sends these requests with a bearer token, so each test signs in first.
beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('UserTaskService lists', () => {
  it("sends the reminders' query in order and gets the pathway's open tasks below the priority limit", async () => {
    const seen = watchRequests(api('patients/:uid/user-tasks'));
    const list = await service.getUserTasks(patientUid, remindersRequest('pp-knee-replacement'));
    expect(new URL(seen[0].url).search).toBe(
      '?page=0&size=20&max_priority=89&patient_pathway_id=pp-knee-replacement',
    );
    expect(seen[0].headers.get('authorization')).toMatch(/^Bearer /);
    const uids = list.items.map((item) => item.uid);
    expect(uids).toEqual([
      'ut-knee-preop-checklist',
      'ut-knee-pain-questionnaire',
      'ut-knee-recovery-diary',
      'ut-knee-exercise-check',
      'ut-knee-sleep-questionnaire',
    ]);
    expect(list.items[0].dueAt).toBeInstanceOf(Date);
  });

  it('without a page request sends no query', async () => {
    const seen = watchRequests(api('patients/:uid/user-tasks'));
    const list = await service.getUserTasks(patientUid);
    // The service passes undefined params here, so not even page and size appear.
    expect(new URL(seen[0].url).search).toBe('');
    expect(list.items.length).toBeGreaterThan(4);
  });

  it('the tasks of a goal are asked with goal_id alone', async () => {
    const seen = watchRequests(api('patients/:uid/user-tasks'));
    const list = await service.getUserTasksForGoal(patientUid, 'goal-daily-steps');
    // Comparing the whole query shows that no page or size goes along with the goal.
    expect(new URL(seen[0].url).search).toBe('?goal_id=goal-daily-steps');
    expect(list.items.map((item) => item.uid)).toEqual(['ut-knee-recovery-diary']);
  });

  it('fails with the HTTP error as it came, and never leaves its path segment', async () => {
    // The catch turns the rejection into a value, so the HTTP error can be examined; a list that
    // resolved would fail the isAxiosError check.
    const failure = await service.getUserTasks('../user/profile').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    // An empty uid would leave `patients//user-tasks`, so it's refused with an error of its own
    // rather than an HTTP status.
    await expect(service.getUserTasks('')).rejects.toThrow('Invalid path segment');
  });
});
