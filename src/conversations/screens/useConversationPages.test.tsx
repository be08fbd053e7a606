/*
 * Drives the paging hook without a screen and checks which pages it requests, which rows it holds
 * and when it reports a failure. The tests play the list's part: they call the scroll handlers,
 * then `onEndReached`, in the order a user's scrolling would. A fake navigation supplies focus
 * events, and the request watcher shows whether a call reached the backend or was held back.
 */
import i18next from 'i18next';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import seed from '../../../dev-backend/seeds/conversations.json';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { useConversationPages } from './useConversationPages';

installDevBackend();
withEnglishTexts();

const LIST = api('patients/:uid/conversations');

function fakeNavigation() {
  // Callbacks are kept per fake, so a focus event reaches only the hook rendered with this
  // navigation.
  const listeners: (() => void)[] = [];
  return {
    focused: true,
    addListener: vi.fn((_event: 'focus', callback: () => void) => {
      listeners.push(callback);
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    // Reads `focused` at the time of the call, so a test can change the flag after creating the
    // fake. It relies on `this` and must be called as a method.
    isFocused() {
      return this.focused;
    },
    focus: () => listeners.forEach((callback) => callback()),
  };
}

function show(navigation = fakeNavigation()) {
  const setToast = vi.fn();
  // The navigation and toast spy are created outside the callback, so they remain the same objects
  // when the hook renders again.
  const hook = renderHook(() => useConversationPages(seed.patient_uid, navigation, setToast));
  return { ...hook, navigation, setToast };
}

/**
 * Only the query string is kept, which holds the page and size and leaves out the patient's uid.
 */
const pagesAsked = (seen: Request[]) => seen.map((request) => new URL(request.url).search);

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('useConversationPages', () => {
  it('loads page 0 of 10, then a next page only after each flung scroll', async () => {
    const seen = watchRequests(LIST);
    const { result } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.conversations).toHaveLength(10);

    // The list reaching its end by itself (laid out, or while rows are appended) fetches nothing.
    await act(() => result.current.onEndReached());
    expect(pagesAsked(seen)).toEqual(['?page=0&size=10']);

    // One fling permits one fetch: the first `onEndReached` asks for page 1 and uses up the
    // permission, so the second asks nothing. That gives two requests and 20 rows.
    act(() => result.current.listProps.onMomentumScrollBegin());
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    expect(pagesAsked(seen)).toEqual(['?page=0&size=10', '?page=1&size=10']);
    expect(result.current.conversations).toHaveLength(20);

    // On the web the user's wheel turn opens the gate.
    act(() => result.current.listProps.onWheel());
    await act(() => result.current.onEndReached());
    expect(result.current.conversations).toHaveLength(seed.conversations.length);
    // Comparing the number of distinct uids with the number of rows shows that no conversation was
    // appended twice.
    expect(new Set(result.current.conversations.map((row) => row.uid)).size).toBe(seed.conversations.length);

    // The last page reached: a further fling asks nothing.
    act(() => result.current.listProps.onWheel());
    await act(() => result.current.onEndReached());
    // Three requests in all, for pages 0, 1 and 2. The last wheel turn opened the gate, so it is
    // the end of the pages that stops a fourth.
    expect(seen).toHaveLength(3);
  });

  it('fetches nothing more when the only page is the last', async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          pagination: { current_page: 0, total_pages: 1, total_elements: 1, page_size: 10 },
          participants_details: [],
          items: [{ uid: 'c1', subject: 'Only' }],
        }),
      ),
    );
    const seen = watchRequests(LIST);
    const { result } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The gate is opened first, so that the page count alone, page 0 of 1, can be what prevents
    // the request.
    act(() => result.current.listProps.onWheel());
    await act(() => result.current.onEndReached());
    expect(seen).toHaveLength(1);
  });

  it('reloads page 0 on focus, dropping the further pages and a next page answered late', async () => {
    const { result, navigation } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.listProps.onWheel());
    await act(() => result.current.onEndReached());
    expect(result.current.conversations).toHaveLength(20);

    // A next page still on its way when the screen regains focus.
    let answerLate: () => void = () => undefined;
    // The promise's executor runs at once, so `answerLate` is already the real resolver when the
    // handler below is set up.
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    server.use(
      http.get(LIST, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler. Pages other than
        // 2 are therefore answered as usual, and page 2 is too, but only once `late` resolves.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await late;
        return undefined;
      }),
    );
    act(() => result.current.listProps.onWheel());
    // The promise is stored and not awaited here, because it cannot settle before `answerLate` is
    // called.
    let nextPage: Promise<void> = Promise.resolve();
    act(() => {
      nextPage = result.current.onEndReached();
    });
    act(() => navigation.focus());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.conversations).toHaveLength(10);
    // The old page is released only after the reload has finished. If its rows were still
    // appended, the list would grow beyond the 10 of page 0.
    answerLate();
    await act(() => nextPage);
    expect(result.current.conversations).toHaveLength(10);
    expect(result.current.isLoadingMore).toBe(false);
  });

  it('starts nothing on a new key while the screen is not focused', async () => {
    const navigation = fakeNavigation();
    // Set before rendering, because the hook looks at the focus when it first mounts.
    navigation.focused = false;
    const seen = watchRequests(LIST);
    show(navigation);
    await act(() => backendIdle());
    expect(seen).toEqual([]);
  });

  it('keeps the rows and shows the generic toast when a load fails', async () => {
    const { result, navigation, setToast } = show();
    await waitFor(() => expect(result.current.conversations).toHaveLength(10));
    // Overridden only after the first load has succeeded, so there are rows to lose when the next
    // ones fail.
    server.use(http.get(LIST, () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })));
    act(() => navigation.focus());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.conversations).toHaveLength(10);
    act(() => result.current.listProps.onWheel());
    await act(() => result.current.onEndReached());
    expect(result.current.conversations).toHaveLength(10);
    const generic = i18next.t('shared.backend_errors.generic');
    // Comparing the full list of calls proves one toast for each failure, first the reload on
    // focus and then the next page, and no others.
    expect(setToast.mock.calls).toEqual([
      [generic, ToastStatus.Error],
      [generic, ToastStatus.Error],
    ]);
  });
});
