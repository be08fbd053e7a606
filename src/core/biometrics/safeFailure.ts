import { isAxiosError } from 'axios';

/**
 * What may be logged of a failure in the easy-login road. HTTP errors go to the log as they are
 * (the log reduces them to method, address, status and key); of any other error only its name and,
 * except for parse errors (whose messages quote the text that was parsed, here key material),
 * its message.
 */
export function safeFailure(error: unknown): unknown {
  if (isAxiosError(error)) return error;
  if (error instanceof SyntaxError) return error.name;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
