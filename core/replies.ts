// Readers for reply fields that may be absent or of another shape than documented.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The field when it is a list, else undefined.
export const listField = <T>(body: unknown, field: string): T[] | undefined => {
  const value = isRecord(body) ? body[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : undefined;
};
