import { render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { Text } from 'react-native';
import { AuthContext, detachedAuthContext } from '@/context/AuthContext';
import { DataContext } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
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
    expect(isOwnConversationRoute({ conversationUid: 'c-1', patientUid: 'me' }, undefined)).toBe(false);
  });
});

describe('ownConversationRoute', () => {
  const Chat = ownConversationRoute(() => <Text testID="chat">chat</Text>);

  function show(params: object, patientUid: string | undefined) {
    const data = dataContextSpy();
    const navigation = { replace: vi.fn() };
    const auth = {
      ...detachedAuthContext,
      patient: patientUid ? new Patient({ uid: patientUid }) : undefined,
    };
    render(
      <AuthContext.Provider value={auth}>
        <DataContext.Provider value={data}>
          <Chat navigation={navigation} route={{ params }} />
        </DataContext.Provider>
      </AuthContext.Provider>,
    );
    return { data, navigation };
  }

  it("does not follow another patient's push: the generic toast, then the list", async () => {
    const { data, navigation } = show({ conversationUid: 'c-1', patientUid: 'someone-else' }, 'me');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ConversationOverviewScreen'));
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('shared.backend_errors.generic'), ToastStatus.Error);
    expect(screen.queryByTestId('chat')).toBeNull();
  });

  it('shows the chat of the signed-in patient, and waits while the patient is unknown', () => {
    show({ conversationUid: 'c-1', patientUid: 'me' }, 'me');
    expect(screen.getByTestId('chat')).toBeInTheDocument();
    const { navigation } = show({ conversationUid: 'c-1', patientUid: 'me' }, undefined);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
