import { FilterKey } from '@/core/models/paging/FilterKey';
import { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { AppointmentService, type PatientAppointment } from '@/care';

/** The most pages one period load asks for: a reply that never ends its pages cannot loop for ever. */
const MAX_PAGES = 100;

/**
 * Every appointment of the patient between two instants (UTC ISO texts): page 0 of 20, then, once its
 * reply tells how many pages there are, all the others at once, joined in page order. A failed page
 * fails the whole load; nothing of it is kept.
 */
export async function loadPeriodAppointments(
  patientUid: string,
  [start, end]: [string, string],
): Promise<PatientAppointment[]> {
  const request = new PaginatedPageRequest(undefined, undefined, [
    new KeyValueFilter(FilterKey.START_DATE, start),
    new KeyValueFilter(FilterKey.END_DATE, end),
  ]);
  const service = AppointmentService.getInstance();
  const first = await service.getAppointments(patientUid, request, undefined, 0);
  if (!first.pagination.hasMorePages()) return [...first.items];
  const pages = Math.min(MAX_PAGES, first.pagination.totalPages ?? 1);
  const rest = await Promise.all(
    Array.from({ length: pages - 1 }, (_, i) =>
      service.getAppointments(patientUid, request, undefined, i + 1),
    ),
  );
  return [first, ...rest].flatMap((reply) => reply.items);
}
