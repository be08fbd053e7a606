/** The JSON text of an instance's own fields under their own names; unset fields are left out. */
export function ownFieldsJson(instance: object): string {
  return JSON.stringify({ ...instance });
}
