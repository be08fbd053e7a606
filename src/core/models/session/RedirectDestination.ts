import { JsonRead } from './JsonRead';

/** A navigation destination, kept as {routeName, params} in the plain store. */
export class RedirectDestination {
  routeName: string;
  params?: Record<string, unknown>;

  constructor(routeName: string, params?: Record<string, unknown>) {
    this.routeName = routeName;
    this.params = params;
  }

  /** The destination read back from its stored JSON object; `undefined` when it names no route. */
  static fromJson(json: unknown): RedirectDestination | undefined {
    const object = JsonRead.object(json);
    if (!object) return undefined;
    const routeName = JsonRead.text(object, 'routeName');
    if (!routeName) return undefined;
    return new RedirectDestination(routeName, JsonRead.object(JsonRead.member(object, 'params')));
  }
}
