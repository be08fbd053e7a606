/*
 * Fills the fake stores with a link, a secure flow and a plain flow in different combinations,
 * takes the pending flow, and checks both the result and what is left in the stores. The second
 * half matters as much as the first, because leftovers decide what the next start finds.
 */
import { FlowData } from '@/core/models/FlowData';
import { fakes } from '@/test/platformFakes';
import { takePendingFlow } from './pendingFlow';

/**
 * Uses the model's own serialisation, so the stored text has the form that the code under test
 * writes and parses.
 */
const flowJson = (flow: string, data: Record<string, string> = {}) => new FlowData(flow, data).toJSONString();

describe('takePendingFlow', () => {
  // Each row gives the three stored entries and then the expected flow and data. In the row
  // without a flow parameter, `code=1&code=2` keeps "2" and the flow becomes "INVALID", whereas a
  // start with nothing stored gives undefined, not an invalid flow.
  it.each`
    case                                   | url                                                                   | secureFlow                               | plainFlow                            | flow                       | data
    ${'nothing pending'}                   | ${null}                                                               | ${null}                                  | ${null}                              | ${undefined}               | ${undefined}
    ${'a link'}                            | ${'https://app.example/?flow=FORGOT_PASSWORD&code=C1&language=nl'}    | ${null}                                  | ${null}                              | ${'FORGOT_PASSWORD'}       | ${{ code: 'C1', language: 'nl' }}
    ${'a link beats both stored flows'}    | ${'https://app.example/?flow=ONBOARDING&code=NEW'}                    | ${flowJson('FORGOT_PASSWORD')}           | ${flowJson('LANGUAGE_CONFIRMATION')} | ${'ONBOARDING'}            | ${{ code: 'NEW' }}
    ${'the secure flow beats the plain'}   | ${null}                                                               | ${flowJson('ONBOARDING', { code: 'S' })} | ${flowJson('LANGUAGE_CONFIRMATION')} | ${'ONBOARDING'}            | ${{ code: 'S' }}
    ${'the plain flow after a restart'}    | ${null}                                                               | ${null}                                  | ${flowJson('LANGUAGE_CONFIRMATION')} | ${'LANGUAGE_CONFIRMATION'} | ${{}}
    ${'last value wins, no flow: INVALID'} | ${'https://app.example/?code=1&code=2'}                               | ${null}                                  | ${null}                              | ${'INVALID'}               | ${{ code: '2' }}
    ${'a link that is no address'}         | ${'not a link'}                                                       | ${null}                                  | ${null}                              | ${'INVALID'}               | ${{}}
    ${'the last flow of a link wins'}      | ${'https://app.example/?flow=ONBOARDING&code=1&flow=FORGOT_PASSWORD'} | ${null}                                  | ${null}                              | ${'FORGOT_PASSWORD'}       | ${{ code: '1' }}
    ${'an empty secure flow: the plain'}   | ${null}                                                               | ${''}                                    | ${flowJson('LANGUAGE_CONFIRMATION')} | ${'LANGUAGE_CONFIRMATION'} | ${{}}
  `('$case', async ({ url, secureFlow, plainFlow, flow, data }) => {
    if (url) await fakes.secureStore.setItem('url', url as string);
    // Compared with null rather than tested for truth, so that the row with an empty secure flow
    // really stores the empty string.
    if (secureFlow !== null) await fakes.secureStore.setItem('flow_data', secureFlow as string);
    if (plainFlow) await fakes.plainStore.setItem('flow_data', plainFlow as string);

    const taken = await takePendingFlow();

    expect(taken?.flow).toBe(flow);
    expect(taken?.data).toEqual(data);
    // The link must be gone after one call, otherwise every later start would follow it again.
    expect(await fakes.secureStore.getItem('url')).toBeNull();
    // A link's flow stays stored for the screen it leads to; a stored flow is taken up and removed.
    expect(await fakes.secureStore.getItem('flow_data')).toBe(url ? taken!.toJSONString() : null);
    // A link leaves the plain entry untouched: in the row where it beats both stored flows,
    // LANGUAGE_CONFIRMATION is still in the plain store, while the secure entry now holds the
    // link's ONBOARDING flow. Without a link, both entries are cleared.
    expect(await fakes.plainStore.getItem('flow_data')).toBe(url ? (plainFlow ?? null) : null);
  });

  it('counts a failed read as nothing stored', async () => {
    // Rejects every secure read, for the link as well as the flow. Each rejection counts as null,
    // so the call goes on to the plain store and resolves with undefined instead of failing the
    // start.
    vi.spyOn(fakes.secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(takePendingFlow()).resolves.toBeUndefined();
  });
});
