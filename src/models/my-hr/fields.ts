import { asJsonMap, asJsonMapList, isJsonMap, type JsonMap, readValue } from '../../data/json';

/** The data fields of a model class, which its constructor takes as one object. */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Copies the fields onto the new model and freezes it. */
export function fill<T extends object>(model: T, fields: object): void {
  Object.assign(model, fields);
  Object.freeze(model);
}

/** A list of nested models: a value that is not a list gives none, an element that is not an object a model of fallbacks. */
export function listOf<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): readonly T[] {
  return Object.freeze(asJsonMapList(readValue(json, key)).map(fromJson));
}

/** A nested model; a missing or mistyped value reads as an empty object. */
export function nested<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T {
  return fromJson(asJsonMap(readValue(json, key)));
}

/** A nested model only when the value is an object. */
export function nestedOrNull<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const value = readValue(json, key);
  return isJsonMap(value) ? fromJson(value) : null;
}

/** The text trimmed, or null when nothing remains. */
export function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
