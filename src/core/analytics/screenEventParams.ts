import type { AnalyticsParams } from './AnalyticsInformation';

/** "patientUid" → "patient_uid": every capital becomes an underscore and its lower case, a leading one only lower case. */
export function toSnakeCase(key: string): string {
  return key.replace(/[A-Z]/g, (capital, offset: number) =>
    offset === 0 ? capital.toLowerCase() : `_${capital.toLowerCase()}`,
  );
}

/**
 * The event parameters of a route's parameters: plain values under their snake-case key, an object with
 * a "uid" member as that uid under "<key>_uid" ("appointment" → "appointment_uid"), other objects left out.
 */
export function screenEventParams(routeParams: unknown): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (routeParams === null || typeof routeParams !== 'object') return params;
  for (const [key, value] of Object.entries(routeParams)) {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
      params[toSnakeCase(key)] = value;
    } else if (Object.prototype.hasOwnProperty.call(value, 'uid')) {
      params[toSnakeCase(`${key}Uid`)] = (value as { uid: unknown }).uid;
    }
  }
  return params;
}
