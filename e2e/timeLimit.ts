/** The time limit of every HTTP call in the build the journeys run against, in milliseconds. */
export const E2E_HTTP_TIMEOUT_MS = 5000;
