/**
 * How a refresh ended for the requests that waited on it: a new token is stored; the session has
 * ended (the refresh token was refused, or none was stored); or the token endpoint could not be
 * reached for the moment (the session and its tokens stay).
 */
export type RefreshResult = 'refreshed' | 'ended' | 'unavailable';

/**
 * One token refresh at a time for one HTTP client. While a refresh runs, every request that enters
 * the client and every 401 that reaches it waits for that same refresh.
 */
export class TokenRefreshGate {
  private current: Promise<RefreshResult> | undefined;

  get running(): boolean {
    return this.current !== undefined;
  }

  /** The outcome of the refresh under way, or undefined when none runs. */
  wait(): Promise<RefreshResult> | undefined {
    return this.current;
  }

  /** Runs `refresh` unless one already runs; either way resolves with that refresh's outcome. */
  run(refresh: () => Promise<RefreshResult>): Promise<RefreshResult> {
    if (!this.current) {
      const settled = refresh().then(
        (result) => result,
        (): RefreshResult => 'ended',
      );
      this.current = settled.finally(() => {
        this.current = undefined;
      });
    }
    return this.current;
  }
}
