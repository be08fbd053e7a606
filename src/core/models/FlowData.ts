import { DeepLinkFlow } from './DeepLinkFlow';

/** A parsed deep link: its `flow` and every other query parameter under its own name. */
export class FlowData {
  /** The link's `flow` unchanged, or "INVALID" without one. */
  flow: string = DeepLinkFlow.INVALID;
  data: Record<string, string> = {};

  constructor(flow?: string, data?: Record<string, string>) {
    if (typeof flow === 'string') this.flow = flow;
    if (data) this.data = { ...data };
  }

  /** The record from its stored JSON form {flow, data}; anything malformed is left at the defaults. */
  static fromJson(json: unknown): FlowData {
    return new FlowData().fillFromJson(json);
  }

  /** The record of a link's query: `flow` and the other parameters; a repeated name keeps its last value. */
  static fromQuery(query: URLSearchParams): FlowData {
    let flow: string = DeepLinkFlow.INVALID;
    const data: Record<string, string> = {};
    for (const [name, value] of query) {
      if (name === 'flow') flow = value;
      else data[name] = value;
    }
    return new FlowData(flow, data);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const { flow, data } = json as Record<string, unknown>;
    if (typeof flow === 'string') this.flow = flow;
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      this.data = {};
      for (const [name, value] of Object.entries(data))
        if (typeof value === 'string') this.data[name] = value;
    }
    return this;
  }

  /** The JSON text stored as "flow_data". */
  toJSONString(): string {
    return JSON.stringify({ flow: this.flow, data: this.data });
  }
}
