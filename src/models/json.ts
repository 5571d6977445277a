// Tolerant readers for the society's JSON replies: one odd field must never cost the user a whole
// screen, so a missing, null or ill-typed value gives a fixed fallback and no reader ever throws.
// Only own properties are read, so keys such as "constructor" or "__proto__" in a reply are plain data.

/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

/** True for a JSON object (not a list, not null): the test for a nested model that may be absent. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function emptyMap(): JsonMap {
  return Object.create(null) as JsonMap;
}

/** A JSON object unchanged; a `Map` copied with its keys as text; anything else a new empty map. */
export function asJsonMap(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  if (value instanceof Map) {
    const copy: Record<string, unknown> = Object.create(null);
    for (const [k, v] of value) copy[textForm(k)] = v;
    return copy;
  }
  return emptyMap();
}

/** Every element of a list through `asJsonMap`; anything that is not a list gives an empty list. */
export function asJsonMapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.map(asJsonMap) : [];
}

/** The value under `key`, own properties only; what models read nested objects and lists through. */
export function readValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The text form of a value read where text is expected. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    // JSON's own printing: String() would throw on an object whose "toString" key is data.
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function readString(map: JsonMap, key: string, fallback = ''): string {
  const value = readValue(map, key);
  return value == null ? fallback : textForm(value);
}

export function readStringOrNull(map: JsonMap, key: string): string | null {
  const value = readValue(map, key);
  if (value == null) return null;
  const text = textForm(value);
  return text === '' ? null : text;
}

/** Money and rates: a text stays as sent (even empty); a number gives its unformatted text. */
export function readDecimalString(map: JsonMap, key: string, fallback = '0.00'): string {
  const value = readValue(map, key);
  return value == null ? fallback : textForm(value);
}

const wholeNumber = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

function parseWhole(text: string): number | null {
  const match = wholeNumber.exec(text);
  if (!match) return null;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number(match[3]);
  // Digits past the exact range would silently come back as a different number.
  if (!Number.isSafeInteger(magnitude)) return null;
  return match[1] === '-' ? -magnitude || 0 : magnitude;
}

function intOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value === 'string') return parseWhole(value);
  return null;
}

/** A whole number; a fractional number is truncated toward zero; a text must be a whole number. */
export function readInt(map: JsonMap, key: string, fallback = 0): number {
  return intOrNull(readValue(map, key)) ?? fallback;
}

export function readIntOrNull(map: JsonMap, key: string): number | null {
  return intOrNull(readValue(map, key));
}

/** true/false, a number (zero is false) or the text "true"/"false" in any case; else the fallback. */
export function readBool(map: JsonMap, key: string, fallback = false): boolean {
  const value = readValue(map, key);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
  }
  return fallback;
}
