import { OpeningHoursKind } from './OpeningHoursKind';
import { isJsonRecord, type JsonRecord } from '@/care/jsonRecord';

/** A time of the opening hours as the CMS holds it: hours and minutes, numbers or texts. */
export interface ClockTime {
  hours?: unknown;
  minutes?: unknown;
}

/** One line of the opening hours: the day as written and how it reads. */
export interface OpeningDay {
  day: string;
  select: string;
  open?: ClockTime;
  closed?: ClockTime;
}

const textOf = (json: JsonRecord, key: string): string | undefined => {
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The hospital's CMS entry as the hospital page reads it; odd or missing members read as absent. */
export class HospitalCmsData {
  website?: string;
  googleMapsUri?: string;
  open247 = false;
  openingHours: OpeningDay[] = [];
  /** The pictures' files as sent. */
  images: unknown[] = [];
  description?: string;

  constructor(readonly entry: JsonRecord) {
    this.website = textOf(entry, 'website');
    this.googleMapsUri = textOf(entry, 'google_maps_uri');
    this.open247 = entry.open_24_7 === true;
    this.description = textOf(entry, 'description');
    this.images = Array.isArray(entry.images) ? entry.images.filter(isJsonRecord) : [];
    const days = Array.isArray(entry.opening_hours) ? entry.opening_hours : [];
    this.openingHours = days.filter(isJsonRecord).map((day) => {
      const hours = isJsonRecord(day.hours) ? day.hours : {};
      return {
        day: typeof day.day === 'string' ? day.day : '',
        select: typeof hours.select === 'string' ? hours.select : '',
        open: isJsonRecord(hours.open) ? hours.open : undefined,
        closed: isJsonRecord(hours.closed) ? hours.closed : undefined,
      };
    });
  }

  static isOpeningHoursKind(select: string): select is OpeningHoursKind {
    return (Object.values(OpeningHoursKind) as string[]).includes(select);
  }
}
