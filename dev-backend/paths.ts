/** Handler paths match any origin: the same handlers serve unit tests (absolute addresses under
 * http://localhost) and the HTTP server (relative addresses on its own origin). */
export const api = (path: string) => `*/api/${path}`;
export const cms = (path: string) => `*/cms/${path}`;
export const selfRegistration = (path: string) => `*/self-registration-api/${path}`;
export const control = (path: string) => `*/__dev/${path}`;
export const player = (path: string) => `*/player/${path}`;
