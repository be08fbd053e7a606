/*
 * Renders system rows for a signed-in patient and checks side, colours and time line for the three
 * kinds: a removed message, an event and the reply notice. The rows come from the same model
 * builders and fixtures for each case, so the tests cover the way from the row's data to the drawn
 * styles.
 */
import { render, screen } from '@testing-library/react';
import { Colors } from '@/ui/theme/Colors';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { expectedReplyMessage, removedMessage } from '../models/chatMessages';
import { messageOf, NURSE_UID, PATIENT_UID, SignedIn, textMessage } from '../testing/chatFixtures';
import { CustomSystemMessage } from './CustomSystemMessage';
import type { ChatRow } from '../models/ChatRow';

withEnglishTexts();

/**
 * The SignedIn wrapper is needed because the component reads the patient's uid and locale values
 * from the auth context.
 */
const line = (message: ChatRow) =>
  render(
    <SignedIn>
      <CustomSystemMessage currentMessage={message} />
    </SignedIn>,
  );

describe('CustomSystemMessage', () => {
  it.each([
    ["the patient's removed message, at the right", PATIENT_UID, 'flex-end'],
    ["a care-team member's removed message, at the left", NURSE_UID, 'flex-start'],
  ])('%s with its time below', (_case, author, side) => {
    // The row is sent at 10:00 UTC and read as 11:00, which shows that the time is converted to
    // the user's zone, one hour ahead in winter, and not printed as stored.
    line(removedMessage(textMessage('m1', 'Oops', author, '2026-12-30T10:00:00Z')));
    expect(screen.getByTestId('system_message')).toHaveStyle({ alignItems: side });
    expect(screen.getByText('This message was deleted')).toBeInTheDocument();
    expect(screen.getByTestId('message_time')).toHaveTextContent('11:00');
  });

  it('centres an event in grey without a time line', () => {
    line(messageOf({ type: 'HCP_LEFT', id: 'e1', created_by: NURSE_UID }));
    expect(screen.getByTestId('system_message')).toHaveStyle({ alignItems: 'center' });
    expect(screen.getByText('Amira Haddad left the conversation')).toHaveStyle({ color: Colors.darkGrey });
    expect(screen.queryByTestId('message_time')).toBeNull();
  });

  it('centres the reply notice on light blue with blue text and no time line', () => {
    line(expectedReplyMessage(2));
    const text = screen.getByText('You can expect an answer within 2 working days.');
    expect(screen.getByTestId('expected_reply')).toHaveStyle({ alignItems: 'center' });
    expect(text).toHaveStyle({ color: Colors.blue });
    // The background belongs to the band around the text, so it is checked on the parent element.
    expect(text.parentElement).toHaveStyle({ backgroundColor: Colors.blue_010 });
    expect(screen.queryByTestId('message_time')).toBeNull();
  });
});
