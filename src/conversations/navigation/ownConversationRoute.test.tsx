/*
 * Checks the guard around the chat route at three levels: the plain decision function, the wrapped
 * component with a fake navigation, and the component inside real nested navigators. The last
 * level is needed because the redirect to the list depends on timing: a stack that mounts directly
 * on the chat can write its first state after an early replacement. The stubbed chat and list only
 * carry test ids, so what is on screen tells which way the guard decided.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { detachedAuthContext } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { isOwnConversationRoute } from './conversationRouteIds';
import { ownConversationRoute } from './ownConversationRoute';

withEnglishTexts();

describe('isOwnConversationRoute', () => {
  it.each([
    ['a route from the list', { conversationsItem: {}, patientUid: undefined }, true],
    ['a push for the signed-in patient', { conversationUid: 'c-1', patientUid: 'me' }, true],
    ["another patient's push", { conversationUid: 'c-1', patientUid: 'someone-else' }, false],
    ['a push with a path in its id', { conversationUid: '../x', patientUid: 'me' }, false],
    ['a push without conversation id', { patientUid: 'me' }, false],
    ['no params', undefined, true],
  ])('%s: %s', (_case, params, own) => {
    expect(isOwnConversationRoute(params, 'me')).toBe(own);
  });

  it('decides against a push while nobody is signed in', () => {
    // The parameters are the same as in the accepted push above; only the missing signed-in uid
    // turns the answer to false.
    expect(isOwnConversationRoute({ conversationUid: 'c-1', patientUid: 'me' }, undefined)).toBe(false);
  });
});

describe('ownConversationRoute', () => {
  // The wrapper is made once, outside `show`, because each call of `ownConversationRoute` creates
  // a new component type. The stub appears only if the guard lets the route through.
  const Chat = ownConversationRoute(() => <Text testID="chat">chat</Text>);

  function show(params: object, patientUid: string | undefined) {
    const data = dataContextSpy();
    const navigation = { replace: vi.fn() };
    // Without a uid the patient is left undefined, which is the state in which the guard draws
    // nothing and decides nothing.
    const auth = {
      ...detachedAuthContext,
      patient: patientUid ? new Patient({ uid: patientUid }) : undefined,
    };
    render(
      <AuthProvider value={auth}>
        <DataProvider value={data}>
          <Chat navigation={navigation} route={{ params }} />
        </DataProvider>
      </AuthProvider>,
    );
    return { data, navigation };
  }

  it("does not follow another patient's push: the generic toast, then the list", async () => {
    const { data, navigation } = show({ conversationUid: 'c-1', patientUid: 'someone-else' }, 'me');
    // The replacement runs from a zero-delay timer, so it has to be awaited. The toast is set
    // earlier in the same effect and can be checked directly afterwards.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ConversationOverviewScreen'));
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('shared.backend_errors.generic'), ToastStatus.Error);
    expect(screen.queryByTestId('chat')).toBeNull();
  });

  it('shows the chat of the signed-in patient, and waits while the patient is unknown', () => {
    show({ conversationUid: 'c-1', patientUid: 'me' }, 'me');
    expect(screen.getByTestId('chat')).toBeInTheDocument();
    // This second render joins the first in the same document, where the first chat is still
    // shown. The check therefore uses the second navigation spy and not the chat's test id.
    const { navigation } = show({ conversationUid: 'c-1', patientUid: 'me' }, undefined);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('ownConversationRoute in a stack that opens on the chat', () => {
  const Root = createStackNavigator();
  const Conversations = createStackNavigator();
  const Chat = ownConversationRoute(() => <Text testID="chat">chat</Text>);
  const List = () => <Text testID="list">list</Text>;
  const Home = () => <Text>home</Text>;
  /** The tab's stack, drawn once its code has arrived (as the app's tabs load theirs). */
  function Stack() {
    const [arrived, setArrived] = useState(false);
    // `void` makes the effect return undefined; React would otherwise take the returned promise
    // for a cleanup function. The state changes in a microtask, so the first render has no inner
    // navigator.
    useEffect(() => void Promise.resolve().then(() => setArrived(true)), []);
    return arrived ? (
      <Conversations.Navigator initialRouteName="ConversationOverviewScreen">
        <Conversations.Screen name="ConversationOverviewScreen" component={List} />
        <Conversations.Screen name="ConversationDetail" component={Chat} />
      </Conversations.Navigator>
    ) : null;
  }

  it("another patient's push: the stack mounted right on the chat still ends on the list", async () => {
    // A clock of the test's own: what the navigators put off to later runs when the test says.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered straight after the switch to fake timers, so real ones come back even when a
    // later expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const auth = { ...detachedAuthContext, patient: new Patient({ uid: 'me' }) };
    render(
      <AuthProvider value={auth}>
        <DataProvider value={dataContextSpy()}>
          <NavigationContainer ref={ref}>
            <Root.Navigator>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="ConversationsTab" component={Stack} />
            </Root.Navigator>
          </NavigationContainer>
        </DataProvider>
      </AuthProvider>,
    );
    // The container can only take a navigation call once it is ready, so `navigate` has to wait
    // for this.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The inner stack is not mounted yet when this runs. It picks up the nested screen and
    // parameters on mounting, and so opens on the chat instead of its own initial route.
    act(() =>
      ref.navigate('ConversationsTab', {
        screen: 'ConversationDetail',
        params: { conversationUid: 'c-1', patientUid: 'someone-else' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('list')).toBeInTheDocument());
    // Settled on the list: nothing the navigators had put off brings the stack's first state back over it.
    await act(() => vi.runOnlyPendingTimersAsync());
    // The navigation state and the drawn screen are checked separately, since the list being
    // visible once does not prove that the state stayed there after the pending timers ran.
    expect(ref.getCurrentRoute()?.name).toBe('ConversationOverviewScreen');
    expect(screen.queryByTestId('chat')).toBeNull();
  });
});
