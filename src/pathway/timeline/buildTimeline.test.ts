/*
 * Checks how the timeline is built and where its marks stand, on plain phases and appointments and
 * without rendering. The phase and appointment helpers make the input, and attachments and
 * placements reduce the result to uids, so an expectation reads as what stands where. TODAY is
 * fixed in Brussels time, because the day in that zone decides what is past and what is still to
 * come.
 */
import moment from 'moment-timezone';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { DashboardPatientPathwayPhase } from '@/care/pathways/DashboardPatientPathwayPhase';
import { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import { buildTimeline } from './buildTimeline';
import { showsTodayMark, showsUpcomingBlock, timelineStartIndex } from './timelineMarks';

const ZONE = 'Europe/Brussels';
/** 10 March 2025, 13:00 in Brussels. */
const TODAY = moment.tz('2025-03-10T12:00:00Z', ZONE);

/**
 * A start may be left out, null or unreadable text, and the window cases below cover the last two.
 */
interface PhaseSeed {
  id: string;
  status?: string;
  started_at?: string | null;
  appointment_uid?: string;
  phase_visible?: boolean;
  description?: { key: string; region: string };
  sub_phase_instances?: PhaseSeed[];
}

/**
 * The seed is spread last, so it overrides the defaults. These reach the top-level phase only: a
 * sub-phase has to state its own status and visibility.
 */
const phase = (seed: PhaseSeed) =>
  new DashboardPatientPathwayPhase({ phase_visible: true, status: 'FINISHED', ...seed });
const appointment = (uid: string, start: string, createdFor = '') =>
  new PatientPathwayAppointment({ uid, start_date: start, created_for_phase_id: createdFor });

const uidsOf = (list: PatientPathwayAppointment[]) => list.map((entry) => entry.uid);
/**
 * An entry without appointments shows up as an empty list, the end marker included, so a full
 * comparison also catches an appointment in the wrong place.
 */
const attachments = (timeline: ReturnType<typeof buildTimeline>) =>
  Object.fromEntries(timeline.entries.map((entry) => [entry.phase.uid, uidsOf(entry.appointments)]));

/** Assessment (with a visible and a hidden sub-phase), preparation (current), surgery (to come). */
const clinicalPhases = () => [
  phase({
    id: 'assessment',
    started_at: '2025-01-01T08:00:00Z',
    description: { key: 'blt-assessment', region: 'phase' },
    sub_phase_instances: [
      {
        id: 'clinic',
        status: 'FINISHED',
        started_at: '2025-01-10T08:00:00Z',
        appointment_uid: 'by-uid',
        phase_visible: true,
      },
      { id: 'anaesthetic', status: 'FINISHED', started_at: '2025-01-15T08:00:00Z', phase_visible: false },
      { id: 'later-sub', status: 'FUTURE', phase_visible: true },
    ],
  }),
  phase({ id: 'preparation', status: 'CURRENT', started_at: '2025-02-01T08:00:00Z' }),
  phase({ id: 'surgery', status: 'FUTURE', description: { key: 'blt-surgery', region: 'phase' } }),
];

describe('buildTimeline', () => {
  it('lists each phase, then its begun visible sub-phases, then the end marker', () => {
    const timeline = buildTimeline(clinicalPhases(), [], TODAY);
    expect(timeline.entries.map((entry) => entry.phase.uid)).toEqual([
      'assessment',
      'clinic',
      'preparation',
      'surgery',
      'eot',
    ]);
    // A sub-phase loses its row for either of two reasons: the first of these is marked as not
    // visible, while the second is visible but has not begun.
    expect(timeline.hiddenSubPhases.map((hidden) => hidden.uid)).toEqual(['anaesthetic', 'later-sub']);
    // Only the phases seeded with a description contribute a key, so the clinic and the
    // preparation leave no gap in the list.
    expect(timeline.descriptions.map((description) => description.key)).toEqual([
      'blt-assessment',
      'blt-surgery',
    ]);
    const end = timeline.entries[4].phase;
    // The end marker reads as a future phase without a start. That gives the today mark and the
    // upcoming block a place to stand when all real phases have begun.
    expect([end.isEoT(), end.isInTheFuture(), end.startedAt, end.order]).toEqual([
      true,
      true,
      undefined,
      999999,
    ]);
  });

  // Two of the appointments start at the same time and keep their input order, which is why
  // same-start-2 comes before same-start-1.
  it('attaches each past appointment by phase id, by appointment uid, else by window, and sorts them', () => {
    const timeline = buildTimeline(
      clinicalPhases(),
      [
        appointment('next-week', '2025-03-17T09:00:00Z'),
        appointment('earlier-today', '2025-03-10T06:00:00Z'),
        // 23:30 UTC on the 9th is already the 10th in Brussels.
        appointment('after-midnight-here', '2025-03-09T23:30:00Z'),
        appointment('late-yesterday', '2025-03-09T22:30:00Z'),
        appointment('for-hidden-sub', '2025-01-16T09:00:00Z', 'anaesthetic'),
        appointment('for-unknown', '2025-01-16T09:00:00Z', 'gone'),
        appointment('for-preparation', '2025-01-05T09:00:00Z', 'preparation'),
        appointment('by-uid', '2025-02-15T09:00:00Z'),
        appointment('in-clinic', '2025-01-20T09:00:00Z'),
        appointment('same-start-2', '2025-01-05T09:00:00Z'),
        appointment('same-start-1', '2025-01-05T09:00:00Z'),
        appointment('first-of-assessment', '2025-01-01T08:00:00Z'),
        appointment('before-everything', '2024-12-01T09:00:00Z'),
      ],
      TODAY,
    );
    // The assessment's window runs from 1 January to the clinic's start on 10 January, and the
    // clinic's on to 1 February. The links go before the windows: by-uid of 15 February joins the
    // clinic that names it, and for-preparation of 5 January joins the preparation, although it
    // lies in the assessment's window.
    expect(attachments(timeline)).toEqual({
      assessment: ['first-of-assessment', 'same-start-2', 'same-start-1'],
      clinic: ['in-clinic', 'by-uid'],
      preparation: ['for-preparation', 'late-yesterday'],
      surgery: [],
      eot: [],
    });
    // The border is the start of the day in Brussels, not the present moment: earlier-today began
    // at 07:00 there, six hours before TODAY, and still counts as coming. The appointments for a
    // hidden or unknown phase, and the one before the first start, appear in neither result.
    expect(uidsOf(timeline.futureAppointments)).toEqual([
      'after-midnight-here',
      'earlier-today',
      'next-week',
    ]);
  });

  it.each([
    ['an unreadable next start leaves the window open', 'not a date', ['jan', 'feb'], []],
    ['a missing next start ends the window now', null, ['jan', 'feb'], []],
  ])('%s', (_, secondStart, first, second) => {
    const timeline = buildTimeline(
      [
        phase({ id: 'first', started_at: '2025-01-01T00:00:00Z' }),
        phase({ id: 'second', started_at: secondStart }),
      ],
      [appointment('jan', '2025-01-20T09:00:00Z'), appointment('feb', '2025-02-20T09:00:00Z')],
      TODAY,
    );
    // Both appointments lie after the first start and before TODAY, so the first phase takes them
    // whether its window stays open or ends now. The second phase has no usable start and gets
    // none. The end marker is left out of this comparison.
    expect(attachments(timeline)).toMatchObject({ first, second });
  });

  it('never writes into the pathway it was given, so a second build shows each appointment once', () => {
    const phases = clinicalPhases();
    const appointments = [appointment('a', '2025-01-05T09:00:00Z'), appointment('b', '2025-02-05T09:00:00Z')];
    // The result is dropped on purpose: what counts is whether this build leaves anything behind
    // for the next one to pick up.
    buildTimeline(phases, appointments, TODAY);
    const again = buildTimeline(phases, appointments, TODAY);
    expect(attachments(again)).toMatchObject({ assessment: ['a'], preparation: ['b'] });
    expect(
      phases
        .flatMap((entry) => [entry, ...entry.subPhases])
        .every((entry) => entry.appointments.length === 0),
    ).toBe(true);
  });
});

/** Where the today mark and the upcoming block stand, by entry uid. */
function placements(phases: DashboardPatientPathwayPhase[], type: CareModuleType = CareModuleType.CLINICAL) {
  const { entries } = buildTimeline(phases, [], TODAY);
  // Collects the uid at each index that passes, so a mark drawn twice or not at all shows as a
  // list of the wrong length.
  const at = (check: (index: number) => boolean) =>
    entries.flatMap((entry, index) => (check(index) ? [entry.phase.uid] : []));
  return {
    today: at((index) => showsTodayMark(entries, index, TODAY, type)),
    upcoming: at((index) => showsUpcomingBlock(entries, index)),
  };
}

describe('today mark and upcoming block', () => {
  // After the phases and the type, each case lists where the today mark and then the upcoming
  // block stand. They part in the last two: a start that is unreadable or falls on today (9 March
  // 23:30 UTC is 00:30 on the 10th in Brussels) already holds the today mark, while the upcoming
  // block passes that current phase and stands before the end marker.
  it.each([
    [
      'between the begun and the coming phases',
      clinicalPhases(),
      CareModuleType.CLINICAL,
      ['surgery'],
      ['surgery'],
    ],
    ['nowhere on an education pathway', clinicalPhases(), CareModuleType.EDUCATION, [], ['surgery']],
    [
      'before the end marker when every phase began before today',
      [
        phase({ id: 'a', started_at: '2025-01-01T00:00:00Z' }),
        phase({ id: 'b', status: 'CURRENT', started_at: '2025-02-01T00:00:00Z' }),
      ],
      CareModuleType.CLINICAL,
      ['eot'],
      ['eot'],
    ],
    [
      'at the top when every phase is to come',
      [
        phase({ id: 'a', status: 'FUTURE', started_at: '2025-04-01T00:00:00Z' }),
        phase({ id: 'b', status: 'FUTURE' }),
      ],
      CareModuleType.CLINICAL,
      ['a'],
      ['a'],
    ],
    [
      'before a phase whose start cannot be read',
      [
        phase({ id: 'a', started_at: '2025-01-01T00:00:00Z' }),
        phase({ id: 'b', status: 'CURRENT', started_at: 'soon' }),
      ],
      CareModuleType.CLINICAL,
      ['b'],
      ['eot'],
    ],
    [
      'before a phase that began today (in the user’s zone)',
      [
        phase({ id: 'a', started_at: '2025-01-01T00:00:00Z' }),
        phase({ id: 'b', status: 'CURRENT', started_at: '2025-03-09T23:30:00Z' }),
      ],
      CareModuleType.CLINICAL,
      ['b'],
      ['eot'],
    ],
  ])('stand %s', (_, phases, type, today, upcoming) => {
    expect(placements(phases, type)).toEqual({ today, upcoming });
  });
});

describe('timelineStartIndex', () => {
  it('is the first current top-level phase, past a visible current sub-phase', () => {
    const phases = [
      phase({
        id: 'a',
        started_at: '2025-01-01T00:00:00Z',
        sub_phase_instances: [
          { id: 'a-sub', status: 'CURRENT', started_at: '2025-01-05T00:00:00Z', phase_visible: true },
        ],
      }),
      phase({ id: 'b', status: 'CURRENT', started_at: '2025-02-01T00:00:00Z' }),
    ];
    // The entries are a, a-sub, b and the end marker. The sub-phase at index 1 is current too but
    // is passed over, which leaves b at index 2.
    expect(timelineStartIndex(buildTimeline(phases, [], TODAY).entries)).toBe(2);
  });

  it('is the first entry when no phase is current', () => {
    const phases = [
      phase({ id: 'a', started_at: '2025-01-01T00:00:00Z' }),
      phase({ id: 'b', status: 'FUTURE' }),
    ];
    // Neither a finished phase, a future one nor the end marker counts as current, so the search
    // finds nothing and falls back to 0.
    expect(timelineStartIndex(buildTimeline(phases, [], TODAY).entries)).toBe(0);
  });
});
