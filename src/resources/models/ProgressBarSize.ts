/** The two looks of the learning-material progress bar. */
export const ProgressBarSize = {
  LARGE: 'large',
  SMALL: 'small',
} as const;

export type ProgressBarSize = (typeof ProgressBarSize)[keyof typeof ProgressBarSize];
