import { PaginatedOverview } from '@/core/models/paging/PaginatedOverview';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { PatientPathwayBasic } from './PatientPathwayBasic';

/** One page of the patient's pathways. */
export class PatientPathwayList extends PaginatedOverview<PatientPathwayBasic> {
  protected createItem(json: unknown): PatientPathwayBasic {
    return new PatientPathwayBasic(json);
  }

  /** EDUCATION when any pathway follows an education module; CLINICAL otherwise, also for no pathway. */
  getMode(): CareModuleType {
    return this.items.some((item) => item.careModule.type === CareModuleType.EDUCATION)
      ? CareModuleType.EDUCATION
      : CareModuleType.CLINICAL;
  }
}
