/*
 * Renders a conversation row with a fixed date format and time zone and checks what it keeps
 * across a press and a reload. `row` builds a conversation with unread messages, `show` mounts it
 * and hands back a way to render it again, and `marked` reads the unread mark from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ConversationOverview } from '../models/ConversationOverview';
import { ConversationParticipant } from '../models/ConversationParticipant';
import { ConversationListItem } from './ConversationListItem';

withEnglishTexts();

/**
 * `Object.assign` puts the given fields on a real model instance, so its class stays intact.
 */
const person = (uid: string, firstName: string, lastName: string) =>
  Object.assign(new ConversationParticipant(), { uid, firstName, lastName, type: 'HCP' });

function show(
  conversation: ConversationOverview,
  participants: ConversationParticipant[],
  onPress = vi.fn(),
) {
  const auth = {
    ...detachedAuthContext,
    localeValues: new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'Europe/Brussels'),
  };
  // Both the first render and each rerender go through this function. The same tree shape without
  // a changing key lets React keep the row's state, which the reload test depends on.
  const element = (item: ConversationOverview, people: ConversationParticipant[]) => (
    <AuthProvider value={auth}>
      <ConversationListItem conversation={item} participantsData={people} onPress={onPress} />
    </AuthProvider>
  );
  const view = render(element(conversation, participants));
  return {
    onPress,
    rerender: (item: ConversationOverview, people: ConversationParticipant[]) =>
      view.rerender(element(item, people)),
  };
}

/** The mark is filled red while there are unread messages the patient has not opened. */
const marked = () => screen.queryByTestId('unread_indicator_fill') !== null;

/**
 * `members` comes last, so a test overrides only the fields it names, even with `undefined`.
 */
const row = (members: Partial<ConversationOverview>) =>
  Object.assign(
    new ConversationOverview(),
    { uid: 'c1', subject: 'Knee', unreadMessages: 2, hcpUids: ['a'] },
    members,
  );

describe('ConversationListItem', () => {
  it('clears its unread mark on a press, and a reload of the same row does not bring it back', () => {
    // With 2 unread messages and no press yet, the mark starts out filled.
    const { onPress, rerender } = show(row({}), [person('a', 'Daniel', 'Okafor')]);
    expect(marked()).toBe(true);
    fireEvent.click(screen.getByTestId('conversation_item_c1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(marked()).toBe(false);
    // The reload still counts unread messages and names other people: the row keeps what it worked out.
    rerender(row({ unreadMessages: 5, hcpUids: ['b'] }), [person('b', 'Layla', 'Haddad')]);
    expect(marked()).toBe(false);
    expect(screen.getByTestId('participants')).toHaveTextContent('Daniel Okafor');
  });

  it('marks nothing without unread messages, greys a draft and names its test id after it', () => {
    // Zero unread messages leave the mark empty even though the row was never pressed. With no
    // people to choose from there is no chip, so the participants element must be missing
    // altogether.
    show(row({ unreadMessages: 0, draft: true, hcpUids: undefined }), []);
    expect(marked()).toBe(false);
    expect(screen.getByTestId('conversation_item_draft_c1')).toBeInTheDocument();
    expect(screen.getByTestId('conversation_preview')).toHaveTextContent('No messages yet');
    expect(screen.queryByTestId('participants')).toBeNull();
  });
});
