/** Parameters of an analytics event, by parameter name. */
export type AnalyticsParams = Record<string, unknown>;

/** A screen event: the analytics name of the screen and the event's parameters. */
export class AnalyticsInformation {
  screenName: string;
  params: AnalyticsParams;

  constructor(screenName: string, params: AnalyticsParams) {
    this.screenName = screenName;
    this.params = params;
  }
}
