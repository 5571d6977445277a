/** Developer-only trace; release builds stay quiet. Never pass tokens or personal data. */
export function debugLog(line: string): void {
  if (import.meta.env?.DEV) console.debug(line);
}

/** The text of a thrown value, for a log line or a message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}
