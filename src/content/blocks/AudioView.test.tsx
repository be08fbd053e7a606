/*
 * Drives the audio block through a player double swapped in behind the app's shared player, then
 * looks at the drawn button and at the calls, queue and listeners the double recorded. Set-up,
 * queue changes and closing all run asynchronously, so the tests wait for the toggle or for a
 * recorded call before they compare. The later tests open several blocks at once, because these
 * share one player and one queue. The last table swaps in the web player over a fake audio
 * element, to see which address really plays next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Audio } from '@/core/cms/content/Audio';
import { FakeTrackPlayer, PlayerEvent, PlayerState, trackPlayerImpl } from '@/platform/trackPlayer';
import { WebTrackPlayer } from '@/platform/trackPlayer/WebTrackPlayer';
import { FakeAudioElement } from '@/platform/trackPlayer/testing/FakeAudioElement';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { log } from '@/platform/log';
import { AudioView, shortTitle } from './AudioView';

withEnglishTexts();

let player: FakeTrackPlayer;
// Each test gets its own player, so recorded calls, queue and listener counts start from nothing.
beforeEach(() => {
  player = new FakeTrackPlayer();
  trackPlayerImpl.use(player);
});
// Without the reset and the restored spies, a player or a silenced log would leak into the next
// test.
afterEach(() => {
  trackPlayerImpl.reset();
  vi.restoreAllMocks();
});

function audio(uid: string, title = 'Breathing exercise') {
  return new Audio({
    file: { uid, title, url: `https://cms.example.org/${uid}.wav`, filename: `${uid}.wav` },
  });
}

/**
 * The toggle is not drawn until set-up has ended with a state other than None, so finding it
 * doubles as waiting for the player.
 */
async function shown() {
  return screen.findByTestId('audio_toggle');
}

describe('shortTitle', () => {
  // These rows sit on the limit: 24 characters stay whole, 25 lose the last one and gain three
  // dots.
  it.each([
    ['a'.repeat(24), 'a'.repeat(24)],
    ['a'.repeat(25), `${'a'.repeat(24)}...`],
    ['', ''],
  ])('shows %j as %j', (title, text) => expect(shortTitle(title)).toBe(text));
});

describe('AudioView', () => {
  it('sets the player up, adds its track and shows a play button once the player is ready', async () => {
    render(<AudioView paragraphItem={audio('a1')} dataContext={dataContextSpy()} />);
    // Set-up awaits the player, so the first drawing is still empty.
    expect(screen.queryByTestId('audio_toggle')).toBeNull();
    await shown();
    expect(player.setups).toBe(1);
    // The order matters as well as the calls: options and volume are set before the track goes in.
    // Later calls are cut off by the slice and may change freely.
    expect(player.calls.slice(0, 3)).toEqual(['options', 'volume 1', 'add a1']);
    expect(player.queue[0]).toEqual({
      id: 'a1',
      url: 'https://cms.example.org/a1.wav',
      title: 'Breathing exercise',
      artist: '',
    });
    expect(screen.getByText('Breathing exercise')).toBeInTheDocument();
  });

  it('goes on when the player was set up already', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    // The view catches a failing setupPlayer on its own and carries on with options and track, so
    // the user must not see a toast for it.
    player.setupError = new Error('already initialised');
    const dataContext = dataContextSpy();
    render(<AudioView paragraphItem={audio('a1')} dataContext={dataContext} />);
    await shown();
    expect(dataContext.setToast).not.toHaveBeenCalled();
  });

  it('shows the error toast and stays hidden when the track cannot be added', async () => {
    vi.spyOn(log, 'warn').mockImplementation(() => {});
    vi.spyOn(player, 'add').mockRejectedValue(new Error('no'));
    const dataContext = dataContextSpy();
    render(<AudioView paragraphItem={audio('a1')} dataContext={dataContext} />);
    // A rejected add skips the reading of the player's state. The block's own state therefore
    // stays None, which keeps it hidden even though loading has ended.
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledExactlyOnceWith('The video cannot be played.', 1),
    );
    expect(screen.queryByTestId('audio_toggle')).toBeNull();
  });

  it('calls onPress after starting playback, and not when pausing', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    const onPress = vi.fn(async () => {
      // Notes the latest player call at the moment onPress runs. Reading "play" there proves that
      // playback was asked for first.
      order.push(`onPress after ${player.calls.at(-1)}`);
      await Promise.resolve();
    });
    render(<AudioView paragraphItem={audio('a1')} onPress={onPress} dataContext={dataContextSpy()} />);
    await user.click(await shown());
    await waitFor(() => expect(screen.getByTestId('audio_toggle')).toHaveAccessibleName('Pause'));
    expect(order).toEqual(['onPress after play']);
    await user.click(screen.getByTestId('audio_toggle'));
    await waitFor(() => expect(screen.getByTestId('audio_toggle')).toHaveAccessibleName('Play'));
    // Two presses, one call: the second press took the pausing branch, which leaves onPress out.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('puts its track back when the queue played to its end, ready to play again', async () => {
    const user = userEvent.setup();
    render(<AudioView paragraphItem={audio('a1')} dataContext={dataContextSpy()} />);
    await user.click(await shown());
    // The queue's end reaches the view through its listener and can change its state outside a
    // user event, hence the act.
    act(() => player.finishQueue());
    await waitFor(() => expect(player.queue.map((t) => t.id)).toEqual(['a1']));
    await waitFor(() => expect(screen.getByTestId('audio_toggle')).toHaveAccessibleName('Play'));
    expect(player.calls.slice(-2)).toEqual(['reset', 'add a1']);
  });

  it('removes its subscriptions and stops the sound when it closes', async () => {
    const { unmount } = render(<AudioView paragraphItem={audio('a1')} dataContext={dataContextSpy()} />);
    await shown();
    expect(player.listeners(PlayerEvent.PlaybackState)).toBe(1);
    expect(player.listeners(PlayerEvent.PlaybackQueueEnded)).toBe(1);
    unmount();
    // Closing the track is not awaited by the cleanup, so the reset shows up a little after
    // unmount.
    await waitFor(() => expect(player.calls).toContain('reset'));
    expect(player.listeners(PlayerEvent.PlaybackState)).toBe(0);
    expect(player.listeners(PlayerEvent.PlaybackQueueEnded)).toBe(0);
    expect(player.state).toBe(PlayerState.None);
  });

  it('shares the one player between blocks: a press plays the pressed block, a closing block keeps the others', async () => {
    const user = userEvent.setup();
    const first = render(<AudioView paragraphItem={audio('a1', 'First')} dataContext={dataContextSpy()} />);
    render(<AudioView paragraphItem={audio('a2', 'Second')} dataContext={dataContextSpy()} />);
    await waitFor(() => expect(screen.getAllByTestId('audio_toggle')).toHaveLength(2));
    expect(player.queue.map((t) => t.id)).toEqual(['a1', 'a2']);
    await user.click(screen.getAllByTestId('audio_toggle')[1]);
    await waitFor(() => expect(player.state).toBe(PlayerState.Playing));
    // Selecting the pressed block puts its track alone in the queue, so playing cannot start with
    // a1, which was added first.
    expect(player.queue.map((t) => t.id)).toEqual(['a2']);
    first.unmount();
    await Promise.resolve();
    expect(player.state).toBe(PlayerState.Playing);
    // The first block's close must leave the playing track alone. A further reset at this point
    // would cut off the second block's sound.
    expect(player.calls.filter((call) => call === 'reset')).toHaveLength(1);
  });

  it('gives the blocks still open their tracks back when the first block closes', async () => {
    const first = render(<AudioView paragraphItem={audio('a1', 'First')} dataContext={dataContextSpy()} />);
    render(<AudioView paragraphItem={audio('a2', 'Second')} dataContext={dataContextSpy()} />);
    await waitFor(() => expect(screen.getAllByTestId('audio_toggle')).toHaveLength(2));
    first.unmount();
    // Closing the block whose track stands first leaves a2 queued, and the block still open keeps
    // its button.
    await waitFor(() => expect(player.queue.map((t) => t.id)).toEqual(['a2']));
    expect(await screen.findByTestId('audio_toggle')).toBeInTheDocument();
  });

  it('leaves the player empty when the blocks of a screen close together', async () => {
    const { unmount } = render(
      <>
        <AudioView paragraphItem={audio('a1', 'First')} dataContext={dataContextSpy()} />
        <AudioView paragraphItem={audio('a2', 'Second')} dataContext={dataContextSpy()} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('audio_toggle')).toHaveLength(2));
    unmount();
    await waitFor(() => expect(player.calls).toContain('reset'));
    // Lets pending promises finish before the check, so a track put back late by the other closing
    // block would be noticed.
    await act(() => Promise.resolve());
    expect(player.queue).toEqual([]);
    expect(player.state).toBe(PlayerState.None);
  });

  // The first block is always the one playing. With a1, a2 and a3 open, closing a2 must lead from
  // a1 to a3; with two blocks, closing a2 leaves nothing to follow.
  it.each([
    // blocks open, the one that closes, what the web player plays when the first track ends
    [['a1', 'a2'], 'a2', undefined],
    [['a1', 'a2', 'a3'], 'a2', 'a3'],
    [['a1', 'a2', 'a3'], 'a3', 'a2'],
  ])(
    'with %j open, closing %s takes its track out of the queue: next comes %s',
    async (uids, closing, next) => {
      const element = new FakeAudioElement();
      // Here the web player's own queue handling runs, and the fake element just notes the
      // addresses it was told to play.
      trackPlayerImpl.use(new WebTrackPlayer(undefined, () => element));
      const blocks = new Map(
        uids.map((uid) => [
          uid,
          render(<AudioView paragraphItem={audio(uid, uid)} dataContext={dataContextSpy()} />),
        ]),
      );
      await waitFor(() => expect(screen.getAllByTestId('audio_toggle')).toHaveLength(uids.length));
      await userEvent.click(screen.getAllByTestId('audio_toggle')[0]);
      await waitFor(() => expect(element.played).toEqual([audio('a1').url]));
      // The block closes while a1 is still playing, so its track has to leave a queue that is in
      // use.
      blocks.get(closing)!.unmount();
      await act(() => Promise.resolve());

      await act(async () => {
        element.end();
        await Promise.resolve();
      });
      expect(element.played).not.toContain(audio(closing).url);
      // The first entry is a1, started by the press above, so the slice leaves what followed it.
      expect(element.played.slice(1)).toEqual(next ? [audio(next).url] : []);
    },
  );
});
