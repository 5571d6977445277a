import { asJsonMapList, type JsonMap, readValue } from '../data/json';

/** The list under `key`, each element read as a model; anything but a list reads as empty. */
export function readList<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): readonly T[] {
  return Object.freeze(asJsonMapList(readValue(json, key)).map(fromJson));
}
