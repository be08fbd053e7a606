/** The decimal separator that the user types and reads in number inputs. */
export const NumberFormat = {
  DECIMAL_COMMA: 'DECIMAL_COMMA',
  DECIMAL_POINT: 'DECIMAL_POINT',
} as const;
export type NumberFormat = (typeof NumberFormat)[keyof typeof NumberFormat];
