/** A seeded form field of a user task, as the backend sends it. */
export interface SeedField {
  id: string;
  visible?: boolean;
  field_value: {
    value_type: string;
    value?: unknown;
    values?: unknown;
    min?: unknown;
    max?: unknown;
    max_length?: unknown;
    enum_values?: Record<string, unknown>;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const withinBounds = (field: SeedField, answer: number) => {
  const { min, max } = field.field_value;
  return !(typeof min === 'number' && answer < min) && !(typeof max === 'number' && answer > max);
};

/** Whether the backend takes the answer for the field; null empties any field. */
function accepts(field: SeedField, answer: unknown): boolean {
  if (answer === null) return true;
  const value = field.field_value;
  switch (value.value_type) {
    case 'BOOLEAN':
      return typeof answer === 'boolean';
    case 'DATE':
      return typeof answer === 'string' && DAY.test(answer);
    case 'DATE_TIME':
      return typeof answer === 'string' && !Number.isNaN(Date.parse(answer));
    case 'STRING':
      return (
        typeof answer === 'string' &&
        !(typeof value.max_length === 'number' && answer.length >= value.max_length)
      );
    case 'NUMBER':
      return typeof answer === 'number' && Number.isInteger(answer) && withinBounds(field, answer);
    case 'DECIMAL_NUMBER':
      return typeof answer === 'number' && Number.isFinite(answer) && withinBounds(field, answer);
    case 'ENUM': {
      const keys = Object.keys(value.enum_values ?? {});
      const picked = Array.isArray(answer) ? answer : [answer];
      return picked.every((key) => typeof key === 'string' && keys.includes(key));
    }
    case 'UUID_ARRAY':
      return Array.isArray(answer) && answer.every((entry) => typeof entry === 'string');
    default:
      return false;
  }
}

/** The uids of the answers the backend refuses: unknown fields and answers of the wrong kind. */
export function refusedAnswers(fields: SeedField[], answers: Record<string, unknown>): string[] {
  const byId = new Map(fields.map((field) => [field.id, field]));
  return Object.entries(answers).flatMap(([id, answer]) => {
    const field = byId.get(id);
    return field && accepts(field, answer) ? [] : [id];
  });
}
