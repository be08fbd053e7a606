/** A text parameter of the route, or nothing. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function member(params: object | undefined, name: string): Record<string, unknown> {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The personal-information header: the patient's first and last name, joined by one blank. */
export function patientNameTitle(params: object | undefined): string {
  const patient = member(params, 'patient');
  return `${text(patient.firstName)} ${text(patient.lastName)}`;
}

/** The consent header: the consent's own title. */
export function consentTitle(params: object | undefined): string {
  return text(member(params, 'consent').title);
}

/** Headers titled by the route's `title` parameter. */
export function titleParameter(params: object | undefined): string {
  return text((params as Record<string, unknown> | undefined)?.title);
}
