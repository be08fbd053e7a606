/** A remembered list position of one screen. */
export class ActiveIndex {
  /** The route name of the screen that remembers the position ("DashboardScreen"). */
  screenId: string;
  index: number;

  constructor(screenId: string, index = 0) {
    this.screenId = screenId;
    this.index = index;
  }
}
