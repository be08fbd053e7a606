/** How the learning-material list view draws its rows. */
export const EducationalMaterialViewMode = {
  /** Draws nothing. */
  TEASER_SMALL: 'teaser_small',
  TEASER_LARGE: 'teaser_large',
  /** A plain text with the material's CMS uid. */
  FULL_CONTENT: 'full_content',
} as const;

export type EducationalMaterialViewMode =
  (typeof EducationalMaterialViewMode)[keyof typeof EducationalMaterialViewMode];
