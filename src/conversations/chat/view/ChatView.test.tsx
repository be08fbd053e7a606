/*
 * Renders the whole chat view with its standard pieces or with slots, and checks what reaches the
 * screen and the callbacks. The cases share two authors and one list of messages, ordered newest
 * first as the view requires. The last table checks the scroll rule as a plain function, without
 * rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ChatView } from './ChatView';
import type { ChatDayProps, ChatMessage } from './ChatTypes';
import { nearOlderEnd } from './nearOlderEnd';

withEnglishTexts();

const me = { _id: 'me' };
const nurse = { _id: 'nurse', avatar: () => <Text>avatar</Text> };
/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const at = (hour: number) => new Date(Date.UTC(2026, 11, 30, hour));

// Newest first.
const messages: ChatMessage[] = [
  { _id: 'm4', text: 'See you', createdAt: at(12), user: me },
  { _id: 'm3', text: 'Second', createdAt: at(11), user: nurse },
  { _id: 'm2', text: 'First', createdAt: at(10), user: nurse },
  { _id: 'm1', text: 'Nurse joined', createdAt: at(9), user: nurse, system: true },
];

describe('ChatView', () => {
  it('draws the standard pieces: bubbles with text, a system line and an avatar on top of each run', () => {
    render(<ChatView messages={messages} user={me} onSend={vi.fn()} alwaysShowSend />);
    const list = screen.getByTestId('message_list');
    for (const text of ['See you', 'Second', 'First', 'Nurse joined'])
      expect(within(list).getByText(text)).toBeInTheDocument();
    // The two avatars belong to `m3` and `m2`: own messages and system lines draw none.
    expect(within(list).getAllByText('avatar')).toHaveLength(2);
  });

  it('draws the avatar once per run with renderAvatarOnTop, and gives slots the neighbours by time', () => {
    const renderDay = vi.fn((_props: ChatDayProps<ChatMessage>) => null);
    render(
      <ChatView messages={messages} user={me} onSend={vi.fn()} renderAvatarOnTop renderDay={renderDay} />,
    );
    // Only `m2` keeps its avatar. The older neighbour of `m3` has the same author, while that of
    // `m2` is a system line, which ends a run even though its author is the same.
    expect(within(screen.getByTestId('message_list')).getAllByText('avatar')).toHaveLength(1);
    // `m3` has index 1, so the older neighbour is at index 2 and the newer one at index 0.
    const second = renderDay.mock.calls.find(([props]) => props.currentMessage._id === 'm3')![0];
    expect(second.previousMessage?._id).toBe('m2');
    expect(second.nextMessage?._id).toBe('m4');
  });

  it('completes a draft into a provisional message of the own user and clears the text when asked', () => {
    const onSend = vi.fn();
    const onInputTextChanged = vi.fn();
    render(
      <ChatView
        messages={[]}
        user={me}
        onSend={onSend}
        onInputTextChanged={onInputTextChanged}
        messageIdGenerator={() => 'local-1'}
      />,
    );
    // With empty text and no `alwaysShowSend` the button is not drawn, so the text must be typed
    // first.
    expect(screen.queryByTestId('send_button')).toBeNull();
    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: '  Hello  ' } });
    fireEvent.click(screen.getByTestId('send_button'));
    // The send button trims the blanks; the view copies only the user's id into the message.
    expect(onSend).toHaveBeenCalledWith([
      { _id: 'local-1', text: 'Hello', user: { _id: 'me' }, createdAt: expect.any(Date) as Date },
    ]);
    expect(screen.getByTestId('chat_composer')).toHaveValue('');
    expect(onInputTextChanged).toHaveBeenLastCalledWith('');
  });

  it('hands the toolbar slots the composer part, and shows the footer and the busy load-earlier control', () => {
    render(
      <ChatView
        messages={messages}
        user={me}
        onSend={vi.fn()}
        text="typed"
        loadEarlier
        isLoadingEarlier
        renderFooter={() => <Text>footer</Text>}
        renderActions={(props) => <Text>{`actions for ${props.text}`}</Text>}
        renderAccessory={() => <Text>accessory</Text>}
      />,
    );
    expect(screen.getByText('footer')).toBeInTheDocument();
    expect(screen.getByText('actions for typed')).toBeInTheDocument();
    expect(screen.getByText('accessory')).toBeInTheDocument();
    expect(screen.getByTestId('load_earlier')).toHaveAttribute('aria-disabled', 'true');
  });

  // The limit is 2000 - 500 - 20 = 1480, and the limit itself still counts as near.
  it.each([
    [1480, true],
    [1479, false],
    [2000, true],
  ])('a scroll at %d of 2000 in 500 points is near the older end: %s', (offset, near) => {
    expect(
      nearOlderEnd({
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 500 },
      }),
    ).toBe(near);
  });
});
