import { asJsonMapList, type JsonMap, readValue } from '../data/json';

// Models are frozen records: a constructor takes the data fields, and nothing may change them afterwards.

/** The data fields of a model class, leaving out its methods and the derived getters named in `Derived`. */
export type Fields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Copies the fields onto the model and freezes it, lists included. */
export function assignFields<T extends object>(target: T, fields: object): void {
  for (const [key, value] of Object.entries(fields)) {
    (target as Record<string, unknown>)[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
  }
  Object.freeze(target);
}

/** A nested list of models; a missing or non-list value gives an empty list, a non-object element a model of fallbacks. */
export function readModels<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): readonly T[] {
  return Object.freeze(asJsonMapList(readValue(map, key)).map(fromJson));
}
