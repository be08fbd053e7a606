/*
 * Runs the message modal against the mocked backend and checks what it shows and which messages it
 * marks read. Each test renders the modal open on message A; some then rerender it with another
 * message or visibility. Request watchers are set up before the render so that they also catch the
 * first load, and held replies let a test decide when a response arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { log } from '@/platform/log';
import { deferred } from '@/test/deferred';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { PathwayMessage } from '@/care/reminders/PathwayMessage';
import { PathwayMessageModal } from './PathwayMessageModal';
import { SignedIn, withSeededTexts } from './testing/reminderFixtures';

withSeededTexts();
installDevBackend();
// The renderer is fetched on first use; fetched here once, so no test waits for it.
beforeAll(() => import('@/ui/html'));
// Takes the log spies off again, so that silenced logging does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const PATHWAY = 'pp-knee-replacement';
const ONE = 'patients/:uid/patient-pathways/:pathwayId/messages/:id';
const messageA = new PathwayMessage({ id: 'msg-knee-surgery-confirmed', subject: { key: 'a', region: 'x' } });
const messageB = new PathwayMessage({ id: 'msg-knee-welcome', subject: { key: 'b', region: 'x' } });

function renderModal() {
  const onClose = vi.fn();
  const view = render(
    <SignedIn>
      <PathwayMessageModal
        pathwayMessage={messageA}
        patientPathwayUid={PATHWAY}
        isModalVisible
        onClose={onClose}
      />
    </SignedIn>,
  );
  // Rerenders in place, so the modal keeps its state between openings; a fresh render would lose
  // the opening count that makes it load again.
  const show = (message: PathwayMessage, visible: boolean) =>
    view.rerender(
      <SignedIn>
        <PathwayMessageModal
          pathwayMessage={message}
          patientPathwayUid={PATHWAY}
          isModalVisible={visible}
          onClose={onClose}
        />
      </SignedIn>,
    );
  return { onClose, show };
}

/**
 * Reading and marking share one URL, so the method tells them apart. The last path part is the
 * message id, and the ids stay in the order the requests were seen.
 */
const patches = (requests: Request[]) =>
  requests
    .filter((request) => request.method === 'PATCH')
    .map((request) => new URL(request.url).pathname.split('/').pop());

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
});

describe('PathwayMessageModal', () => {
  it('shows the text with its values filled, marks it read, and closes with its button', async () => {
    const seen = watchRequests(api(ONE));
    const { onClose } = renderModal();
    expect(await screen.findByText(/Your operation with Dr Eleanor Rowe is confirmed/)).toBeTruthy();
    // The tags are matched as visible characters: markup inside a filled-in value must come out as
    // text, not as bold type.
    expect(screen.getByText(/Ward 4 & <b>day unit<\/b>/)).toBeTruthy();
    await waitFor(() => expect(patches(seen)).toEqual(['msg-knee-surgery-confirmed']));
    fireEvent.click(screen.getByTestId('pathway-message-modal-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('opening A, closing, then opening B shows the loader and then B, and marks B read', async () => {
    const seen = watchRequests(api(ONE));
    const { show } = renderModal();
    await screen.findByText(/Your operation with Dr Eleanor Rowe/);
    show(messageA, false);
    show(messageB, true);
    // Checked without waiting: the loaded text belongs to opening `1:msg-knee-surgery-confirmed`,
    // while the current one is already `2:msg-knee-welcome`, so A's text must be gone at once.
    expect(screen.queryByText(/Your operation with Dr Eleanor Rowe/)).toBeNull();
    expect(await screen.findByText(/Welcome, Hannah/)).toBeTruthy();
    await waitFor(() => expect(patches(seen)).toEqual(['msg-knee-surgery-confirmed', 'msg-knee-welcome']));
  });

  it('ignores a late reply for a message opened before', async () => {
    const replyForA = deferred();
    server.use(
      http.get(api(ONE), async ({ params }) => {
        if (params.id === messageA.uid) await replyForA.promise;
        // Returning nothing hands the request on to the next matching handler, so the dev backend
        // gives its usual answer once the wait is over.
        return undefined;
      }),
    );
    const seen = watchRequests(api(ONE));
    const { show } = renderModal();
    show(messageA, false);
    show(messageB, true);
    expect(await screen.findByText(/Welcome, Hannah/)).toBeTruthy();
    await act(async () => {
      replyForA.resolve();
      await backendIdle();
    });
    expect(screen.queryByText(/Your operation with Dr Eleanor Rowe/)).toBeNull();
    // A's reply came after B had taken its place, so A is not marked read either.
    expect(patches(seen)).toEqual(['msg-knee-welcome']);
  });

  it('closed before its text arrives, it still takes the text in and marks the message read', async () => {
    const reply = deferred();
    server.use(
      http.get(api(ONE), async () => {
        await reply.promise;
        return undefined;
      }),
    );
    const seen = watchRequests(api(ONE));
    const { show } = renderModal();
    // The request must be under way before the modal closes, or the test would not cover a reply
    // that arrives after closing.
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(1));
    show(messageA, false);
    await act(async () => {
      reply.resolve();
      await backendIdle();
    });
    // Closing leaves the opening's count and message uid as they were, so the load still counts as
    // current and goes on to mark the message.
    await waitFor(() => expect(patches(seen)).toEqual([messageA.uid]));
  });

  it('keeps its loader and marks nothing when the message cannot be read', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    server.use(http.get(api(ONE), () => HttpResponse.json({}, { status: 500 })));
    const seen = watchRequests(api(ONE));
    renderModal();
    await act(() => backendIdle());
    // The watcher sees every request to the message URL, so a single entry means that neither a
    // retry nor a PATCH followed the failed GET.
    expect(seen).toHaveLength(1);
    expect(screen.queryByTestId('pathway-message-modal-close')).toBeNull();
    expect(patches(seen)).toEqual([]);
  });
});
