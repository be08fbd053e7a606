import { OpeningHoursKind } from './OpeningHoursKind';

type Json = Record<string, unknown>;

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

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (json: Json, key: string): string | undefined => {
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

  constructor(readonly entry: Json) {
    this.website = textOf(entry, 'website');
    this.googleMapsUri = textOf(entry, 'google_maps_uri');
    this.open247 = entry.open_24_7 === true;
    this.description = textOf(entry, 'description');
    this.images = Array.isArray(entry.images) ? entry.images.filter(isObject) : [];
    const days = Array.isArray(entry.opening_hours) ? entry.opening_hours : [];
    this.openingHours = days.filter(isObject).map((day) => {
      const hours = isObject(day.hours) ? day.hours : {};
      return {
        day: typeof day.day === 'string' ? day.day : '',
        select: typeof hours.select === 'string' ? hours.select : '',
        open: isObject(hours.open) ? hours.open : undefined,
        closed: isObject(hours.closed) ? hours.closed : undefined,
      };
    });
  }

  static isOpeningHoursKind(select: string): select is OpeningHoursKind {
    return (Object.values(OpeningHoursKind) as string[]).includes(select);
  }
}
