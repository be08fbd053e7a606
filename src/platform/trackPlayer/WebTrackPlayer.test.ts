/*
 * Checks how the web player's queue moves on when a track ends and when tracks are taken out. A
 * fake audio element replaces the browser's, so `end()` finishes a track at once and `played`
 * shows which addresses were started.
 */
import { PlayerState, type Track } from './TrackPlayer';
import { WebTrackPlayer } from './WebTrackPlayer';
import { FakeAudioElement } from './testing/FakeAudioElement';

const track = (id: string): Track => ({
  id,
  url: `https://cms.example.org/${id}.mp3`,
  title: id,
  artist: '',
});

function playerOf(...ids: string[]) {
  const audio = new FakeAudioElement();
  // `undefined` selects the default navigator; these tests subscribe to no remote event, so it is
  // not used.
  const player = new WebTrackPlayer(undefined, () => audio);
  return { audio, player, ready: Promise.all(ids.map((id) => player.add(track(id)))) };
}

describe('WebTrackPlayer queue', () => {
  it('plays the queue track after track', async () => {
    const { audio, player, ready } = playerOf('a', 'b');
    await ready;
    await player.play();
    audio.end();
    expect(audio.played).toEqual([track('a').url, track('b').url]);
  });

  it.each([
    // queue, track playing, index taken out, what plays next when the playing track ends
    [['a', 'b', 'c'], 0, 1, 'c'],
    [['a', 'b', 'c'], 0, 2, 'b'],
    [['a', 'b', 'c'], 1, 0, 'c'],
    [['a', 'b'], 0, 5, 'b'],
  ])('queue %j playing %i, without track %i, moves on to %s', async (ids, playing, index, next) => {
    const { audio, player, ready } = playerOf(...ids);
    await ready;
    await player.play();
    // Each `end()` moves one track on: with a, b, c and `playing` 1, a ends and b plays. Taking
    // out index 0 then shifts b to 0, and c must follow.
    for (let at = 0; at < playing; at += 1) audio.end();
    await player.remove(index);
    audio.end();
    expect(audio.played.at(-1)).toBe(track(next).url);
    expect(await player.getState()).toBe(PlayerState.Playing);
  });

  it('taking out the playing track stops its sound and stands ready at the next one', async () => {
    const { audio, player, ready } = playerOf('a', 'b');
    await ready;
    await player.play();
    await player.remove(0);
    expect([audio.paused, audio.src, await player.getState()]).toEqual([
      true,
      track('b').url,
      PlayerState.Ready,
    ]);
    // Track b now stands alone at index 0, so this empties the queue.
    await player.remove(0);
    expect([audio.src, await player.getState()]).toEqual(['', PlayerState.None]);
  });
});
