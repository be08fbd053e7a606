import { BackendService } from '@/core/http/BackendService';
import { encodePathSegment } from '@/core/http/urlPath';
import { Patient } from '@/core/models/session/Patient';
import { TokenType } from '@/core/tokens/TokenType';

/** The patient records of the care-pathway home. */
export class PatientService extends BackendService {
  private static instance: PatientService | undefined;

  static getInstance(): PatientService {
    return (this.instance ??= new PatientService());
  }

  /** GET "patients/" + uid with the user's token; fails with the HTTP error as it came. */
  async getPatient(uid: string): Promise<Patient> {
    const response = await this.request(
      { method: 'GET', url: `patients/${encodePathSegment(uid)}` },
      TokenType.BEARER,
    );
    return new Patient(response.data ?? {});
  }
}
