/** The height of the device's status bar, in points: the plain value, not the safe-area inset. */
export interface StatusBarHeight {
  readonly currentHeight: number;
}
