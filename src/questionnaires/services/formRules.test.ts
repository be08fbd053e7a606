/*
 * Covers the small rules around a task form: which status notice a query list gets, in what order
 * its people appear, where leaving the form leads, and which answers are sent. The functions are
 * called directly on models built from JSON. Only the navigation service is replaced, so that
 * leaving a task records the route without moving anywhere.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { Patient } from '@/core/models/session/Patient';
import { QueryList } from '../models/QueryList';
import { UserTask } from '@/care';
import { leaveTask } from './leaveTask';
import { participantsOf, statusDisclaimer } from './statusDisclaimer';
import { visibleAnswers } from './visibleSelection';

const me = new Patient({ uid: 'me' });
const list = (json: Record<string, unknown>) =>
  new QueryList({ id: 'ql', questions: [], sections: [], ...json });

describe('the status notice of a query list', () => {
  // A patient who is only a candidate has access without being the assignee, which gives
  // 'participated_completed'. The timed-out row has no assignee at all, as that notice does not
  // depend on access. ARCHIVED is neither open, completed nor timed out and falls through to no
  // notice.
  it.each`
    json                                                                                       | kind                         | date
    ${{ status: 'NEW', assignee: { uid: 'me' } }}                                              | ${undefined}                 | ${undefined}
    ${{ status: 'SAVED', assignee: { uid: 'hcp' } }}                                           | ${'access_denied_open'}      | ${undefined}
    ${{ status: 'COMPLETED', assignee: { uid: 'me' }, completed_at: '2024-05-01T10:00:00Z' }}  | ${'owned_completed'}         | ${'2024-05-01T10:00:00.000Z'}
    ${{ status: 'COMPLETED', assignee: { uid: 'hcp' }, candidate_users: [{ uid: 'me' }] }}     | ${'participated_completed'}  | ${undefined}
    ${{ status: 'COMPLETED', assignee: { uid: 'hcp' }, completed_at: '2024-05-01T10:00:00Z' }} | ${'access_denied_completed'} | ${'2024-05-01T10:00:00.000Z'}
    ${{ status: 'TIMED_OUT', timedout_at: '2024-04-30T22:00:00Z' }}                            | ${'timed_out'}               | ${'2024-04-30T22:00:00.000Z'}
    ${{ status: 'ARCHIVED', assignee: { uid: 'me' } }}                                         | ${undefined}                 | ${undefined}
  `('$json gives $kind', ({ json, kind, date }) => {
    const notice = statusDisclaimer(list(json as Record<string, unknown>), me);
    // The optional chaining lets the rows without a notice pass with an undefined kind and date.
    expect(notice?.kind).toBe(kind);
    // Compared in UTC, so the result does not depend on the time zone of the machine.
    expect(notice?.date?.toISOString()).toBe(date);
  });

  it('a task without a query list has no notice', () => {
    expect(statusDisclaimer(undefined, me)).toBeUndefined();
  });
});

describe('the people of a task', () => {
  it("puts the signed-in patient's entries first and keeps the others in order", () => {
    const people = [{ uid: 'a' }, undefined, { uid: 'me' }, { uid: 'b' }];
    // The undefined entry is dropped, 'me' moves from the third place to the front, and 'a' and
    // 'b' keep their order.
    expect(participantsOf(people, 'me').map((person) => person.uid)).toEqual(['me', 'a', 'b']);
  });
});

describe('leaving a task without a return step', () => {
  afterEach(() => vi.restoreAllMocks());

  // STANDARD and SURVEY have no overview of their own and share the fallback to the dashboard.
  it.each`
    type               | route                             | params
    ${'CHECKLIST'}     | ${'ChecklistOverviewScreen'}      | ${{ patientPathwayUid: 'pp', queryListType: 'CHECKLIST' }}
    ${'QUESTIONNAIRE'} | ${'EssentialFormsOverviewScreen'} | ${{ patientPathwayUid: 'pp', queryListType: 'QUESTIONNAIRE' }}
    ${'STANDARD'}      | ${'DashboardScreen'}              | ${undefined}
    ${'SURVEY'}        | ${'DashboardScreen'}              | ${undefined}
  `(
    'a $type task goes to $route',
    ({ type, route, params }: { type: string; route: string; params?: object }) => {
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      leaveTask(new UserTask({ type, patient_pathway_id: 'pp', form_fields: [], sections: [] }), undefined);
      // The dashboard is opened with the route alone, so its expected argument list has a single
      // entry.
      expect(navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
    },
  );

  it('a return step is called instead', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const goBack = vi.fn();
    // CHECKLIST would otherwise lead to its overview, so this shows that the return step comes
    // before the type is looked at.
    leaveTask(new UserTask({ type: 'CHECKLIST', form_fields: [], sections: [] }), goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the visible selection', () => {
  it('drops hidden fields, the fields of hidden sections and "forceSubmit"', () => {
    const field = (id: string, visible: boolean) => ({ id, visible, field_value: { value_type: 'BOOLEAN' } });
    // The section 'open' has no visible key and still counts as visible. A field must pass both
    // tests, its section's and its own, so 'hidden-in-open' and 'in-closed' each fail one of them.
    const task = new UserTask({
      form_fields: [field('shown', true), field('hidden', false)],
      sections: [
        { id: 'open', form_fields: [field('in-open', true), field('hidden-in-open', false)] },
        { id: 'closed', visible: false, form_fields: [field('in-closed', true)] },
      ],
    });
    const values = {
      shown: 1,
      hidden: 2,
      'in-open': 3,
      'hidden-in-open': 4,
      'in-closed': 5,
      forceSubmit: true,
    };
    // "forceSubmit" needs no special case: it is not the uid of a visible field, so the same
    // filter removes it.
    expect(visibleAnswers(task, values)).toEqual({ shown: 1, 'in-open': 3 });
  });

  it('leaves out numbers that are not finite and keeps every other answer', () => {
    // All fields are decimal numbers, even those given a text or a list, because the filter looks
    // at the type of the answer and not at that of the field.
    const field = (id: string) => ({ id, visible: true, field_value: { value_type: 'DECIMAL_NUMBER' } });
    const ids = ['nan', 'inf', 'huge', 'minus', 'zero', 'null', 'text', 'list'];
    const task = new UserTask({ form_fields: ids.map(field), sections: [] });
    const values = {
      nan: Number.NaN,
      inf: Number.POSITIVE_INFINITY,
      huge: Number.parseFloat('1e400'),
      minus: Number.NEGATIVE_INFINITY,
      zero: 0,
      null: null,
      text: '',
      list: [],
    };
    expect(visibleAnswers(task, values)).toEqual({ zero: 0, null: null, text: '', list: [] });
  });
});
