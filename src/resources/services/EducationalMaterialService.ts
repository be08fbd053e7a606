import { CMSService } from '@/core/cms/CMSService';
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import { I18nService } from '@/core/i18n/I18nService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TokenType } from '@/core/tokens/TokenType';
import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import { EducationalMaterialList } from '@/care/materials/EducationalMaterialList';
import type { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialReference } from '@/care/materials/EducationalMaterialReference';
import { PatientPathwayEducationalMaterialProgressPutRequest } from '@/care/materials/PatientPathwayEducationalMaterialProgressPutRequest';
import { recordAnswer } from '@/core/http/answerShape';

function materialsPath(patientUid: string, patientPathwayUid: string): string {
  return urlPath`patients/${patientUid}/patient-pathways/${patientPathwayUid}/educational-materials`;
}

/**
 * A patient pathway's learning material: the phased list from the backend joined with each material's
 * CMS content (one bulk load for the whole list), and the patient's read progress sent back.
 */
export class EducationalMaterialService extends BackendService {
  private static instance: EducationalMaterialService | undefined;

  static getInstance(): EducationalMaterialService {
    return (this.instance ??= new EducationalMaterialService());
  }

  readonly i18nService: I18nService = I18nService.getInstance();
  readonly cmsService: CMSService = CMSService.getInstance();

  /** The list with every material's content; rejects with the HTTP or CMS error as it came. */
  async getEducationalMaterials(
    patientUid: string,
    patientPathwayUid: string,
  ): Promise<EducationalMaterialList> {
    const response = await this.request(
      { method: 'GET', url: materialsPath(patientUid, patientPathwayUid) },
      TokenType.BEARER,
    );
    return this.getContents(new EducationalMaterialList(recordAnswer(response.data)));
  }

  /** Sends a material's read progress, 100 (read) unless told otherwise. */
  async trackProgress(
    patientUid: string,
    patientPathwayUid: string,
    materialUid: string,
    progress = 100,
  ): Promise<void> {
    const body = new PatientPathwayEducationalMaterialProgressPutRequest(progress);
    await this.request(
      {
        method: 'PUT',
        url: `${materialsPath(patientUid, patientPathwayUid)}/${urlPath`${materialUid}`}`,
        data: body.toJSONString(),
      },
      TokenType.BEARER,
    );
  }

  /**
   * Loads the content of every material of the list in one request, in the content type of the first
   * material met; nothing is asked when the list holds no material.
   */
  async getContents(list: EducationalMaterialList): Promise<EducationalMaterialList> {
    const references = this.findReferences(list.listItems);
    const [first] = references.entries;
    if (references.entryUids.size === 0 || first === undefined) return list;
    const language = await this.i18nService.determineLanguage();
    const { entries } = await this.cmsService.bulkLoad(first.region, language, [...references.entryUids]);
    references.entries.forEach((entry) => entry.setContent(entries));
    return list;
  }

  /** The entries of every material, depth first: an item's own materials, then its sub-phases'. */
  findReferences(items: readonly EducationalMaterialListItem[]): EducationalMaterialReference {
    const references = new EducationalMaterialReference();
    const walk = (list: readonly EducationalMaterialListItem[]) => {
      for (const item of list) {
        item.educationalMaterials.forEach(({ cmsEntry }) => {
          references.entries.push(cmsEntry);
          references.entryUids.add(JSON.stringify(cmsEntry.uid));
        });
        if (item.subPhases.length > 0) walk(item.subPhases);
      }
    };
    walk(items);
    return references;
  }

  /** Opens a material on a new detail screen, stacked on the current one. */
  static goToEducationalMaterial(
    educationalMaterial: EducationalMaterial,
    educationalMaterialListItem: EducationalMaterialListItem,
    patientPathwayUid: string,
  ): void {
    NavigationService.push('EducationalMaterialDetail', {
      educationalMaterial,
      educationalMaterialListItem,
      patientPathwayUid,
    });
  }

  /**
   * The item's own materials followed by those of its sub-phases, depth first. An item without
   * sub-phases gives its own list itself (sorting the result sorts the item's list).
   */
  static findNestedEducationalMaterials(item: EducationalMaterialListItem): EducationalMaterial[] {
    if (item.subPhases.length === 0) return item.educationalMaterials;
    return [
      ...item.educationalMaterials,
      ...item.subPhases.flatMap((subPhase) =>
        EducationalMaterialService.findNestedEducationalMaterials(subPhase),
      ),
    ];
  }
}
