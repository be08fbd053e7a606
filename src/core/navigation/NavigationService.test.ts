// @vitest-environment node
import type { NavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './AppParamList';
import { FakeAppRestart, appRestartImpl } from '@/platform/appRestart';
import { NavigationService } from './NavigationService';

/** A container that records what it was asked to do. */
function container(ready = true) {
  // Each entry is the method name followed by its arguments, so one array shows which calls were
  // made and in what order.
  const calls: unknown[][] = [];
  const ref = {
    isReady: () => ready,
    // Without a root state the service finds the route in no mounted navigator, so with no parent
    // routes set it falls through to the plain `navigate` below.
    getRootState: () => undefined,
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
  };
  // The fake has just the four container methods the service calls, hence the cast through
  // `unknown`.
  return { ref: ref as unknown as NavigationContainerRef<AppParamList>, calls };
}

let restart: FakeAppRestart;
let service: NavigationService;

beforeEach(() => {
  restart = new FakeAppRestart();
  appRestartImpl.use(restart);
  service = new NavigationService();
});

describe('without a container', () => {
  it('navigating and pushing do nothing, and logout restarts the app', () => {
    expect(() => service.navigate('DashboardTabs')).not.toThrow();
    expect(() => service.push('ConversationDetail')).not.toThrow();
    // With no container there is no login screen to show, so logout restarts although its
    // `restart` argument is left at false.
    service.logout('login.session.expired');
    expect(restart.restarts).toBe(1);
  });
});

describe('with a container', () => {
  it('navigates with the given parameters, or an empty object', () => {
    const { ref, calls } = container();
    service.setTopLevelNavigator(ref);
    service.navigate('OnboardingStack', { screen: 'CodeCheckScreen', params: {} });
    service.navigate('DashboardTabs');
    expect(calls).toEqual([
      ['navigate', 'OnboardingStack', { screen: 'CodeCheckScreen', params: {} }],
      ['navigate', 'DashboardTabs', {}],
    ]);
  });

  it('pushes a new screen even for the route on top, twice giving two push actions', () => {
    const { ref, calls } = container();
    service.setTopLevelNavigator(ref);
    service.push('ConversationDetail', { conversationUid: 'c1' });
    service.push('ConversationDetail', { conversationUid: 'c1' });
    // The count comes first because the loop below would check nothing on an empty list.
    expect(calls).toHaveLength(2);
    for (const [, action] of calls) {
      expect(action).toMatchObject({
        type: 'PUSH',
        payload: { name: 'ConversationDetail', params: { conversationUid: 'c1' } },
      });
    }
  });

  it.each([
    {
      name: 'with a message',
      args: ['Your session has expired'] as const,
      message: 'Your session has expired',
    },
    { name: 'with the defaults', args: [] as const, message: '' },
  ])('logout $name shows the login screen and does not restart', ({ args, message }) => {
    const { ref, calls } = container();
    service.setTopLevelNavigator(ref);
    // The row without arguments calls `logout()`, so both defaults apply: an empty message and no
    // restart.
    service.logout(...args);
    expect(calls).toEqual([
      ['navigate', 'AuthStack', { screen: 'LoginScreen', params: { errorMessage: message } }],
    ]);
    expect(restart.restarts).toBe(0);
  });

  it('logout with a restart asked for restarts and does not navigate', () => {
    const { ref, calls } = container();
    service.setTopLevelNavigator(ref);
    // The restart is decided before any navigation, so the message 'x' reaches no screen even
    // though a container is present.
    service.logout('x', true);
    expect(restart.restarts).toBe(1);
    expect(calls).toEqual([]);
  });

  it('accepts only the routes and params the navigators define', () => {
    const { ref, calls } = container();
    service.setTopLevelNavigator(ref);
    service.navigate('MfaScreen', { active_mfa_channel: { channel: 'SMS' } });
    // @ts-expect-error: no navigator has this route.
    service.navigate('NoSuchScreen');
    // @ts-expect-error: the login screen's message is a text.
    service.navigate('LoginScreen', { errorMessage: 1 });
    // Types are gone at run time, so the two wrongly typed calls reach the container as well.
    expect(calls).toHaveLength(3);
  });

  it('an empty reference keeps the container handed in before', () => {
    const { ref, calls } = container();
    service.setTopLevelNavigator(ref);
    // Had either empty reference replaced the container, the navigation below would find none and
    // record nothing.
    service.setTopLevelNavigator(null);
    service.setTopLevelNavigator(undefined);
    service.navigate('DashboardTabs');
    expect(calls).toHaveLength(1);
  });

  it('a container whose navigators are not mounted reaches no navigator', () => {
    // `isReady` giving false makes the service drop both calls before it reads the root state.
    const { ref, calls } = container(false);
    service.setTopLevelNavigator(ref);
    service.navigate('DashboardTabs');
    service.push('ConversationDetail');
    expect(calls).toEqual([]);
  });
});

describe('statics', () => {
  it('forward to the process-wide instance', () => {
    const { ref, calls } = container();
    // This instance is not the `service` made before each test, and it keeps this container after
    // the test ends.
    NavigationService.getInstance().setTopLevelNavigator(ref);
    NavigationService.navigate('DashboardTabs', { screen: 'MoreTab' });
    NavigationService.push('ConversationDetail');
    NavigationService.navigateToDestination({ routeName: 'UserTaskDetailModal', params: { taskUid: 't1' } });
    NavigationService.logout('bye');
    // A push shows up as `dispatch`, and logout as `navigate`, because a container is present and
    // no restart is asked for.
    expect(calls.map((call) => call[0])).toEqual(['navigate', 'dispatch', 'navigate', 'navigate']);
    expect(calls[2]).toEqual(['navigate', 'UserTaskDetailModal', { taskUid: 't1' }]);
    expect(restart.restarts).toBe(0);
  });
});
