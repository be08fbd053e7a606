/*
 * Checks how a period's appointments are gathered from a paged service, with the service method
 * replaced so that no request leaves the test. The cases follow the load's path: page 0 is asked
 * first, its page count decides how many more are requested, and the replies are joined in page
 * order. The remaining cases cover a single page, a failing page and a page count far beyond the
 * limit.
 */
import { PatientAppointmentList } from '@/care';
import { AppointmentService } from '@/care';
import { loadPeriodAppointments } from './loadPeriodAppointments';

/**
 * Page numbers count from 0, and each uid carries its page and row, such as "a2-4", so a mix-up in
 * the joined order shows.
 */
function page(number: number, total: number, count: number, day = '2024-03-05') {
  return new PatientAppointmentList({
    pagination: { current_page: number, total_pages: total, page_size: 20, total_elements: 45 },
    items: Array.from({ length: count }, (_, i) => ({
      uid: `a${number}-${i}`,
      start_date: `${day}T09:00:00Z`,
    })),
  });
}

describe('loadPeriodAppointments', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for every page in turn with the period filters and gathers them', async () => {
    // 20 + 20 + 5 rows make the 45 expected below.
    const pages = [page(0, 3, 20), page(1, 3, 20), page(2, 3, 5)];
    const calls: { page: number; start?: string[]; end?: string[] }[] = [];
    vi.spyOn(AppointmentService.prototype, 'getAppointments').mockImplementation(
      (_uid, request, _f, number = 0) => {
        calls.push({
          page: number,
          start: request?.getFilter('start_date'),
          end: request?.getFilter('end_date'),
        });
        return Promise.resolve(pages[number]);
      },
    );
    const items = await loadPeriodAppointments('p1', [
      '2024-03-01T00:00:00.000Z',
      '2024-03-31T23:59:59.999Z',
    ]);
    expect(items).toHaveLength(45);
    expect(calls).toEqual(
      [0, 1, 2].map((n) => ({
        page: n,
        start: ['2024-03-01T00:00:00.000Z'],
        end: ['2024-03-31T23:59:59.999Z'],
      })),
    );
  });

  it('asks for the pages after the first all at once and joins them in page order', async () => {
    const pages = [page(0, 4, 20), page(1, 4, 20), page(2, 4, 20), page(3, 4, 5)];
    // Holds the resolver of each pending page by its number, letting the test choose the order in
    // which replies arrive.
    const answers: Record<number, (list: PatientAppointmentList) => void> = {};
    const asked: number[] = [];
    vi.spyOn(AppointmentService.prototype, 'getAppointments').mockImplementation(
      (_uid, _request, _f, number = 0) => {
        asked.push(number);
        if (number === 0) return Promise.resolve(pages[0]);
        return new Promise((resolve) => (answers[number] = resolve));
      },
    );
    const loading = loadPeriodAppointments('p1', ['a', 'b']);
    // No later page has been answered yet, so a load that waited for page 1 before asking for page
    // 2 would stay at [0, 1] and time out here.
    await vi.waitFor(() => expect(asked).toEqual([0, 1, 2, 3]));
    // The later pages answer last first: the rows still come in page order.
    for (const number of [3, 1, 2]) answers[number](pages[number]);
    const items = await loading;
    expect(items.map((item) => item.uid)).toEqual(
      pages.flatMap((list) => list.items.map((item) => item.uid)),
    );
  });

  it('asks for one page when the first reply has no more', async () => {
    const spy = vi.spyOn(AppointmentService.prototype, 'getAppointments').mockResolvedValue(page(0, 1, 3));
    expect(await loadPeriodAppointments('p1', ['a', 'b'])).toHaveLength(3);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('fails as a whole when a page fails', async () => {
    // The replies are used up in call order: page 0 succeeds and announces two pages, then page 1
    // rejects. The 20 rows already received are dropped with the rejection.
    vi.spyOn(AppointmentService.prototype, 'getAppointments')
      .mockResolvedValueOnce(page(0, 2, 20))
      .mockRejectedValueOnce(new Error('offline'));
    await expect(loadPeriodAppointments('p1', ['a', 'b'])).rejects.toThrow('offline');
  });

  it('stops at a bounded number of pages when a reply never ends its pages', async () => {
    // Claims a million pages but holds no rows, which keeps the run cheap. The limit counts page 0
    // too: one first call plus pages 1 to 99 gives 100.
    const spy = vi
      .spyOn(AppointmentService.prototype, 'getAppointments')
      .mockImplementation((_u, _r, _f, number = 0) => Promise.resolve(page(number, 1_000_000, 0)));
    await loadPeriodAppointments('p1', ['a', 'b']);
    expect(spy).toHaveBeenCalledTimes(100);
  });
});
