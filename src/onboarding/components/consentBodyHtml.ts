/** A consent body as it is drawn: every line break (CR LF, LF, CR) deleted, not replaced. */
export function consentBodyHtml(body: string): string {
  return body.replace(/\r\n|\n|\r/g, '');
}
