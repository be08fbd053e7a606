/*
 * Mounts the whole pathway stack in a navigation container and checks its route list, its titles,
 * the dashboard's header and what the back rows do. renderStack supplies a detached data context
 * and hands back the container's ref, through which the tests navigate and read the current route.
 * Two header tests skip the mounting and call dashboardHeaderOptions directly. The back-row tests
 * collect emitted events and return steps in one array, so that their order can be compared as
 * well as their presence.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { AppEvent } from '@/context/AppEvent';
import { detachedDataContext } from '@/context/DataContext';
import { DataProvider } from '@/context/DataProvider';
import { BannerInfo } from '@/core/cms/BannerInfo';
import { FilterKey } from '@/core/models/paging/FilterKey';
import type { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { Translation } from '@/core/models/Translation';
import { QueryListList, QueryListService } from '@/questionnaires';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { walkFaqDetail } from '@/test/faqDetailScene';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Colors } from '@/ui/theme/Colors';
import { dashboardHeaderOptions } from './dashboardHeaderOptions';
import { PathwayStack } from './PathwayStack';

withEnglishTexts();

/**
 * ParamListBase leaves route names and params unchecked, so the tests can navigate by plain
 * strings and pass partial objects such as an empty patientPathway.
 */
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Rendering this again with the same ref keeps the mounted navigator and its state; only the
 * context's banner changes.
 */
function tree(ref: Ref, bannerInfo?: BannerInfo) {
  return (
    <DataProvider value={{ ...detachedDataContext, bannerInfo }}>
      <NavigationContainer ref={ref}>
        <PathwayStack />
      </NavigationContainer>
    </DataProvider>
  );
}

/**
 * Resolves once the container reports the dashboard as its current route, so a test never
 * navigates before the navigator is ready. The returned rerender closes over the same ref.
 */
async function renderStack(bannerInfo?: BannerInfo) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(tree(ref, bannerInfo));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DashboardScreen'));
  return { ref, rerender: (banner?: BannerInfo) => view.rerender(tree(ref, banner)) };
}

/**
 * The title may be empty: dashboardHeaderOptions tests it for truthiness, so '' counts as having
 * no banner.
 */
const banner = (title: string) => new BannerInfo({ uid: 'b1', active: true, title });
/**
 * Screens below the current one can stay mounted with headers that carry the same ids, so the last
 * match is taken as the top screen's. The assertion holds because getAllByTestId throws when
 * nothing matches.
 */
const last = (id: string) => screen.getAllByTestId(id).at(-1)!;

/**
 * Navigates inside act so that the resulting state update is flushed, then waits until the route
 * is the current one. A screen whose code loads lazily may still be without its content at that
 * point.
 */
async function open(ref: Ref, name: string, params?: object) {
  act(() => ref.navigate(name, params));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
}

describe('PathwayStack routes', () => {
  it('holds its thirteen routes in order and opens on the dashboard', async () => {
    const { ref } = await renderStack();
    // The dashboard is registered on its own and the other twelve names come from the ROUTES
    // table, so adding, removing or moving an entry there has to be mirrored here.
    expect(ref.getRootState()?.routeNames).toEqual([
      'DashboardScreen',
      'TimelineScreen',
      'EducationalMaterialsOverview',
      'EducationalMaterialDetail',
      'FaqOverviewScreen',
      'FaqDetailScreen',
      'MdtScreen',
      'HospitalScreen',
      'GoalsOverviewScreen',
      'GoalDetailScreen',
      'ChecklistOverviewScreen',
      'EssentialFormsOverviewScreen',
      'Webview',
    ]);
  });

  // Both routes render the same component, so the title and the list type passed in the params are
  // what tells them apart.
  it.each([
    ['ChecklistOverviewScreen', 'CHECKLIST', 'header.checklists'],
    ['EssentialFormsOverviewScreen', 'QUESTIONNAIRE', 'header.essential_forms'],
  ])('%s shows the query-list overview under its own title', async (name, queryListType, title) => {
    // The spy sits on the shared service instance, and its empty list lets the overview finish
    // loading without a request.
    const lists = vi
      .spyOn(QueryListService.getInstance(), 'getQueryLists')
      .mockResolvedValue(new QueryListList());
    const { ref } = await renderStack();
    await open(ref, name, { patientPathwayUid: 'pp-1', queryListType });
    // The overview's code is imported lazily, so its first request can come after the route has
    // already changed.
    await waitFor(() => expect(lists).toHaveBeenCalledWith(expect.anything(), 'pp-1', expect.anything()));
    // The third argument is the page request. Its filter holds an array, so the single type
    // CHECKLIST reads back as ['CHECKLIST'].
    expect((lists.mock.calls[0][2] as PaginatedPageRequest).getFilter(FilterKey.QUERY_LIST_TYPE)).toEqual([
      queryListType,
    ]);
    expect(last('header_title')).toHaveTextContent(i18next.t(title));
    lists.mockRestore();
  });

  it("titles the goal detail with the goal's own title", async () => {
    // The header joins the title's region and key with a dot, so the text has to be registered
    // under exactly "goals_demo.walk_daily" to be found.
    i18next.addResource('en', 'translation', 'goals_demo.walk_daily', 'Walk every day');
    const { ref } = await renderStack();
    const goal = { title: new Translation({ region: 'goals_demo', key: 'walk_daily' }) };
    await open(ref, 'GoalDetailScreen', { goal, patientPathwayUid: 'pp-1' });
    expect(last('header_title')).toHaveTextContent('Walk every day');
  });
});

describe('PathwayStack dashboard header', () => {
  it.each([
    ['no banner', undefined],
    ['a banner without a title', banner('')],
  ])('with %s is only as high as the status bar and empty', (_case, bannerInfo) => {
    // No navigation is passed, because only the style is read and headerLeft is not called.
    const options = dashboardHeaderOptions(bannerInfo);
    // headerStyle is an array of styles, hence the flattening. The height is headerStatusBarHeight
    // alone, which is 0 in this environment.
    expect(StyleSheet.flatten(options.headerStyle)).toMatchObject({ height: 0 });
    expect(StyleSheet.flatten(options.headerStyle)).not.toHaveProperty('backgroundColor');
  });

  it('with a banner title is a blue band of the header height', () => {
    const options = dashboardHeaderOptions(banner('Planned maintenance'));
    // The height is Metrics.headerHeight plus the status bar's height; with 0 for the latter, 66
    // is the header height by itself.
    expect(StyleSheet.flatten(options.headerStyle)).toMatchObject({
      height: 66,
      backgroundColor: Colors.blue,
    });
  });

  it('follows the banner of the data context as it comes and goes', async () => {
    const { rerender } = await renderStack();
    expect(screen.queryByTestId('dashboard_banner_header')).toBeNull();
    // The dashboard's options callback reads the banner from the context on each render, so the
    // header changes without any navigation.
    rerender(banner('Planned maintenance'));
    await waitFor(() => expect(screen.getByTestId('dashboard_banner_header')).toBeInTheDocument());
    rerender(undefined);
    await waitFor(() => expect(screen.queryByTestId('dashboard_banner_header')).toBeNull());
  });
});

describe('PathwayStack back headers', () => {
  // Return steps are functions in the params, as the screens hand them on; the navigator warns about
  // such params in development builds.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Returns a live array: the listener keeps adding to it, and a test can push entries of its own
  // between the events. Anything emitted before the call is not in it.
  function record() {
    const steps: string[] = [];
    deviceEvents.addListener(AppEvent.REFRESH_DATA, () => steps.push('REFRESH_DATA'));
    return steps;
  }

  it('back from the material overview emits "REFRESH_DATA", then runs its return step', async () => {
    const { ref } = await renderStack();
    const steps = record();
    await open(ref, 'TimelineScreen', { patientPathway: {}, careModule: {} });
    await open(ref, 'EducationalMaterialsOverview', {
      patientPathwayUid: 'pp-1',
      // Leads to the dashboard and not to the timeline, which lies directly below, so the final
      // route shows that this step replaced the ordinary way back.
      goBack: () => {
        steps.push('goBack');
        ref.navigate('DashboardScreen');
      },
    });
    await userEvent.click(last('back_button'));
    expect(steps).toEqual(['REFRESH_DATA', 'goBack']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DashboardScreen'));
  });

  it('back from the material overview without a return step goes back one screen', async () => {
    const { ref } = await renderStack();
    await open(ref, 'TimelineScreen', { patientPathway: {}, careModule: {} });
    await open(ref, 'EducationalMaterialsOverview', { patientPathwayUid: 'pp-1' });
    // Recording starts after both screens are open, so the array holds only what the press on the
    // header causes.
    const steps = record();
    // Presses the title and not the arrow: the whole row has to work as the way back.
    await userEvent.click(last('header_title'));
    expect(steps).toEqual(['REFRESH_DATA']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TimelineScreen'));
  });

  it('the FAQ detail row goes back one screen, emits nothing and ignores a return step', async () => {
    const { ref } = await renderStack();
    const steps = record();
    await open(ref, 'FaqOverviewScreen', { patientPathway: {} });
    // If the back row ran this return step, "goBack" would turn up in steps; the empty array at
    // the end rules that out together with the refresh event.
    await open(ref, 'FaqDetailScreen', { faqItem: {}, category: {}, goBack: () => steps.push('goBack') });
    expect(last('back_button')).toHaveTextContent(i18next.t('header.faqs_go_back'));
    await userEvent.click(last('back_button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FaqOverviewScreen'));
    expect(steps).toEqual([]);
  });
});

describe('PathwayStack FAQ detail', () => {
  it('pushes a further question under its own route, and back returns', async () => {
    const { ref } = await renderStack();
    await walkFaqDetail(ref, 'FaqDetailScreen');
  });
});
