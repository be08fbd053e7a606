import { BackendService } from '@/core/http/BackendService';
import type { Putable } from '@/core/http/Putable';
import { listAnswer, recordAnswer } from '@/core/http/answerShape';
import { urlPath } from '@/core/http/urlPath';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import { Patient } from '@/core/models/session/Patient';
import { ProfileService } from '@/core/profile/ProfileService';
import { TokenType } from '@/core/tokens/TokenType';
import { DashboardPatientPathway } from './DashboardPatientPathway';
import { GoalInstance } from '@/care/goals/GoalInstance';
import { GoalViewType } from '@/care/goals/GoalViewType';
import { Hospital } from '@/care/hospital/Hospital';
import { PatientPathway } from './PatientPathway';
import { PatientPathwayList } from './PatientPathwayList';

/** The rejection when the user's permissions name no hospital with a patient. */
export const NO_PATIENT_ON_PERMISSIONS = 'No hospital or patient found on permissions.';

/**
 * The patient record, the patient's pathways with their dashboards, goals and hospital. Every call uses
 * the user's token and fails with the HTTP error as it came, or when the answer is not the record or
 * list asked for; nothing is cached.
 */
export class PatientService extends BackendService {
  private static instance: PatientService | undefined;

  readonly profileService: ProfileService = ProfileService.getInstance();

  static getInstance(): PatientService {
    return (this.instance ??= new PatientService());
  }

  private async get(url: string, params?: Record<string, unknown>): Promise<unknown> {
    const response = await this.request({ method: 'GET', url, params }, TokenType.BEARER);
    return response.data;
  }

  async getPatient(uid: string): Promise<Patient> {
    return new Patient(recordAnswer((await this.get(urlPath`patients/${uid}`)) ?? {}));
  }

  /** Saves the patient's own details; `request` is the onboarding area's `PatientPutRequest`. */
  async update(uid: string, request: Putable): Promise<Patient> {
    const response = await this.request(
      { method: 'PUT', url: urlPath`patients/${uid}`, data: request.toJSONString() },
      TokenType.BEARER,
    );
    return new Patient(response.data ?? {});
  }

  /** The patient of the first hospital of the user's permissions. */
  async getFirstPatientByPermissions(): Promise<Patient> {
    const permission = await this.profileService.getPermissions();
    const patientUid = permission.hospitals[0]?.patient.uid;
    // A plain text, so callers show the generic message.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    if (!patientUid) return Promise.reject(NO_PATIENT_ON_PERMISSIONS);
    return this.getPatient(patientUid);
  }

  async getPatientPathways(patient: Patient, pageRequest: PageRequest): Promise<PatientPathwayList> {
    const params = JSON.parse(pageRequest.toJSONString()) as Record<string, unknown>;
    return new PatientPathwayList(
      listAnswer(await this.get(urlPath`patients/${patient.uid ?? ''}/patient-pathways`, params)),
    );
  }

  async getPatientPathway(patient: Patient, patientPathwayUid: string): Promise<PatientPathway> {
    return new PatientPathway(
      recordAnswer(
        await this.get(urlPath`patients/${patient.uid ?? ''}/patient-pathways/${patientPathwayUid}`),
      ),
    );
  }

  async getDashboardPatientPathway(
    patientUid: string,
    patientPathwayUid: string,
  ): Promise<DashboardPatientPathway> {
    return new DashboardPatientPathway(
      recordAnswer(
        await this.get(urlPath`dashboards/patients/${patientUid}/patient-pathways/${patientPathwayUid}`),
      ),
    );
  }

  /** One goal for a period: MONTH and the current moment unless given. */
  async getGoal(
    patientUid: string,
    patientPathwayUid: string,
    goalUid: string,
    viewType: GoalViewType = GoalViewType.MONTH,
    viewDate: Date = new Date(),
  ): Promise<GoalInstance> {
    const url = urlPath`dashboards/patients/${patientUid}/patient-pathways/${patientPathwayUid}/goals/${goalUid}`;
    const params = { view_type: viewType, view_date: viewDate.toISOString() };
    return new GoalInstance(recordAnswer(await this.get(url, params)));
  }

  async getHospital(patientUid: string): Promise<Hospital> {
    return new Hospital(await this.get(urlPath`patients/${patientUid}/hospital`));
  }
}
