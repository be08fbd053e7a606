/**
 * What the pathway resources offer the other areas: the learning-material service and models, and the
 * screens (fetched with their own code when first shown).
 */
export { EducationalMaterial } from './models/EducationalMaterial';
export { EducationalMaterialList } from './models/EducationalMaterialList';
export { EducationalMaterialListItem, type CompletedCount } from './models/EducationalMaterialListItem';
export { EducationalMaterialReference } from './models/EducationalMaterialReference';
export { EducationalMaterialType } from './models/EducationalMaterialType';
export { PatientPathwayEducationalMaterialProgressPutRequest } from './models/PatientPathwayEducationalMaterialProgressPutRequest';
export { Phase } from './models/Phase';
export { EducationalMaterialService } from './services/EducationalMaterialService';
