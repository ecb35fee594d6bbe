// Readers for reply fields that may be absent or of another shape than documented.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The field when it is a list, else undefined.
export const listField = <T>(body: unknown, field: string): T[] | undefined => {
  const value = isRecord(body) ? body[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : undefined;
};

// A text as is and a number sent where a text belongs as its digits; anything else is no text.
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

// A number, or one sent as text; anything else (booleans too) is missing, not 0.
export const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

export const messageOf = (body: unknown): string => {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : '';
};

// undefined: no errors listed; null: the first error has no text detail.
export const firstErrorDetail = (body: unknown): string | null | undefined => {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  return isRecord(first) && typeof first.detail === 'string' ? first.detail : null;
};
