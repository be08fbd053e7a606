/*
 * Runs the real More stack in a bare navigation container and checks how it behaves as a
 * navigator: following or ignoring a `redirect`, titling headers, and emitting the refresh event
 * on the way back. `renderStack` starts each test on `MoreScreen` and returns the container ref,
 * through which the tests navigate and read the current routes. They wait for `isReady` before
 * navigating, since the ref can't navigate earlier.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { Category } from '@/core/cms/content';
import { AppEvent } from '@/context/AppEvent';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { walkFaqDetail } from '@/test/faqDetailScene';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { MoreStack } from './MoreStack';

withEnglishTexts();

function renderStack(initialParams?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Seeding the state gives the first route its parameters, so `redirect` is already there when
  // the menu first renders.
  const initialState = { routes: [{ name: 'MoreScreen', params: initialParams }] };
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <MoreStack />
    </NavigationContainer>,
  );
  return ref;
}

const routeNames = (ref: ReturnType<typeof renderStack>) =>
  ref.getRootState()?.routes.map((route) => route.name);
/**
 * Screens below the top one stay mounted with their own headers, so an id can match several times;
 * the last match belongs to the topmost screen.
 */
const last = (id: string) => screen.getAllByTestId(id).at(-1)!;

describe('MoreStack', () => {
  it('opens the route named by `redirect` above the menu', async () => {
    const ref = renderStack({ redirect: 'BiometricsAdminScreen' });
    await waitFor(() => expect(routeNames(ref)).toEqual(['MoreScreen', 'BiometricsAdminScreen']));
    expect(last('header_title')).toHaveTextContent(i18next.t('security_settings.easy_login'));
  });

  // Two names this stack does not open and a value that is no string: each leaves the menu alone
  // on the stack and logs one warning.
  it.each([['NoSuchScreen'], ['DashboardTabs'], [42]])('ignores a redirect to %j', async (redirect) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = renderStack({ redirect });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(routeNames(ref)).toEqual(['MoreScreen']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['PersonalSettingsTab', { patient: { firstName: 'Hannah', lastName: 'Whitcombe' } }, 'Hannah Whitcombe'],
    ['Consent', { consent: { title: 'Research use of my data' } }, 'Research use of my data'],
    ['HelpCenterArticleOverview', { articles: [], title: 'Getting started' }, 'Getting started'],
    ['SecurityTab', undefined, 'header.security'],
  ])('titles %s from its route', async (name, params, title) => {
    const ref = renderStack();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(name, params));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
    // i18next returns a key it does not know unchanged, so names and titles from the parameters
    // pass through it as they are.
    expect(last('header_title')).toHaveTextContent(i18next.t(title));
  });

  it('back headers emit "REFRESH_DATA"; the help-centre question row goes back without it', async () => {
    const ref = renderStack();
    const refreshes: string[] = [];
    deviceEvents.addListener(AppEvent.REFRESH_DATA, () => refreshes.push('REFRESH_DATA'));
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('HelpCenterOverview'));
    const category = new Category({
      title: 'Stay',
      items: [{ faq: { question: 'May I eat?', answer: [] } }],
    });
    // Taken from the built category, so the route gets the very item that the category contains.
    const faqItem = category.paragraphs!.items[0];
    act(() => ref.navigate('HelpCenterFaqDetailScreen', { faqItem, category }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HelpCenterFaqDetailScreen'));
    await userEvent.click(last('back_button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HelpCenterOverview'));
    // The first back press leaves the question and must emit nothing; the second leaves the
    // overview and brings the single event.
    expect(refreshes).toEqual([]);
    await userEvent.click(last('back_button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MoreScreen'));
    expect(refreshes).toEqual(['REFRESH_DATA']);
  });

  it('pushes a further help-centre question under its own route, and back returns', async () => {
    const ref = renderStack();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The steps are in the shared `walkFaqDetail`; this test supplies a ready container and the
    // route name to walk.
    await walkFaqDetail(ref, 'HelpCenterFaqDetailScreen');
  });
});
