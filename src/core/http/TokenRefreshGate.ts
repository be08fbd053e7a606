/**
 * One token refresh at a time for one HTTP client. While a refresh runs, every request that enters
 * the client and every 401 that reaches it waits for that same refresh.
 */
export class TokenRefreshGate {
  private current: Promise<boolean> | undefined;

  get running(): boolean {
    return this.current !== undefined;
  }

  /** The outcome of the refresh under way, or undefined when none runs. */
  wait(): Promise<boolean> | undefined {
    return this.current;
  }

  /** Runs `refresh` unless one already runs; either way resolves with that refresh's outcome. */
  run(refresh: () => Promise<boolean>): Promise<boolean> {
    if (!this.current) {
      const settled = refresh().then(
        (ok) => ok,
        () => false,
      );
      this.current = settled.finally(() => {
        this.current = undefined;
      });
    }
    return this.current;
  }
}
