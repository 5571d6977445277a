/** The device's preferred language code, e.g. "hi" for "hi-IN". */
export function deviceLanguageCode(): string | null {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return null;
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? null;
}
