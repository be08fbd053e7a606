/*
 * Drives a toast queue through the life of its host: none yet, attached, gone, replaced. The fake
 * host stands in for the drawn component by recording what it is given, and hides nothing until
 * the test calls `hideCurrent`, so each test decides when the backlog moves on. No timers or
 * rendering are involved, because the queue advances synchronously from `attach` and `onHide`.
 */
import type { MessageOptions } from 'react-native-flash-message';
import type { ToastHost } from './ToastHost';
import { ToastQueue } from './ToastQueue';

/** A host that records what it shows and lets the test hide the toast on screen. */
function fakeHost() {
  const shown: MessageOptions[] = [];
  return {
    shown,
    texts: () => shown.map((message) => message.message),
    showMessage: (message: MessageOptions) => void shown.push(message),
    // Runs the `onHide` of the last toast shown but leaves it in `shown`. A toast without an
    // `onHide` makes this a no-op.
    hideCurrent: () => shown.at(-1)?.onHide?.(),
  } satisfies ToastHost & Record<string, unknown>;
}

const toast = (message: string, extra: Partial<MessageOptions> = {}): MessageOptions => ({
  message,
  ...extra,
});

describe('ToastQueue', () => {
  it('shows at once with a host and nothing waiting, and asks for no host', () => {
    const queue = new ToastQueue();
    const asked = vi.fn();
    queue.onDemand(asked);
    const host = fakeHost();
    queue.attach(host);
    queue.showMessage(toast('a'));
    queue.showMessage(toast('b'));
    expect(host.texts()).toEqual(['a', 'b']);
    expect(asked).not.toHaveBeenCalled();
    expect(queue.isWanted).toBe(false);
  });

  it('keeps toasts asked for before the host and shows them in order, each after the one before hid', () => {
    const queue = new ToastQueue();
    const asked = vi.fn();
    queue.onDemand(asked);
    const ownHide = vi.fn();
    for (const text of ['first', 'second', 'third']) queue.showMessage(toast(text, { onHide: ownHide }));
    // Each toast shown without a host asks again, which gives a failed fetch of the host another
    // chance.
    expect(asked).toHaveBeenCalledTimes(3);
    expect(queue.isWanted).toBe(true);

    const host = fakeHost();
    queue.attach(host);
    expect(host.texts()).toEqual(['first']);
    // A toast asked for while the backlog shows waits behind it.
    queue.showMessage(toast('fourth'));
    host.hideCurrent();
    expect(host.texts()).toEqual(['first', 'second']);
    host.hideCurrent();
    // Hiding 'third' brings up 'fourth', the last one waiting, which the queue passes on without
    // wrapping its `onHide`. The count of `ownHide` stays at 3 because 'fourth' was given none.
    host.hideCurrent();
    expect(host.texts()).toEqual(['first', 'second', 'third', 'fourth']);
    expect(ownHide).toHaveBeenCalledTimes(3);
    expect(queue.waitingCount).toBe(0);
    // The backlog is done: the next toast shows at once.
    queue.showMessage(toast('fifth'));
    expect(host.texts().at(-1)).toBe('fifth');
  });

  it('a late hide of a toast a host showed before it went away does not skip a toast', () => {
    const queue = new ToastQueue();
    for (const text of ['a', 'b', 'c']) queue.showMessage(toast(text));
    const gone = fakeHost();
    queue.attach(gone);
    queue.detach(gone);
    // 'a' is no longer the backlog toast once its host is detached, so this hide must not advance
    // the queue. Advancing would take 'b' off the list with no host to show it, and the next host
    // would start at 'c'.
    gone.hideCurrent();
    const next = fakeHost();
    queue.attach(next);
    expect(next.texts()).toEqual(['b']);
    next.hideCurrent();
    expect(next.texts()).toEqual(['b', 'c']);
  });

  it('a host that is not the attached one detaches nothing', () => {
    const queue = new ToastQueue();
    const first = fakeHost();
    const second = fakeHost();
    queue.attach(first);
    queue.attach(second);
    // `first` was already replaced by `second`, as when an old host unmounts after the new one has
    // mounted.
    queue.detach(first);
    queue.showMessage(toast('still shown'));
    expect(second.texts()).toEqual(['still shown']);
    expect(first.texts()).toEqual([]);
  });

  it('hands what waits to another host, in order, and then keeps nothing', () => {
    const queue = new ToastQueue();
    queue.showMessage(toast('one'));
    queue.showMessage(toast('two'));
    const other = fakeHost();
    queue.forwardWaiting(other);
    expect(other.texts()).toEqual(['one', 'two']);
    const host = fakeHost();
    queue.attach(host);
    expect(host.texts()).toEqual([]);
  });

  it('stops asking a listener that unsubscribed', () => {
    const queue = new ToastQueue();
    const asked = vi.fn();
    const stop = queue.onDemand(asked);
    stop();
    // The toast still waits in the queue; only the listener is gone.
    queue.showMessage(toast('unheard'));
    expect(asked).not.toHaveBeenCalled();
  });
});
