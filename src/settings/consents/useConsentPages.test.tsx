/*
 * Runs the `useConsentPages` hook without its screen and checks which requests it sends and what
 * state it ends in. `show` mounts it with a fake navigator and a toast spy, and `watchRequests`
 * records the traffic so that tests can compare the exact pages asked for. Most tests first wait
 * for `isLoading` to turn false, because the hook listens for refresh events only after its first
 * load has settled. Handlers added with `server.use` take precedence over the dev backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppEvent } from '@/context/AppEvent';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Config } from '@/platform/config';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { deferred } from '@/test/deferred';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { useConsentPages } from './useConsentPages';

installDevBackend();
withEnglishTexts();

const CONSENTS = '*/user/consents';
const RTBF = '*/user/gdpr/right-to-be-forgotten';

/**
 * `focused` is an object so that a test can change the focus after mounting; `isFocused` reads it
 * at each call. The navigator is created outside the hook callback and keeps its identity, since
 * the reload effect depends on it and would run again for a new one.
 */
function show(focused = { value: true }) {
  const setToast = vi.fn();
  const navigation = { isFocused: () => focused.value };
  const hook = renderHook(() => useConsentPages(navigation, setToast));
  return { ...hook, setToast, focused };
}

/** 150 consents over pages of 99, each a different key. */
function manyConsents() {
  // Each consent is dated one minute after the one before, so the highest index is the newest:
  // `consent-149` at 02:29 UTC.
  const all = Array.from({ length: 150 }, (_, index) => ({
    key: `consent-${index}`,
    type: 'PLATFORM',
    category: 'OTHER',
    status: 'CONSENTED',
    status_at: new Date(Date.UTC(2025, 0, 1) + index * 60_000).toISOString(),
    order: index,
  }));
  // The invented keys need content entries too, so this handler answers each one with its key as
  // the title.
  server.use(
    http.get('*/cms/v3/content_types/consents/entries/:key', ({ params }) =>
      HttpResponse.json({ entry: { title: String(params.key), introduction: '', body: '' } }),
    ),
    http.get(CONSENTS, ({ request }) => {
      // Pages count from 0. With a size of 99, page 0 holds indexes 0 to 98 and page 1 the
      // remaining 51.
      const params = new URL(request.url).searchParams;
      const page = Number(params.get('page'));
      const size = Number(params.get('size'));
      return HttpResponse.json({
        pagination: { current_page: page, total_pages: 2, total_elements: 150, page_size: size },
        items: all.slice(page * size, (page + 1) * size),
      });
    }),
  );
}

/**
 * Keeps the query strings of the GET requests, in the order they were sent.
 */
const pagesAsked = (seen: Request[]) =>
  seen.filter((request) => request.method === 'GET').map((request) => new URL(request.url).search);

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('useConsentPages', () => {
  it('shows each key of the account once, with its latest status', async () => {
    const { result } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const keys = result.current.consentsToShow.map((consent) => consent.key);
    // A set drops repeats, so equal sizes mean that no key is shown twice.
    expect(new Set(keys).size).toBe(keys.length);
    const analytics = result.current.consentsToShow.find(
      (consent) => consent.key === 'platform-usage-analytics',
    );
    expect(analytics?.status).toBe('DECLINED');
  });

  it('loads the second page of 99 only after a flung scroll, and appends it', async () => {
    manyConsents();
    const seen = watchRequests(CONSENTS);
    const { result } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.consentsToShow).toHaveLength(99);
    // No fling has happened yet, so the gate is closed and reaching the end sends nothing.
    await act(() => result.current.onEndReached());
    expect(pagesAsked(seen)).toEqual(['?page=0&size=99']);

    // The start of a momentum scroll opens the gate for one try; `onEndReached` closes it again.
    act(() => result.current.listProps.onMomentumScrollBegin());
    await act(() => result.current.onEndReached());
    expect(pagesAsked(seen)).toEqual(['?page=0&size=99', '?page=1&size=99']);
    // 99 held consents plus 51 new ones.
    expect(result.current.consentsToShow).toHaveLength(150);
    // Newest first over both pages.
    expect(result.current.consentsToShow[0].key).toBe('consent-149');

    // The gate is open again, so what stops a third request is the pagination: page 1 was the last
    // of two.
    act(() => result.current.listProps.onMomentumScrollBegin());
    await act(() => result.current.onEndReached());
    expect(pagesAsked(seen)).toHaveLength(2);
  });

  it('reloads on "REFRESH_DATA" only while focused and idle', async () => {
    const seen = watchRequests(CONSENTS);
    const { result, focused } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // The event still changes the refresh key, but the effect sees an unfocused screen and
    // returns, so the count stays at the first load's single request.
    focused.value = false;
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    expect(pagesAsked(seen)).toHaveLength(1);

    focused.value = true;
    // Two handles on the reload: the first tells that its request has arrived, the second holds
    // the answer back so that the load is still running when the next event comes.
    const reloadAsked = deferred();
    const reloadAnswer = deferred();
    server.use(
      http.get(CONSENTS, async () => {
        reloadAsked.resolve();
        await reloadAnswer.promise;
        // Returning nothing lets msw pass the request on to the dev backend's own handler, which
        // gives the real answer.
        return undefined;
      }),
    );
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    await act(() => reloadAsked.promise);
    // A second event while that reload runs starts none.
    act(() => deviceEvents.emit(AppEvent.REFRESH_DATA));
    // Waits for the backend to go idle, so a wrongly started third load would have been recorded
    // before the count is checked.
    await act(async () => {
      reloadAnswer.resolve();
      await backendIdle();
    });
    expect(result.current.isLoading).toBe(false);
    // One request from the first load and one from the reload; neither the unfocused event nor the
    // overlapping one added any.
    expect(pagesAsked(seen)).toHaveLength(2);
  });

  // An answer without the `requested` field counts as not pending, whereas a failed one counts as
  // pending and so keeps the entry disabled.
  it.each([
    ['pending', () => HttpResponse.json({ requested: true }), true],
    ['not pending', () => HttpResponse.json({}), false],
    ['failing', () => HttpResponse.json({}, { status: 500 }), true],
  ])('holds a forget request %s as %s', async (_name, reply, pending) => {
    server.use(http.get(RTBF, reply));
    const { result } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isRtbf).toBe(pending);
  });

  // The flag is tested before the request is made, so the build without deletion sends none and
  // reports nothing pending.
  it('without account deletion in the build asks no forget status', async () => {
    const flag = vi.spyOn(Config, 'flag').mockImplementation((key) => key !== 'FF_REQUEST_ACCOUNT_DELETION');
    const seen = watchRequests(RTBF);
    const { result } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(seen).toEqual([]);
    expect(result.current.isRtbf).toBe(false);
    flag.mockRestore();
  });

  it('a failed load shows the mapped message and ends the loader', async () => {
    server.use(http.get(CONSENTS, () => HttpResponse.json({}, { status: 500 })));
    const { result, setToast } = show();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(setToast).toHaveBeenCalledOnce();
    expect(result.current.consentsToShow).toEqual([]);
    // The hook keeps the error itself, not only its message, so the failure notice can work from
    // the response.
    expect(result.current.loadFailure).toMatchObject({ response: { status: 500 } });
  });

  it('after a failed first page, the retry asks page 0 again and clears the failure', async () => {
    // While true, the handler answers 503; once false, it returns nothing and the dev backend
    // answers instead, so one handler covers both the failure and the recovery.
    let failing = true;
    server.use(http.get(CONSENTS, () => (failing ? HttpResponse.json({}, { status: 503 }) : undefined)));
    const seen = watchRequests(CONSENTS);
    const { result } = show();
    await waitFor(() => expect(result.current.loadFailure).toBeDefined());
    failing = false;
    // `retry` does nothing while a load runs. That is no obstacle here, because the failure is
    // published only after the load has cleared its running mark.
    await act(() => result.current.retry());
    expect(result.current.loadFailure).toBeUndefined();
    expect(result.current.consentsToShow.length).toBeGreaterThan(0);
    expect(pagesAsked(seen).at(-1)).toMatch(/page=0/);
  });
});
