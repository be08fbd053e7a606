/*
 * Checks which link tiles a pathway page offers, in which order, and where they lead. `linkKeys`
 * builds a pathway of a given type, fixes the feature flag, renders both groups of tiles in
 * sequence and reads the keys back from their test identifiers. The navigation function is a mock,
 * so a click can be checked without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Config } from '@/platform/config';
import { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { PatientPathwayBasic } from '@/care/pathways/PatientPathwayBasic';
import { withSeededTexts } from '../reminders/testing/reminderFixtures';
import { dashboardLinks } from './dashboardLinks';

withSeededTexts();
// Puts the real `Config.get` back, so the flag of one row does not reach the next.
afterEach(() => vi.restoreAllMocks());

const L = 'pathways.overview.links.';
/**
 * In drawing order, since the comparison below is of ordered lists.
 */
const CLINICAL = [
  'timeline',
  'goals',
  'learning_materials',
  'faq',
  'checklists',
  'essential_forms',
  'hospital',
  'mdt',
];

function linkKeys(type: unknown, { goals = 1, flag = 'true' }: { goals?: number; flag?: string } = {}) {
  // Taken before the spy replaces the method. Calling `Config.get` inside the mock instead would
  // call the mock again without end.
  const get = Config.get.bind(Config);
  // Only the flag is faked; other keys still get their real values.
  vi.spyOn(Config, 'get').mockImplementation((key) => (key === 'FF_QUERY_LISTS' ? flag : get(key)));
  const item = new PatientPathwayBasic({ id: 'pp1', care_module: { type } });
  const dashboard = new DashboardPatientPathway({
    patient_pathway_id: 'pp1',
    goals: Array.from({ length: goals }, (_, i) => ({ id: `g${i}` })),
  });
  const navigate = vi.fn<(route: string, params?: unknown) => void>();
  const { first, second } = dashboardLinks(item, dashboard, navigate);
  render(<>{[...first, ...second]}</>);
  // The identifiers come back in document order. Cutting the prefix turns
  // "pp1--pathways.overview.links.faq" into "faq". With no tile at all the query throws, so an
  // empty result fails too.
  const keys = screen
    .getAllByTestId(/^pp1--/)
    .map((node) => node.getAttribute('data-testid')!.slice(`pp1--${L}`.length));
  return { keys, navigate };
}

describe('the link tiles of a pathway page', () => {
  // The flag rows show that only the exact text "true" counts: with "TRUE" the clinical list drops
  // from eight tiles to six, losing checklists and essential_forms, and with an empty flag the
  // education list loses checklists.
  it.each([
    ['a clinical pathway', 'CLINICAL', {}, CLINICAL],
    ['a clinical pathway without goals', 'CLINICAL', { goals: 0 }, CLINICAL.filter((key) => key !== 'goals')],
    [
      'an education pathway',
      'EDUCATION',
      {},
      ['timeline', 'learning_materials', 'checklists', 'faq', 'hospital'],
    ],
    ['another type', 'OTHER', {}, ['timeline', 'learning_materials', 'faq', 'hospital']],
    [
      'the flag "TRUE"',
      'CLINICAL',
      { flag: 'TRUE' },
      ['timeline', 'goals', 'learning_materials', 'faq', 'hospital', 'mdt'],
    ],
    ['no flag', 'EDUCATION', { flag: '' }, ['timeline', 'learning_materials', 'faq', 'hospital']],
  ])('of %s', (_, type, options, expected) => {
    expect(linkKeys(type, options).keys).toEqual(expected);
  });

  it('open their routes with the pathway', () => {
    // Renders with the default options, one goal and the flag on; the essential_forms tile clicked
    // below needs that flag.
    const { navigate } = linkKeys('CLINICAL');
    fireEvent.click(screen.getByTestId(`pp1--${L}timeline`));
    fireEvent.click(screen.getByTestId(`pp1--${L}essential_forms`));
    fireEvent.click(screen.getByTestId(`pp1--${L}hospital`));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([
      'TimelineScreen',
      'EssentialFormsOverviewScreen',
      'HospitalScreen',
    ]);
    // Index 1 is the second click, essential_forms. The whole parameter object is compared, so an
    // extra defined field would fail as well.
    expect(navigate.mock.calls[1][1]).toEqual({ patientPathwayUid: 'pp1', queryListType: 'QUESTIONNAIRE' });
  });
});
