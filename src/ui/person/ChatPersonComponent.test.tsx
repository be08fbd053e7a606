/*
 * Checks the name on a person chip and the gap before it, which depends on its `index`.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { ChatPersonComponent } from './ChatPersonComponent';

const person = (uid: string, firstName: string, lastName: string) => ({ uid, firstName, lastName });

describe('ChatPersonComponent', () => {
  it('names the person; the first chip starts at the edge of its row, the next one 8 points after', () => {
    render(
      <View>
        <ChatPersonComponent conversationParticipant={person('a', 'Amira', 'Haddad')} index={0} />
        <ChatPersonComponent conversationParticipant={person('b', 'Tom', 'Aerts')} index={1} />
      </View>,
    );
    // There is no need to wait for the lazily loaded avatar: the name sits outside its Suspense
    // boundary and shows at once.
    const [first, second] = [screen.getByTestId('chat_person--a'), screen.getByTestId('chat_person--b')];
    expect(first).toHaveTextContent('Amira Haddad');
    expect(second).toHaveTextContent('Tom Aerts');
    // The chip sets `marginStart`, which ends up as the left margin in a left-to-right layout.
    const startMargin = (chip: HTMLElement) => getComputedStyle(chip).marginLeft;
    expect(startMargin(first)).toBe('0px');
    expect(startMargin(second)).toBe('8px');
  });
});
