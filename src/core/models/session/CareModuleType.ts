/** The type of a care module, that is of a care pathway. */
export const CareModuleType = {
  CLINICAL: 'CLINICAL',
  EDUCATION: 'EDUCATION',
} as const;
export type CareModuleType = (typeof CareModuleType)[keyof typeof CareModuleType];
