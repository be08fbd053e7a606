/*
 * Exercises a chat bubble from the outside: file messages, voice notes and the author's name, side
 * and time around a message. Before each test the sound player, the slider and the service call
 * that fetches a download address are replaced by fakes, and the shared player, linkFor and
 * askedLinks are set afresh. A test can assign its own linkFor before rendering to change the
 * answer, and can read askedLinks to see whether an address was requested. The address arrives
 * through a promise, so tests that depend on it wait before they look.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeSlider, sliderImpl } from '@/platform/slider';
import { FakeSoundPlayer, soundPlayerImpl } from '@/platform/sound';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ConversationService } from '../../services/ConversationService';
import type { Message } from '../models/Message';
import { expectedReplyMessage } from '../models/chatMessages';
import {
  CONVERSATION_UID,
  fileMessage,
  PATIENT_UID,
  SignedIn,
  textMessage,
  voiceMessage,
} from '../testing/chatFixtures';
import { CustomBubble } from './CustomBubble';

withEnglishTexts();

const LINK = 'http://127.0.0.1:4010/files/e1/discharge-letter.pdf';
let player: FakeSoundPlayer;
let linkFor: (entryId: string) => Promise<string>;
let askedLinks: string[];

beforeEach(() => {
  player = new FakeSoundPlayer();
  soundPlayerImpl.use(player);
  sliderImpl.use(FakeSlider);
  askedLinks = [];
  linkFor = () => Promise.resolve(LINK);
  // The spy looks up linkFor at each call rather than once here, so a test may still replace it
  // after this hook has run. Each call is noted as patient, conversation and entry in one string,
  // which lets a single comparison check the arguments and the number of calls.
  vi.spyOn(ConversationService.getInstance(), 'getConversationFileEntryLink').mockImplementation(
    (patientUid, conversationUid, entryId) => {
      askedLinks.push(`${patientUid} ${conversationUid} ${entryId}`);
      return linkFor(entryId);
    },
  );
});

// Real timers are restored here because the voice test that switches to fake ones does not switch
// back itself.
afterEach(() => {
  vi.restoreAllMocks();
  sliderImpl.reset();
  soundPlayerImpl.reset();
  vi.useRealTimers();
});

/**
 * The side follows the author: the patient's messages sit right, all others left. Passing a second
 * bubble to rerender updates the mounted one instead of creating a new one, which is how the tests
 * imitate a reload.
 */
function bubble(message: Message, previousMessage?: Message) {
  const position = message.user._id === PATIENT_UID ? 'right' : 'left';
  const user = { _id: PATIENT_UID };
  return (
    <SignedIn>
      <CustomBubble
        currentMessage={message}
        previousMessage={previousMessage}
        position={position}
        user={user}
      />
    </SignedIn>
  );
}

/**
 * Lets the asked address arrive inside act(): the bubble has then drawn it and run the effects after
 * that drawing, in which react-native-web turns a pressable's new handler on. A press made after a
 * wait that ends on the drawn change alone can land before that effect and go nowhere.
 */
const settle = () => act(() => Promise.resolve());
/**
 * Returns null when there is no link, which several statuses expect; the card lookup below throws
 * instead, as a file message has a card in every status tested.
 */
const link = (id: string) => screen.queryByTestId(`attachment--download-link--${id}`);
const card = (id: string) => screen.getByTestId(`attachment--${id}`);

describe('CustomBubble file part', () => {
  // SAFE is the one status here that asks for an address and ends undimmed with a working link.
  // PENDING and UNSAVED show the link turned off, the others show none, and the last three share
  // one refusal text.
  it.each([
    // status, asks for the address, card dimmed once settled, link shown, link enabled, refusal text
    ['SAFE', true, false, true, true, false],
    ['PENDING', false, true, true, false, false],
    ['UNSAVED', false, true, true, false, false],
    ['DISABLED', false, true, false, false, false],
    ['REMOVED', false, true, false, false, false],
    ['VIRUS_DETECTED', false, true, false, false, true],
    ['INCONSISTENT_MIME_TYPE', false, true, false, false, true],
    ['TOO_LARGE', false, true, false, false, true],
  ])('%s', async (status, asks, dimmed, shown, enabled, refused) => {
    render(bubble(fileMessage('e1', status)));
    await settle();
    expect(askedLinks).toEqual(asks ? [`${PATIENT_UID} ${CONVERSATION_UID} e1`] : []);
    expect(card('e1')).toHaveStyle({ opacity: dimmed ? '0.5' : '1' });
    if (shown) {
      expect(link('e1')).toBeInTheDocument();
      if (enabled) expect(link('e1')).not.toHaveAttribute('aria-disabled', 'true');
      else expect(link('e1')).toHaveAttribute('aria-disabled', 'true');
    } else {
      expect(link('e1')).toBeNull();
    }
    expect(screen.queryByText('This file was not sent because it may contain a virus.') !== null).toBe(
      refused,
    );
  });

  it('shows name, date, hour, extension and size, and opens the address with the system', async () => {
    render(bubble(fileMessage('e1', 'SAFE')));
    expect(screen.getByText('discharge-letter.pdf, 30/12/2026 10:58')).toBeInTheDocument();
    expect(screen.getByText('PDF · 1.5MB')).toBeInTheDocument();
    await settle();
    expect(link('e1')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(link('e1')!);
    expect(fakes.openExternal.opened).toEqual([LINK]);
  });

  it('asks for the address of a pending file only once a reload brings it back SAFE', async () => {
    const { rerender } = render(bubble(fileMessage('e1', 'PENDING')));
    await settle();
    expect(askedLinks).toEqual([]);
    rerender(bubble(fileMessage('e1', 'SAFE')));
    await waitFor(() => expect(link('e1')).not.toHaveAttribute('aria-disabled', 'true'));
    expect(card('e1')).toHaveStyle({ opacity: '1' });
    // One request in total shows that the PENDING drawing asked for nothing and the SAFE one asked
    // once.
    expect(askedLinks).toHaveLength(1);
  });

  it.each(['intent://x', 'file:///data/letter.pdf', 'javascript:alert(1)', 'mailto:a@b.example'])(
    'never opens the download address %s',
    async (address) => {
      linkFor = () => Promise.resolve(address);
      render(bubble(fileMessage('e1', 'SAFE')));
      await settle();
      // The address is still requested; it is the answer that gets refused. The link then stays
      // off and a press opens nothing.
      expect(askedLinks).toHaveLength(1);
      expect(link('e1')).toHaveAttribute('aria-disabled', 'true');
      fireEvent.click(link('e1')!);
      expect(fakes.openExternal.calls).toEqual([]);
    },
  );

  it('keeps the card dimmed when the address cannot be fetched', async () => {
    // A failed request has to leave the card as it was while waiting, without the rejection
    // breaking the bubble.
    linkFor = () => Promise.reject(new Error('503'));
    render(bubble(fileMessage('e1', 'SAFE')));
    await settle();
    expect(card('e1')).toHaveStyle({ opacity: '0.5' });
    expect(link('e1')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('CustomBubble voice part', () => {
  const toggle = () => screen.getByTestId('player--toggle_player');
  const time = () => screen.getByTestId('conversation.wave_progress');

  it('loads a SAFE voice note at once, plays it with its time counting up and ends at its length', async () => {
    // Fake timers must be in place before the render, so that timers the bubble starts are under
    // the test's control. Advancing by 0 afterwards runs no time off the clock but lets the
    // pending promises settle.
    vi.useFakeTimers();
    render(bubble(voiceMessage('v1', 'SAFE')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(player.loads).toEqual([LINK]);
    // Before the first play the display shows the whole length, 65 seconds; pressing play switches
    // it to the elapsed time.
    expect(time()).toHaveTextContent('01:05');
    const sound = player.sounds[0];
    expect(sound.volume).toBe(1);

    fireEvent.click(toggle());
    expect(time()).toHaveTextContent('00:00');
    // The fake sound is moved to 12.3 seconds by hand, then half a second of timer time passes
    // before the display is read. The fraction is dropped, giving 00:12.
    sound.advance(12.3);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(time()).toHaveTextContent('00:12');

    // This press pauses and the next one resumes, so the sound is playing again when it is made to
    // finish.
    fireEvent.click(toggle());
    expect(sound.isPlaying).toBe(false);
    fireEvent.click(toggle());
    act(() => sound.finish());
    expect(time()).toHaveTextContent('01:05');
    expect(screen.queryByTestId('player--tracker')).toBeNull();
  });

  it('pauses while the tracker is dragged and plays on from where it was let go', async () => {
    render(bubble(voiceMessage('v1', 'SAFE')));
    await settle();
    expect(time()).toHaveTextContent('01:05');
    const sound = player.sounds[0];
    fireEvent.click(toggle());
    // The slider counts in milliseconds and the sound in seconds: 30000 must arrive as a seek to
    // 30 and read 00:30. The order of calls matters too, with the pause before the seek and the
    // play after it.
    fireEvent.change(screen.getByTestId('player--tracker-move'), { target: { value: '30000' } });
    expect(sound.calls).toEqual(['play', 'pause', 'seek 30', 'play']);
    expect(time()).toHaveTextContent('00:30');
  });

  it.each(['VIRUS_DETECTED', 'PENDING', 'TOO_LARGE', 'REMOVED'])(
    'keeps a %s voice note disabled without asking for its address',
    async (status) => {
      render(bubble(voiceMessage('v1', status)));
      await settle();
      expect(askedLinks).toEqual([]);
      expect(toggle()).toHaveAttribute('aria-disabled', 'true');
      // No address means no loaded sound, so there is no length to show and dashes stand in for
      // it.
      expect(time()).toHaveTextContent('--:--');
    },
  );

  it('loads the sound of a pending voice note when a reload brings it back SAFE', async () => {
    const { rerender } = render(bubble(voiceMessage('v1', 'PENDING')));
    await settle();
    rerender(bubble(voiceMessage('v1', 'SAFE')));
    await waitFor(() => expect(time()).toHaveTextContent('01:05'));
    expect(player.loads).toEqual([LINK]);
  });

  it('plays no refused address and lets go of the sound when the bubble goes', async () => {
    // One function answers for both bubbles: v1 gets an address that must not be loaded, v2 a
    // usable one.
    linkFor = (id) => Promise.resolve(id === 'v1' ? 'intent://x' : LINK);
    const first = render(bubble(voiceMessage('v1', 'SAFE')));
    await settle();
    expect(player.loads).toEqual([]);
    expect(time()).toHaveTextContent('--:--');
    first.unmount();

    const second = render(bubble(voiceMessage('v2', 'SAFE')));
    // The sound has to exist before the unmount, otherwise there would be nothing to check for
    // release.
    await waitFor(() => expect(player.sounds).toHaveLength(1));
    second.unmount();
    expect(player.sounds[0].released).toBe(true);
  });
});

describe('CustomBubble layout', () => {
  it('names the author above the first of a run of their messages, never the patient', () => {
    const older = textMessage('m1', 'First', 'hcp-amira');
    const newer = textMessage('m2', 'Second', 'hcp-amira');
    const own = textMessage('m3', 'Mine', PATIENT_UID);
    const { rerender } = render(bubble(older));
    expect(screen.getByTestId('user_name')).toHaveTextContent('Amira Haddad');
    // The four drawings cover the rule: no earlier message shows the name, the same author before
    // hides it, a change of author brings it back, and the patient's own message has none even
    // after someone else's.
    rerender(bubble(newer, older));
    expect(screen.queryByTestId('user_name')).toBeNull();
    rerender(bubble(newer, own));
    expect(screen.getByTestId('user_name')).toBeInTheDocument();
    rerender(bubble(own, newer));
    expect(screen.queryByTestId('user_name')).toBeNull();
  });

  it('compares the authors of the two messages alone, whether the one before is a line of the chat or not', () => {
    const message = textMessage('m2', 'Second', 'hcp-amira');
    // Marks an ordinary message as a system line but keeps its author, so the author is all that
    // differs between the two cases below.
    const eventBy = (author: string) =>
      Object.assign(textMessage('m1', 'Subject changed', author), { system: true });
    const { rerender } = render(bubble(message, eventBy('hcp-amira')));
    expect(screen.queryByTestId('user_name')).toBeNull();
    rerender(bubble(message, eventBy('hcp-other')));
    expect(screen.getByTestId('user_name')).toHaveTextContent('Amira Haddad');
    rerender(bubble(message, expectedReplyMessage(2)));
    expect(screen.getByTestId('user_name')).toBeInTheDocument();
  });

  it("tells own and others' messages apart and writes the time in the patient zone", () => {
    // No author is passed, so the fixture's default has to be someone other than the patient for
    // the other_user_message id to appear.
    const { rerender } = render(bubble(textMessage('m1', 'How is the knee?')));
    expect(screen.getByTestId('other_user_message--m1')).toHaveTextContent('How is the knee?');
    expect(screen.getByTestId('message_time')).toHaveTextContent('11:00');
    rerender(bubble(textMessage('m2', 'Better', PATIENT_UID)));
    expect(screen.getByTestId('current_user_message--m2')).toBeInTheDocument();
  });
});
