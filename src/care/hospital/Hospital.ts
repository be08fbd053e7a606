import { CareJson } from '@/care/CareJson';
import type { HospitalAddress, HospitalPhoneNumber } from './HospitalAddress';
import { HospitalLocale } from './HospitalLocale';

/** The hospital detail record (not the hospital of the user's permissions). */
export class Hospital {
  uid = '';
  name = '';
  email = '';
  /** The site record as sent. */
  site?: Record<string, unknown>;
  address?: HospitalAddress;
  phoneNumber?: HospitalPhoneNumber;
  /** The CMS asset reference of the hospital's logo, as sent. */
  logo?: Record<string, unknown>;
  /** {key, region}: the hospital's CMS entry. */
  metadata?: { key?: unknown; region?: unknown };
  defaultLocale: HospitalLocale = new HospitalLocale();
  /** Image blocks, filled by the hospital page's service; never read from JSON. */
  images: unknown[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'uid');
    this.name = CareJson.text(object, 'name');
    this.email = CareJson.text(object, 'email');
    this.site = CareJson.record(object, 'site');
    this.address = CareJson.record(object, 'address') as HospitalAddress | undefined;
    this.phoneNumber = CareJson.record(object, 'phone_number') as HospitalPhoneNumber | undefined;
    this.logo = CareJson.record(object, 'logo');
    this.metadata = CareJson.record(object, 'metadata');
    this.defaultLocale = new HospitalLocale(CareJson.record(object, 'default_locale'));
    this.images = [];
  }
}
