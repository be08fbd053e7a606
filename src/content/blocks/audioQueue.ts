import { trackPlayer, type Track } from '@/platform/trackPlayer';

/**
 * The audio blocks on screen share the app's one player. This keeps the tracks of the open blocks in
 * the order they opened, which is also the player's queue:
 * - a block adds its track when it opens (`addTrack`);
 * - a play press plays the pressed block's own track: when another track stands first in the queue,
 *   the queue is replaced by the pressed block's track;
 * - a closing block's track leaves the queue wherever it stands, so the player never moves on to the
 *   track of a block that is gone. When it stood first, the sound stops: the player is reset and the
 *   tracks of the blocks still open are put back, so they stay shown and playable; a track further on
 *   is taken out alone (stopping it when it is the one playing), and what else plays goes on.
 * Each block's track is its own object, so two blocks of the same file stand apart.
 */
let queue: Track[] = [];
/** The changes of the queue run one after the other, each on the queue the one before left. */
let lastChange: Promise<void> = Promise.resolve();

function inTurn(change: () => Promise<void>): Promise<void> {
  const run = lastChange.then(change);
  lastChange = run.catch(() => undefined);
  return run;
}

/** Empties the player and queues `track` alone. */
async function queueOnly(track: Track): Promise<void> {
  await trackPlayer.reset();
  queue = [track];
  await trackPlayer.add(track);
}

export const audioQueue = {
  addTrack(track: Track): Promise<void> {
    return inTurn(async () => {
      queue.push(track);
      await trackPlayer.add(track);
    });
  },

  /** Makes `track` the one the player plays next. */
  select(track: Track): Promise<void> {
    return inTurn(async () => {
      if (queue[0]?.id !== track.id) await queueOnly(track);
    });
  },

  /** After the queue played to its end: the first block puts its track back, ready to start again. */
  replay(track: Track): Promise<void> {
    return inTurn(async () => {
      if (queue[0] === track) await queueOnly(track);
    });
  },

  close(track: Track): Promise<void> {
    return inTurn(async () => {
      const index = queue.indexOf(track);
      if (index < 0) return;
      queue = queue.filter((_, at) => at !== index);
      if (index > 0) {
        await trackPlayer.remove(index);
        return;
      }
      await trackPlayer.reset();
      for (const queued of queue) await trackPlayer.add(queued);
    });
  },
};
