import { CalendarDate } from '@/core/formatter/CalendarDate';
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import { FilterKey } from '@/core/models/paging/FilterKey';
import { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import { TokenType } from '@/core/tokens/TokenType';
import type { AppointmentsFilter } from './AppointmentsFilter';
import type { AppointmentUserStatus } from './AppointmentUserStatus';
import { PatientAppointment } from './PatientAppointment';
import { PatientAppointmentList } from './PatientAppointmentList';
import { PatientAppointmentPatchRequest } from './PatientAppointmentPatchRequest';
import { listAnswer } from '@/core/http/answerShape';

/**
 * The patient's appointments: lists under a period and kind, single appointments and the patient's status
 * on one. Every call uses the user's token and fails with the HTTP error as it came; nothing is cached.
 */
export class AppointmentService extends BackendService {
  private static instance: AppointmentService | undefined;

  static getInstance(): AppointmentService {
    return (this.instance ??= new AppointmentService());
  }

  /** The list request of a filter: page 0 of 20, then one filter per member that is set. */
  static getPaginatedRequest(filter: AppointmentsFilter): PaginatedPageRequest {
    const request = new PaginatedPageRequest();
    const filters: KeyValueFilter[] = [];
    if (CalendarDate.isValid(filter.startDate))
      filters.push(new KeyValueFilter(FilterKey.START_DATE, filter.startDate.toISOString()));
    if (CalendarDate.isValid(filter.endDate))
      filters.push(new KeyValueFilter(FilterKey.END_DATE, filter.endDate.toISOString()));
    if (filter.cancelled === true) filters.push(new KeyValueFilter(FilterKey.CANCELLED, 'true'));
    if (filter.userStatus) filters.push(new KeyValueFilter(FilterKey.STATUS_OF_USER, filter.userStatus));
    if (filter.type) filters.push(new KeyValueFilter(FilterKey.APPOINTMENT_TYPE, filter.type));
    request.setFilters(filters);
    return request;
  }

  /**
   * One page of appointments. A filter replaces the request passed with it; the request used gets the
   * page (changed in place when it was passed in).
   */
  async getAppointments(
    patientUid: string,
    paginatedRequest?: PaginatedPageRequest,
    filter?: AppointmentsFilter,
    page = 0,
  ): Promise<PatientAppointmentList> {
    const request = filter
      ? AppointmentService.getPaginatedRequest(filter)
      : (paginatedRequest ?? new PaginatedPageRequest());
    request.page = page;
    const params = JSON.parse(request.toJSONString()) as Record<string, unknown>;
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/appointments`, params },
      TokenType.BEARER,
    );
    return new PatientAppointmentList(listAnswer(response.data));
  }

  async getAppointment(patientUid: string, appointmentUid: string): Promise<PatientAppointment> {
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/appointments/${appointmentUid}` },
      TokenType.BEARER,
    );
    return new PatientAppointment(response.data);
  }

  /** Patches the patient's status on an appointment; resolves with the reply body as it came. */
  async updateAppointmentStatus(
    patientUid: string,
    appointmentUid: string,
    status: AppointmentUserStatus,
  ): Promise<unknown> {
    const response = await this.request(
      {
        method: 'PATCH',
        url: urlPath`patients/${patientUid}/appointments/${appointmentUid}`,
        data: new PatientAppointmentPatchRequest(status).toJSONString(),
      },
      TokenType.BEARER,
    );
    return response.data;
  }
}
