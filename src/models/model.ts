import { asJsonMap, asJsonMapList, isJsonMap, type JsonMap, readValue } from './json';

// Building blocks every model shares: its constructor takes its data fields as one object, and nested
// models are read through the same tolerant rules as plain fields.

/** The data fields of a model class, which its constructor takes as one object; `Derived` names its getters. */
export type FieldsOf<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Copies the fields onto the new model and freezes it; the class declares each field with `declare readonly`. */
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

/** A JSON body as a model writes it. */
export type JsonBody = Record<string, unknown>;

/** The text, or nothing when it is absent or empty: an optional text of a body is left out, never sent empty. */
export function filled(text: string | null | undefined): string | undefined {
  return text == null || text === '' ? undefined : text;
}

/** The body without its absent keys, the others in their order: an optional key is left out, never sent as null. */
export function withoutAbsent(json: JsonBody): JsonBody {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}
