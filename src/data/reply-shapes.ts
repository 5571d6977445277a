import { type Unit, unit } from '../core/result';
import { asJsonMap, asJsonMapList, isJsonMap, type JsonMap, readValue } from '../models/json';
import { PaginatedResult } from './paginated-result';

// Parse functions for the reply shapes of the society's API, handed to the API client by every repository.

type FromJson<T> = (json: JsonMap) => T;

/** An object; anything else reads as a model of fallbacks. */
export function objectReply<T>(fromJson: FromJson<T>): (data: unknown) => T {
  return (data) => fromJson(asJsonMap(data));
}

/** An object, or null for an empty object or anything that is not one. */
export function objectOrNullReply<T>(fromJson: FromJson<T>): (data: unknown) => T | null {
  return (data) => (isJsonMap(data) && Object.keys(data).length > 0 ? fromJson(data) : null);
}

/** A list; anything else reads as an empty list. */
export function listReply<T>(fromJson: FromJson<T>): (data: unknown) => T[] {
  return (data) => asJsonMapList(data).map(fromJson);
}

/** A bare list, or the "items" of an object. */
export function listOrItemsReply<T>(fromJson: FromJson<T>): (data: unknown) => T[] {
  return (data) => asJsonMapList(isJsonMap(data) ? readValue(data, 'items') : data).map(fromJson);
}

export function pageReply<T>(fromJson: FromJson<T>): (data: unknown) => PaginatedResult<T> {
  return (data) => PaginatedResult.fromJson(data, fromJson);
}

/** An empty success: the reply is not read. */
export function unitReply(_data: unknown): Unit {
  return unit;
}
