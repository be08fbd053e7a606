import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import { JsonRead } from '@/core/models/session/JsonRead';
import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import { EducationalMaterialType } from '@/care/materials/EducationalMaterialType';

/** The fields of a material's CMS content that the screens read; texts are empty when absent. */
export interface MaterialContent {
  title: string;
  description: string;
  disclaimer: string;
  /** The thumbnail picture's address, when there is one and it may be loaded (see `cmsImageAddress`). */
  imageUrl?: string;
}

/** The material's content fields, or nothing when the CMS holds no entry for it. */
export function materialContent(material: EducationalMaterial): MaterialContent | undefined {
  const content = material.cmsEntry.content;
  if (content === undefined) return undefined;
  const thumbnail = JsonRead.object(content.thumbnail);
  const image = thumbnail && JsonRead.object(JsonRead.member(thumbnail, 'image'));
  const imageUrl = image ? JsonRead.text(image, 'url') : undefined;
  return {
    title: JsonRead.textOrEmpty(content, 'title'),
    description: JsonRead.textOrEmpty(content, 'description'),
    disclaimer: JsonRead.textOrEmpty(content, 'disclaimer'),
    imageUrl: cmsImageAddress(imageUrl),
  };
}

/** The material's main type: the first one its content lists, "Undefined" when it lists none. */
export function mainType(material: EducationalMaterial): string {
  return material.getTypes()[0] ?? EducationalMaterialType.UNDEFINED;
}
