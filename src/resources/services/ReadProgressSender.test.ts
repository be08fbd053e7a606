// @vitest-environment node
import { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import { ReadProgressSender, progressOf } from './ReadProgressSender';
import { nextTurn } from '@/test/deferred';

/**
 * Content is set by hand because no CMS is involved; its icons are the material types from which
 * the sender learns whether scrolling is tracked.
 */
function material(progress: number, icons: string[]): EducationalMaterial {
  const made = new EducationalMaterial({
    id: 'm1',
    progress,
    reference: { key: 'blt1', region: 'material' },
  });
  made.cmsEntry.content = { uid: 'blt1', thumbnail: { icon: icons } };
  return made;
}

/** A sender whose requests are answered only when the test releases them. */
function heldSender(opening: EducationalMaterial) {
  // `sent` and `releases` grow together, so releases[i] answers the request that carried sent[i].
  const sent: number[] = [];
  const releases: (() => void)[] = [];
  const failures: unknown[] = [];
  const sender = new ReadProgressSender(
    opening,
    (progress) =>
      new Promise<void>((resolve) => {
        sent.push(progress);
        releases.push(resolve);
      }),
    (error) => failures.push(error),
  );
  return { sender, sent, releases, failures };
}

/** Lets queued promise steps run. */
const flush = nextTurn;

// 1 of 8 is 12.5 and rounds up to 13; 5 of 4 would be 125 and is capped at 100; 0 of 0 gives 0 and
// avoids a division by zero.
describe('progressOf', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [1, 8, 13],
    [2, 4, 50],
    [5, 4, 100],
    [0, 0, 0],
  ])('%s of %s blocks is %s', (seen, total, expected) => {
    expect(progressOf(seen, total)).toBe(expected);
  });
});

describe('ReadProgressSender', () => {
  // Each case: the material at opening, the calls in order ([value] scrolling, [value, true] forced), what goes out.
  it.each<[string, EducationalMaterial, [number, boolean?][], number[]]>([
    ['read at opening', material(100, ['HTML']), [[50], [100], [100, true]], []],
    ['HTML from 0', material(0, ['HTML']), [[50], [75], [100]], [50, 75, 100]],
    ['HTML: 0 and repeats are not sent', material(0, ['HTML']), [[0], [25], [25], [50]], [25, 50]],
    ['HTML reopened at 60', material(60, ['HTML']), [[25], [50], [75], [100]], [75, 100]],
    ['HTML with other types', material(0, ['PDF', 'HTML']), [[40]], [40]],
    [
      'PDF: scrolling sends nothing, opening the file 100',
      material(0, ['PDF']),
      [[50], [100], [100, true]],
      [100],
    ],
    [
      'forced 100 after a scrolled 100',
      material(0, ['HTML']),
      [[100], [100, true], [100, true]],
      [100, 100, 100],
    ],
    ['a late lower value after 100', material(0, ['HTML']), [[100], [75]], [100]],
    ['no type listed', material(0, []), [[50], [100, true]], [100]],
  ])('%s', async (_, opening, calls, expected) => {
    const { sender, sent, releases } = heldSender(opening);
    // All values are decided here at once, before any request is answered. Reopened at 60, the
    // sender refuses 25 and 50 and lets 75 and 100 pass. A forced 100 skips the comparison with
    // the highest value sent, so it may go out again.
    for (const [value, force] of calls) sender.trackReadProgress(value, force);
    // Each round lets one queued request start and then answers it. The extra round gives a
    // surplus request the chance to appear and fail the comparison. Releasing an already answered
    // request again has no effect.
    for (let step = 0; step < expected.length + 1; step += 1) {
      await flush();
      releases.forEach((release) => release());
    }
    expect(sent).toEqual(expected);
  });

  it('sends one request at a time, the next only after the last was answered', async () => {
    const { sender, sent, releases } = heldSender(material(0, ['HTML']));
    sender.trackReadProgress(25);
    sender.trackReadProgress(50);
    sender.trackReadProgress(100);
    await flush();
    // 50 and 100 are already accepted but wait in the promise chain until 25 has been answered.
    expect(sent).toEqual([25]);
    releases[0]();
    await flush();
    expect(sent).toEqual([25, 50]);
    releases[1]();
    await flush();
    // The last release must come before settled() is awaited, as that promise stays pending while
    // a request is unanswered.
    releases[2]();
    await sender.settled();
    expect(sent).toEqual([25, 50, 100]);
  });

  it('reports each failure and goes on with later values', async () => {
    const failures: unknown[] = [];
    const sent: number[] = [];
    const sender = new ReadProgressSender(
      material(0, ['HTML']),
      (progress) => {
        sent.push(progress);
        // Only 50 is refused. The failure is caught for each send separately, so the chain stays
        // resolved, 75 still goes out and settled() does not reject.
        return progress === 50 ? Promise.reject(new Error('refused')) : Promise.resolve();
      },
      (error) => failures.push(error),
    );
    sender.trackReadProgress(50);
    sender.trackReadProgress(75);
    await sender.settled();
    expect(sent).toEqual([50, 75]);
    expect(failures).toHaveLength(1);
  });
});
