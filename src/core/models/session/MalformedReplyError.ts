/** Thrown when a backend reply lacks a member without which its record cannot be built at all. */
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
  }
}
