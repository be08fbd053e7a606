/** Something fetched on demand (code, data) and kept once it has come. */
export interface FetchedOnce<T> {
  /** True once a fetch has succeeded. */
  readonly done: boolean;
  /** What the successful fetch gave, if one has. */
  readonly value: T | undefined;
  /** The fetch under way, or a new one; after a success, that success again. */
  fetch(): Promise<T>;
}

/**
 * `load`, run at most once at a time and never again after it succeeded. A failed fetch is forgotten,
 * so the next call fetches again.
 */
export function fetchedOnce<T>(load: () => Promise<T>): FetchedOnce<T> {
  let done = false;
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get done() {
      return done;
    },
    get value() {
      return value;
    },
    fetch: () =>
      (pending ??= load().then(
        (result) => {
          done = true;
          value = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
