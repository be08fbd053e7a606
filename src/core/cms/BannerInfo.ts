function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One information banner of the CMS. */
export class BannerInfo {
  uid = '1';
  active = false;
  /** "Informational", "Warning", "Critical" or "Maintenance". */
  type: string | undefined;
  title = '';
  /** HTML. */
  modalContent = '';
  /** HTML; unset when the CMS leaves it empty. */
  moreInformation: string | undefined;
  /** The banner's version: hidden banners are remembered by it. */
  updatedAt = '000';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const entry = json as Record<string, unknown>;
    this.uid = textOf(entry.uid) ?? this.uid;
    this.active = entry.active === true;
    this.type = textOf(entry.type);
    this.title = textOf(entry.title) ?? this.title;
    this.modalContent = textOf(entry.modal_content) ?? this.modalContent;
    const more = textOf(entry.more_information);
    this.moreInformation = more ? more : undefined;
    this.updatedAt = textOf(entry.updated_at) ?? this.updatedAt;
    return this;
  }
}
