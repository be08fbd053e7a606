/** The media types a learning material's CMS content lists; the first one is the material's main type. */
export const EducationalMaterialType = {
  HTML: 'HTML',
  PDF: 'PDF',
  AUDIO: 'Audio',
  VIDEO: 'Video',
  /** Used by the screens when a material lists no type. */
  UNDEFINED: 'Undefined',
} as const;

export type EducationalMaterialType = (typeof EducationalMaterialType)[keyof typeof EducationalMaterialType];
