/*
 * Checks when the easy-login offer is due and what is recorded for it, against fake stores and a
 * fixed moment. Each table row seeds the stores, asks once, then compares the answer and both
 * stored values. The last test asks twice to show that the function can read back what it wrote
 * itself.
 */
import { fakes } from '@/test/platformFakes';
import { LAST_PROMPT_KEY, PROMPT_COUNT_KEY, showBiometricsPrompt } from './showBiometricsPrompt';
import { nextTurn } from '@/test/deferred';

const NOW = new Date('2026-03-20T12:00:00.000Z');
/**
 * Fractions of a day work too: daysAgo(8) is 2026-03-12T12:00:00.000Z, and 7.001 days lie about 86
 * seconds beyond the week.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const settle = nextTurn;

describe('showBiometricsPrompt', () => {
  // The limits sit on the edges: exactly 7 days is still too soon, and a count of 3 ends the
  // offers. With "many" as the count, the limit of three cannot apply and only the date decides;
  // once due, counting starts again at 1.
  it.each`
    case                                | count     | last               | keys                     | due      | countAfter
    ${'first signed-in start'}          | ${null}   | ${null}            | ${null}                  | ${true}  | ${'1'}
    ${'count 2, last 8 days ago'}       | ${'2'}    | ${daysAgo(8)}      | ${null}                  | ${true}  | ${'3'}
    ${'count 3, long ago'}              | ${'3'}    | ${daysAgo(100)}    | ${null}                  | ${false} | ${'3'}
    ${'count 1, exactly 7 days ago'}    | ${'1'}    | ${daysAgo(7)}      | ${null}                  | ${false} | ${'1'}
    ${'count 1, 7 days and a minute'}   | ${'1'}    | ${daysAgo(7.001)}  | ${null}                  | ${true}  | ${'2'}
    ${'unreadable date'}                | ${'1'}    | ${'yesterday-ish'} | ${null}                  | ${true}  | ${'2'}
    ${'unreadable count, recent'}       | ${'many'} | ${daysAgo(1)}      | ${null}                  | ${false} | ${'many'}
    ${'unreadable count, long ago'}     | ${'many'} | ${daysAgo(30)}     | ${null}                  | ${true}  | ${'1'}
    ${'count 3.0 reads as 3'}           | ${'3.0'}  | ${daysAgo(30)}     | ${null}                  | ${false} | ${'3.0'}
    ${'count without a date'}           | ${'2'}    | ${null}            | ${null}                  | ${true}  | ${'3'}
    ${'an easy-login key is stored'}    | ${null}   | ${null}            | ${[{ type: 'PINCODE' }]} | ${false} | ${null}
    ${'unusable key entry counts none'} | ${null}   | ${null}            | ${{ type: 'PINCODE' }}   | ${true}  | ${'1'}
  `('$case', async ({ count, last, keys, due, countAfter }) => {
    // A null cell leaves its key unset, which is a different case from an unreadable text.
    if (count !== null) await fakes.plainStore.setItem(PROMPT_COUNT_KEY, count as string);
    if (last !== null) await fakes.plainStore.setItem(LAST_PROMPT_KEY, last as string);
    if (keys !== null) await fakes.secureStore.setItem('biometric_data', JSON.stringify(keys));

    await expect(showBiometricsPrompt(NOW)).resolves.toBe(due);
    // The function starts its two writes without waiting for them, so they need a turn to land
    // before the stores are read.
    await settle();

    expect(await fakes.plainStore.getItem(PROMPT_COUNT_KEY)).toBe(countAfter);
    // An offer that is not due must leave the earlier date as it was; moving it would push the
    // next offer back.
    expect(await fakes.plainStore.getItem(LAST_PROMPT_KEY)).toBe(due ? NOW.toISOString() : last);
  });

  it('a recorded prompt reads back: the next start within a week shows none', async () => {
    await expect(showBiometricsPrompt(NOW)).resolves.toBe(true);
    await settle();
    // One day later the stored count is 1 and the stored date one day old, which is within the 7
    // days.
    await expect(showBiometricsPrompt(new Date(NOW.getTime() + 86_400_000))).resolves.toBe(false);
  });
});
