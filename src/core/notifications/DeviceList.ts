/*
 * Wraps the `items` of the backend's answer as `Device` objects; a missing list becomes an empty
 * one.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { Device } from './Device';

/** The backend's device list of the signed-in user. */
export class DeviceList {
  items: Device[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const items = JsonRead.list(JsonRead.objectOrEmpty(json), 'items') ?? [];
    // Filling again replaces the earlier devices instead of appending.
    this.items = items.map((item) => new Device(item));
  }
}
