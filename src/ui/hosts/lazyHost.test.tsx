/*
 * Tests when a lazy host's code is fetched and when the host is drawn, with a fetch that stays
 * pending until the test settles it. A `TestSlot` makes the request and records who attached,
 * `controlledHost` counts and settles the fetches, and `ProbeHost` is the component that arrives.
 * Each test builds its own lazy host, so no fetched code carries over between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { HostSlot } from '@/context/HostSlot';
import { log } from '@/platform/log';
import { deferred, nextTurn } from '@/test/deferred';
import { lazyHost, type HostSlotProps } from './lazyHost';

/** A slot the test asks through, recording the hosts that attached. */
class TestSlot extends HostSlot<string> {
  /**
   * Entries are added and not taken out on detach, so a list of exactly one "probe" means one
   * attachment.
   */
  readonly hosts: string[] = [];
  ask(): void {
    this.askForHost();
  }
  protected attached(host: string): void {
    this.hosts.push(host);
  }
}

function ProbeHost({ slot }: HostSlotProps<string>) {
  // Attaching in an effect ties it to being mounted, so a recorded host proves that the fetched
  // component was really drawn.
  useEffect(() => {
    slot.attach('probe');
    return () => slot.detach('probe');
  }, [slot]);
  return <Text>host drawn</Text>;
}

/** A lazy host whose every fetch the test settles. */
function controlledHost() {
  const fetches: ReturnType<typeof deferred<ComponentType<HostSlotProps<string>>>>[] = [];
  const Host = lazyHost<string, HostSlotProps<string>>(() => {
    const fetch = deferred<ComponentType<HostSlotProps<string>>>();
    fetches.push(fetch);
    return fetch.promise;
  }, 'probe host');
  // The default index is worked out at each call and means the newest fetch; a test that has
  // already had a failure can name the one it means.
  const arrive = async (index = fetches.length - 1) => {
    await act(async () => {
      fetches[index].resolve(ProbeHost);
      await nextTurn();
    });
  };
  return { Host, fetches, arrive };
}

describe('lazyHost', () => {
  it('fetches nothing until its slot asks, then fetches once and draws the host, which attaches', async () => {
    const { Host, fetches, arrive } = controlledHost();
    const slot = new TestSlot();
    render(<Host slot={slot} />);
    // A turn is let pass before counting, since a fetch put off until later, as `prefetch` does,
    // would be missed by an immediate look.
    await act(nextTurn);
    expect(fetches).toHaveLength(0);
    expect(screen.queryByText('host drawn')).toBeNull();
    act(() => {
      slot.ask();
      slot.ask();
    });
    expect(fetches).toHaveLength(1);
    await arrive();
    expect(screen.getByText('host drawn')).toBeInTheDocument();
    expect(slot.hosts).toEqual(['probe']);
  });

  it('fetches at once for a slot that asked before the host was drawn', async () => {
    const { Host, fetches, arrive } = controlledHost();
    const slot = new TestSlot();
    slot.ask();
    render(<Host slot={slot} />);
    // Counted with no wait after the render: the earlier request must be noticed on mount, not at
    // the next `ask`.
    expect(fetches).toHaveLength(1);
    await arrive();
    expect(slot.hosts).toEqual(['probe']);
  });

  it('with prefetch, fetches once the page is idle without being asked', async () => {
    const { Host, fetches, arrive } = controlledHost();
    const slot = new TestSlot();
    render(<Host slot={slot} prefetch />);
    expect(fetches).toHaveLength(0);
    await act(nextTurn);
    expect(fetches).toHaveLength(1);
    await arrive();
    expect(screen.getByText('host drawn')).toBeInTheDocument();
  });

  it('a failed fetch is logged and draws nothing; the next request fetches again', async () => {
    const logged = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    const { Host, fetches, arrive } = controlledHost();
    const slot = new TestSlot();
    render(<Host slot={slot} />);
    act(() => slot.ask());
    await act(async () => {
      fetches[0].reject(new Error('chunk unreachable'));
      await nextTurn();
    });
    expect(logged).toHaveBeenCalledWith('The probe host could not be fetched', expect.any(Error));
    expect(screen.queryByText('host drawn')).toBeNull();
    act(() => slot.ask());
    // A second entry shows that the rejected promise was not kept and reused.
    expect(fetches).toHaveLength(2);
    await arrive(1);
    expect(slot.hosts).toEqual(['probe']);
  });

  it('a second host drawn after the code came draws at once', async () => {
    const { Host, arrive } = controlledHost();
    const first = new TestSlot();
    first.ask();
    render(<Host slot={first} />);
    await arrive();
    // This slot never asks, and its host is expected without a wait: the code fetched for the
    // first slot serves every element of the same `Host`.
    const second = new TestSlot();
    render(<Host slot={second} />);
    expect(second.hosts).toEqual(['probe']);
    expect(screen.getAllByText('host drawn')).toHaveLength(2);
  });
});
