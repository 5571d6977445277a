// Readers for JSON request bodies; anything of the wrong type reads as absent.

export type Fields = Readonly<Record<string, unknown>>;

export function fieldsOf(body: unknown): Fields {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

/** A text that is not empty after trimming, trimmed; else null. */
export function textField(fields: Fields, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A text exactly as sent (passwords are never trimmed); null when absent or empty. */
export function rawTextField(fields: Fields, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' && value !== '' ? value : null;
}
