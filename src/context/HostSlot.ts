type Listener = () => void;

/**
 * The place of a host component whose code is fetched on demand (the toast host, the action sheet).
 * Callers reach the host through the slot; while no host is attached, the slot asks for one, and a
 * host drawn later attaches itself and takes over what waited.
 */
export abstract class HostSlot<H> {
  private current: H | undefined;
  private wanted = false;
  private readonly listeners = new Set<Listener>();

  /** The attached host, if one is drawn. */
  protected get host(): H | undefined {
    return this.current;
  }

  /** True once something asked for the host: a host drawn later fetches its code at once. */
  get isWanted(): boolean {
    return this.wanted;
  }

  /** A host was drawn: it takes over what waited. */
  attach(host: H): void {
    this.current = host;
    this.attached(host);
  }

  /** A host went away; a host attached since then stays. */
  detach(host: H): void {
    if (this.current === host) this.current = undefined;
  }

  /** Calls `listener` each time the slot asks for its host; returns the unsubscription. */
  onDemand(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Asks the drawn code to fetch the host (again, after a failed fetch). */
  protected askForHost(): void {
    this.wanted = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs what waited for `host`. */
  protected abstract attached(host: H): void;
}
