import { FilterKey } from '@/core/models/paging/FilterKey';
import { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { AppointmentService, type PatientAppointment } from '@/care';

/** The most pages one period load asks for: a reply that never ends its pages cannot loop for ever. */
const MAX_PAGES = 100;

/**
 * Every appointment of the patient between two instants (UTC ISO texts): page 0 of 20, then each next
 * page after the previous reply while the reply says more pages follow. A failed page fails the whole
 * load; nothing of it is kept.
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
  const items: PatientAppointment[] = [];
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const reply = await service.getAppointments(patientUid, request, undefined, page);
    items.push(...reply.items);
    if (!reply.pagination.hasMorePages()) break;
  }
  return items;
}
