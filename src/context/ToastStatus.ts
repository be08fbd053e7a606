/** The two kinds of toast; numeric, and each number maps back to its name. */
export enum ToastStatus {
  Success = 0,
  Error = 1,
}
