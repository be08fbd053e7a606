/*
 * Checks how query-list JSON becomes QueryListListItem and QueryList objects, and what the card's
 * helpers derive from them. The fixtures are plain reply-shaped objects passed through the real
 * constructors, so JSON reading, status and access rules, and card lines are tested together
 * without rendering or requests. The signed-in patient has the uid "me" throughout, and whether
 * "me" appears as assignee or candidate decides the expected access and wording.
 */
import { Patient } from '@/core/models/session/Patient';
import { assigneeLine, candidatesPatientFirst, dateLineOf } from '../components/QueryListListItemCard';
import { QueryList } from './QueryList';
import { QueryListListItem } from './QueryListListItem';
import { UserTaskStatus } from './UserTaskStatus';
import { UserTaskType } from '@/care/reminders/UserTaskType';

/**
 * The constant is shared by the access and card tests, which only read it.
 */
const me = new Patient({ uid: 'me' });
/**
 * Reuses the uid as first name; extra adds or overrides members, such as the type and job title
 * that the card's second line depends on.
 */
const person = (uid: string, extra: Record<string, unknown> = {}) => ({ uid, first_name: uid, ...extra });
/**
 * read_only defaults to false so that a read-only field in the result can only come from the
 * QueryList constructor, not from the reply.
 */
const question = (id: string, order: number, read_only = false) => ({
  id,
  order,
  read_only,
  visible: true,
  field_value: { value_type: 'BOOLEAN' },
});

describe('QueryListListItem', () => {
  it('without JSON is a new checklist; with JSON an unknown type or status is absent', () => {
    // No argument means fillFromJson does not run, so the field defaults stay.
    expect(new QueryListListItem()).toMatchObject({
      type: UserTaskType.CHECKLIST,
      status: UserTaskStatus.NEW,
    });
    // Given JSON, the defaults are overwritten even when a value is not recognised: "SURVEY" does
    // not leave CHECKLIST in place.
    expect(new QueryListListItem({ type: 'SURVEY', status: 'DONE' })).toMatchObject({
      type: undefined,
      status: undefined,
    });
  });

  // "ARCHIVED" is not a member of UserTaskStatus and reads as undefined, so it ends like the last
  // row: an item with an unknown status is closed, not treated as NEW.
  it.each`
    status         | open
    ${'NEW'}       | ${true}
    ${'SAVED'}     | ${true}
    ${'COMPLETED'} | ${false}
    ${'TIMED_OUT'} | ${false}
    ${'ARCHIVED'}  | ${false}
    ${undefined}   | ${false}
  `('status $status is open: $open', ({ status, open }: { status: unknown; open: boolean }) => {
    expect(new QueryListListItem({ status }).isOpen()).toBe(open);
  });

  // Being a candidate is enough even when someone else is the assignee (second row). The empty
  // object has neither assignee nor candidates and grants nothing.
  it.each`
    people                                                                       | granted
    ${{ assignee: person('me') }}                                                | ${true}
    ${{ assignee: person('hcp'), candidate_users: [person('a'), person('me')] }} | ${true}
    ${{ assignee: person('hcp'), candidate_users: [person('a')] }}               | ${false}
    ${{}}                                                                        | ${false}
  `('access with $people: $granted', ({ people, granted }) => {
    expect(new QueryListListItem(people).accessGranted(me)).toBe(granted);
    // A patient without a uid is refused on every row, including the last, where the assignee's
    // uid is missing as well.
    expect(new QueryListListItem(people).accessGranted(new Patient({}))).toBe(false);
  });

  it('takes the timed-out date from "timedout_at" only, and has no people when the reply names none', () => {
    // The two spellings carry different days, so the expected 2 May shows which member was read.
    const item = new QueryListListItem({
      timed_out_at: '2024-05-01T10:00:00Z',
      timedout_at: '2024-05-02T10:00:00Z',
    });
    expect(item.timedOutAt?.toISOString()).toBe('2024-05-02T10:00:00.000Z');
    expect(item.assignee).toBeUndefined();
    expect(item.candidateUsers).toEqual([]);
  });
});

describe('QueryList', () => {
  // Builds a new list per call, so a test may change its own copy. Both question arrays are given
  // in descending order to tell "kept" from "sorted".
  const list = () =>
    new QueryList({
      id: 'ql',
      title: { key: 't', region: 'R' },
      type: 'QUESTIONNAIRE',
      status: 'COMPLETED',
      created_at: '2024-04-01T08:00:00Z',
      accessible_by_patient_mdt: true,
      questions: [question('b', 2), question('a', 1)],
      sections: [{ id: 's', questions: [question('s2', 2), question('s1', 1)] }],
    });

  it("keeps top-level questions in reply order, sorts a section's, and makes every question read-only", () => {
    const subject = list();
    // The orders are 2 and 1, yet b stays before a: the top level is not sorted.
    expect(subject.formFields.map((field) => field.uid)).toEqual(['b', 'a']);
    // The same orders inside a section do count: s1 with order 1 moves ahead of s2.
    expect(subject.sections[0].formFields.map((field) => field.uid)).toEqual(['s1', 's2']);
    expect([...subject.formFields, ...subject.sections[0].formFields].every((field) => field.readOnly)).toBe(
      true,
    );
  });

  it('converts into a read-only task without description or UI configuration', () => {
    const subject = list();
    // The pathway uid is not read from the JSON; whoever loads the list has to set it before
    // converting, or the task gets an empty one.
    subject.patientPathwayUid = 'pp';
    const task = subject.convertToUserTask();
    // The reply sets accessible_by_patient_mdt to true, but convertToUserTask does not copy that
    // flag, so the task keeps its own false.
    expect(task).toMatchObject({
      uid: 'ql',
      type: UserTaskType.QUESTIONNAIRE,
      patientPathwayUid: 'pp',
      accessibleByPatientMdt: false,
    });
    expect(task.title.toRegionKeyString()).toBe('R.t');
    expect(task.createdDate?.toISOString()).toBe('2024-04-01T08:00:00.000Z');
    expect(task.description).toBeUndefined();
    expect(task.userTaskUIConfig).toBeUndefined();
    // toBe compares identity: list and task share one array of fields, so a change through one is
    // visible through the other.
    expect(task.formFields).toBe(subject.formFields);
  });

  // Each call leaves out one of the two arrays. An empty array is accepted; an absent one throws
  // before any field is filled.
  it('cannot be built without its questions or sections', () => {
    expect(() => new QueryList({ id: 'x', sections: [] })).toThrow();
    expect(() => new QueryList({ id: 'x', questions: [] })).toThrow();
  });
});

describe('the query-list card', () => {
  // Marks translated keys with «», so a row can tell a translated text from a raw job title such
  // as "Nurse".
  const t = (key: string) => `«${key}»`;

  // The second and third rows differ only in the candidates: once the patient is among them, the
  // line addresses the patient instead of naming the job title. The last row shows that a job
  // title counts for an HCP but not for a ROBOT.
  it.each`
    people                                                                                             | line
    ${{ assignee: person('me', { type: 'PATIENT' }) }}                                                 | ${'«pathways.query_list.assignee_patient»'}
    ${{ assignee: person('h', { type: 'HCP', job_title: 'Nurse' }), candidate_users: [person('me')] }} | ${'«pathways.query_list.assignee_you»'}
    ${{ assignee: person('h', { type: 'HCP', job_title: 'Nurse' }) }}                                  | ${'Nurse'}
    ${{ assignee: person('h', { type: 'ROBOT', job_title: 'Nurse' }) }}                                | ${'«pathways.query_list.assignee_you»'}
  `('second line for $people: $line', ({ people, line }) => {
    expect(assigneeLine(new QueryListListItem(people), me, t)).toBe(line);
  });

  it('puts the patient first among the candidates, the others in their order', () => {
    const item = new QueryListListItem({ candidate_users: [person('a'), person('me'), person('b')] });
    expect(candidatesPatientFirst(item, me).map((candidate) => candidate.uid)).toEqual(['me', 'a', 'b']);
  });

  // A date line needs both a matching status and its date: COMPLETED without completed_at has
  // none, and neither has SAVED with a leftover completed_at.
  it.each`
    json                                                             | key
    ${{ status: 'COMPLETED', completed_at: '2024-05-01T10:00:00Z' }} | ${'pathways.query_list.completed_at'}
    ${{ status: 'COMPLETED' }}                                       | ${undefined}
    ${{ status: 'TIMED_OUT', timedout_at: '2024-05-01T10:00:00Z' }}  | ${'pathways.query_list.timedout_at'}
    ${{ status: 'SAVED', completed_at: '2024-05-01T10:00:00Z' }}     | ${undefined}
  `('date line of $json: $key', ({ json, key }) => {
    expect(dateLineOf(new QueryListListItem(json))?.key).toBe(key);
  });
});
