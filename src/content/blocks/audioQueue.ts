import { trackPlayer, type Track } from '@/platform/trackPlayer';

/**
 * The audio blocks on screen share the app's one player. This keeps the tracks of the open blocks in
 * the order they opened, which is also the player's queue:
 * - a block adds its track when it opens (`addTrack`);
 * - a play press plays the pressed block's own track: when another track stands first in the queue,
 *   the queue is replaced by the pressed block's track;
 * - when the block whose track stands first closes, the sound stops: the player is reset and the
 *   tracks of the blocks still open are put back, so they stay shown and playable; another block
 *   closing leaves the player alone, so what plays goes on.
 */
let queue: Track[] = [];

export const audioQueue = {
  async addTrack(track: Track): Promise<void> {
    queue.push(track);
    await trackPlayer.add(track);
  },

  /** Makes `track` the one the player plays next. */
  async select(track: Track): Promise<void> {
    if (queue[0]?.id === track.id) return;
    await trackPlayer.reset();
    queue = [track];
    await trackPlayer.add(track);
  },

  /** After the queue played to its end: the first block puts its track back, ready to start again. */
  async replay(track: Track): Promise<void> {
    if (queue[0]?.id !== track.id) return;
    await trackPlayer.reset();
    queue = [track];
    await trackPlayer.add(track);
  },

  async close(track: Track): Promise<void> {
    if (queue[0]?.id !== track.id) return;
    const remaining = queue.slice(1);
    await trackPlayer.reset();
    queue = remaining;
    for (const queued of remaining) await trackPlayer.add(queued);
  },
};
