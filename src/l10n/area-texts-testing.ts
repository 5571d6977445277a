// Test support: an area's keys (fields and methods) and a sample of each key's text, to compare languages.

export function keysOf(area: object, english: { prototype: object }): string[] {
  const keys = new Set(Object.keys(area));
  for (const name of Object.getOwnPropertyNames(english.prototype)) if (name !== 'constructor') keys.add(name);
  return [...keys].sort();
}

/** A field's text, or a method's text for the arguments "2" and "3". */
export function sample(area: object, key: string): string {
  const value = (area as Record<string, unknown>)[key];
  if (typeof value !== 'function') return String(value);
  return (value as (...args: unknown[]) => string).call(area, '2', '3');
}
