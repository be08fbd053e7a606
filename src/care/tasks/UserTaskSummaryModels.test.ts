/*
 * Checks the smaller models that tasks and task lists are built from: the summary, the assignee,
 * the patient, the care module and the list page. The cases contrast building from nothing, which
 * keeps the initial values, with building from objects whose members are missing, unknown or of
 * the wrong type. No backend is involved, so the expected values follow from the inputs alone.
 */
import { AssigneeType } from './AssigneeType';
import { UserTaskAssignee } from './UserTaskAssignee';
import { UserTaskBasic } from './UserTaskBasic';
import { UserTaskCareModule } from './UserTaskCareModule';
import { UserTaskList } from './UserTaskList';
import { UserTaskPatient } from './UserTaskPatient';
import { UserTaskType } from '@/care/reminders/UserTaskType';

describe('UserTaskBasic', () => {
  it('without JSON is a STANDARD task made now, with no people', () => {
    // Taken before the constructor runs, which makes it a lower bound for createdAt however fast
    // the test is.
    const before = Date.now();
    const task = new UserTaskBasic();
    expect(task).toMatchObject({
      uid: '',
      type: UserTaskType.STANDARD,
      assignee: undefined,
      patient: undefined,
    });
    expect(task.createdAt!.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The uid comes from `id` alone: the second row has a `uid` member and still gives ''. The
  // number 7 isn't turned into text, and the unknown 'PODCAST' gives undefined, not STANDARD.
  it.each`
    json                                           | uid      | type
    ${{}}                                          | ${''}    | ${undefined}
    ${{ id: null, uid: 'u-1', type: 'CHECKLIST' }} | ${''}    | ${UserTaskType.CHECKLIST}
    ${{ id: 't-1', type: 'PODCAST' }}              | ${'t-1'} | ${undefined}
    ${{ id: 7, type: 'QUESTIONNAIRE' }}            | ${''}    | ${UserTaskType.QUESTIONNAIRE}
  `('reads uid $uid and type $type from $json', ({ json, uid, type }) => {
    const task = new UserTaskBasic(json);
    expect(task.uid).toBe(uid);
    expect(task.type).toBe(type);
  });

  it('builds its records only from objects and reads its dates', () => {
    const task = new UserTaskBasic({
      id: 't-1',
      title: { key: 'ut_title', region: 'UK-SOUTH' },
      assignee: { uid: 'p-1', first_name: 'Hannah' },
      care_module: 'knee',
      patient: null,
      due_date: '2024-05-01T08:30:00Z',
      created_at: 'yesterday',
    });
    expect(task.title.toRegionKeyString()).toBe('UK-SOUTH.ut_title');
    expect(task.assignee).toMatchObject({ uid: 'p-1', firstName: 'Hannah', type: AssigneeType.PATIENT });
    // A string isn't accepted as a record. UserTask differs here, since it builds a care module
    // and a patient whatever the reply holds.
    expect(task.careModule).toBeUndefined();
    expect(task.patient).toBeUndefined();
    expect(task.dueAt?.toISOString()).toBe('2024-05-01T08:30:00.000Z');
    // An unreadable date clears the initial current time instead of leaving it in place.
    expect(task.createdAt).toBeUndefined();
  });
});

describe('UserTaskAssignee', () => {
  // A missing, null or empty type means PATIENT, but one that is named and unknown stays
  // undefined, so it can't pass for a patient.
  it.each`
    json                 | type
    ${{}}                | ${AssigneeType.PATIENT}
    ${{ type: null }}    | ${AssigneeType.PATIENT}
    ${{ type: '' }}      | ${AssigneeType.PATIENT}
    ${{ type: 'HCP' }}   | ${AssigneeType.HCP}
    ${{ type: 'NURSE' }} | ${undefined}
  `('type of $json is $type', ({ json, type }) => {
    expect(new UserTaskAssignee(json).type).toBe(type);
  });

  it('reads the person', () => {
    const hcp = new UserTaskAssignee({
      uid: 'h-1',
      type: 'HCP',
      first_name: 'Ruth',
      last_name: 'Okafor',
      job_title: 'Nurse',
      function: 'nurse',
      profile_picture: { type: 'profile_picture', uuid: 'x' },
    });
    expect(hcp).toMatchObject({
      uid: 'h-1',
      firstName: 'Ruth',
      lastName: 'Okafor',
      jobTitle: 'Nurse',
      function: 'nurse',
      profilePicture: { type: 'profile_picture', uuid: 'x' },
    });
    expect(new UserTaskAssignee({}).uid).toBe('');
  });
});

describe('UserTaskPatient and UserTaskCareModule', () => {
  it('a patient without a date of birth has none; one built from nothing has today', () => {
    expect(new UserTaskPatient({ uid: 'p' }).dateOfBirth).toBeUndefined();
    expect(new UserTaskPatient().dateOfBirth).toBeInstanceOf(Date);
    // `new Date('1984-09-23')` would mean midnight UTC, and getDate would then give 22 in a zone
    // west of it.
    expect(new UserTaskPatient({ date_of_birth: '1984-09-23' }).dateOfBirth?.getDate()).toBe(23);
  });

  it('a care module carries its name reference', () => {
    const module = new UserTaskCareModule({ uid: 'cm', name: { key: 'knee', region: 'R' } });
    expect([module.uid, module.name.toRegionKeyString()]).toEqual(['cm', 'R.knee']);
  });
});

describe('UserTaskList', () => {
  it('keeps the reply order and the pagination', () => {
    const list = new UserTaskList({
      pagination: { current_page: 0, total_pages: 2, page_size: 20, total_elements: 21 },
      items: [{ id: 'b' }, { id: 'a' }, 'not a task'],
    });
    // The string 'not a task' still yields an item, with an empty uid, so the items match the
    // reply one to one.
    expect(list.items.map((item) => item.uid)).toEqual(['b', 'a', '']);
    // Pages count from zero, so page 0 of 2 has one more after it.
    expect(list.pagination.hasMorePages()).toBe(true);
    expect(new UserTaskList().items).toEqual([]);
  });
});
