/** A reference to a text that the CMS supplies, as the backend's care models carry it. */
export class Translation {
  key = '';
  region = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const { key, region } = json as Record<string, unknown>;
    if (typeof key === 'string') this.key = key;
    if (typeof region === 'string') this.region = region;
    return this;
  }

  /** The translation library's key: the region, a dot and the key, nothing added or trimmed. */
  toRegionKeyString(): string {
    return `${this.region}.${this.key}`;
  }
}
