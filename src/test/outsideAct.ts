/**
 * For test files that drive asynchronous operations outside act() on purpose (an operation that
 * waits for its own state changes to be applied would wait forever inside act()): React is told that
 * this is no act environment, so it applies those changes as the app would and warns about nothing.
 * Testing Library's render, events and waits still wrap themselves in act().
 */
export function runOutsideAct(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let previous: boolean | undefined;
  beforeEach(() => {
    previous = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  });
}
