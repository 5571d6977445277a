// Test support for the catalogue's areas: every key of an area, and a sample of each text to compare languages.

/** Every plain text and method of an area, the English class's methods included. */
export function keysOf(area: object, english: { prototype: object }): string[] {
  const keys = new Set(Object.keys(area));
  for (const name of Object.getOwnPropertyNames(english.prototype)) if (name !== 'constructor') keys.add(name);
  return [...keys].sort();
}

/** A key's text; a method is called with digits, which serve both as a count and as a text. */
export function sample(area: object, key: string): string {
  const value = (area as Record<string, unknown>)[key];
  if (typeof value !== 'function') return String(value);
  return (value as (...args: unknown[]) => string).call(area, '2', '3', '4');
}
