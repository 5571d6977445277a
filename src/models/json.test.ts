/*
 * Exercises the tolerant readers from two sides. A property test feeds generated values and keys
 * to the typed readers and checks only the kind of result, while the tables pin exact results for
 * chosen inputs. Most inputs pass through `decoded`, so they have the shape that JSON text really
 * yields; `one` wraps in-memory values that JSON text cannot carry. The tests share no changing
 * state, so their order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  asJsonMap,
  asJsonMapList,
  isJsonMap,
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  readValue,
} from './json';
import { anyValue, trickyKeys } from './json-arbitraries';

/** A reply the way the API client hands it over: decoded from JSON text. */
const decoded = (text: string): JsonMap => asJsonMap(JSON.parse(text));
/**
 * Skips the JSON text on purpose: `JSON.stringify` would turn NaN and the infinities into null
 * before a reader saw them.
 */
const one = (value: unknown): JsonMap => ({ v: value });

describe('readers never throw', () => {
  const values = anyValue;
  const keys = trickyKeys;

  it('gives each reader its result type for any value under any key', () => {
    fc.assert(
      fc.property(values, keys, (value, key) => {
        const map = asJsonMap(value);
        // A computed key makes even "__proto__" an own property, and the trip through text keeps
        // it one. The map therefore holds the generated key with a null value, a different case
        // from an absent key.
        const holder = asJsonMap(JSON.parse(JSON.stringify({ [key]: null })));
        for (const m of [map, holder, one(value)]) {
          for (const k of [key, 'v']) {
            expect(typeof readString(m, k)).toBe('string');
            const orNull = readStringOrNull(m, k);
            expect(orNull === null || (typeof orNull === 'string' && orNull !== '')).toBe(true);
            expect(typeof readDecimalString(m, k)).toBe('string');
            // `Number.isInteger` also rejects NaN and the infinities. The check is not
            // `isSafeInteger`, because a number such as 2 ** 60 is passed on as it is; only whole
            // numbers in a text are held to the exact range.
            expect(Number.isInteger(readInt(m, k))).toBe(true);
            const int = readIntOrNull(m, k);
            expect(int === null || Number.isInteger(int)).toBe(true);
            expect(typeof readBool(m, k)).toBe('boolean');
          }
        }
        const list = asJsonMapList(value);
        // Elements are replaced, not dropped, so positions in the result still match those in the
        // reply.
        expect(list).toHaveLength(Array.isArray(value) ? value.length : 0);
        expect(list.every(isJsonMap)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('reads only own properties, so inherited names and "__proto__" are plain data', () => {
    // `JSON.parse` stores "__proto__" as an own property and leaves the prototype alone, so
    // "polluted" is found neither on the map nor on other objects.
    const map = decoded('{"__proto__": {"polluted": "yes"}, "constructor": 7, "toString": "x"}');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(readString(map, 'polluted')).toBe('');
    expect(readString(map, 'constructor')).toBe('7');
    expect(readString(map, '__proto__')).toBe('{"polluted":"yes"}');
    expect(readInt(map, 'constructor')).toBe(7);

    const empty = decoded('{}');
    // The decoded object inherits these names from `Object.prototype`; a plain `map[key]` would
    // find them, and `Object.hasOwn` is what hides them.
    for (const inherited of ['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf']) {
      expect(readString(empty, inherited)).toBe('');
      expect(readStringOrNull(empty, inherited)).toBeNull();
      expect(readValue(empty, inherited)).toBeUndefined();
      expect(readBool(empty, inherited, true)).toBe(true);
    }
    // String() would throw on this object; the text form must not.
    expect(readString(one(decoded('{"toString": 1}')), 'v')).toBe('{"toString":1}');
  });
});

describe('readString and readStringOrNull', () => {
  it.each([
    ['42', '42', '42'],
    ['-7', '-7', '-7'],
    ['1500.5', '1500.5', '1500.5'],
    ['1e21', '1e+21', '1e+21'],
    ['1e-7', '1e-7', '1e-7'],
    ['true', 'true', 'true'],
    ['null', '', null],
    ['""', '', null],
    ['" "', ' ', ' '],
    ['" padded "', ' padded ', ' padded '],
  ])('reads %s as text %j, or %j when none is wanted', (json, text, orNull) => {
    // The first column is pasted in as raw JSON, so a text needs its own quotes inside the string.
    const map = decoded(`{"v": ${json}}`);
    expect(readString(map, 'v')).toBe(text);
    expect(readStringOrNull(map, 'v')).toBe(orNull);
  });

  it('gives the fallback only for null or absent', () => {
    expect(readString(decoded('{"v": null}'), 'v', 'n/a')).toBe('n/a');
    expect(readString(decoded('{}'), 'v', 'n/a')).toBe('n/a');
    expect(readString(decoded('{"v": ""}'), 'v', 'n/a')).toBe('');
  });
});

describe('readDecimalString', () => {
  // A number loses its trailing zero on decoding, so 1500.50 comes out as "1500.5", while a text
  // keeps its commas and zeros.
  it.each([
    ['1500', '1500'],
    ['1500.50', '1500.5'],
    ['0.5', '0.5'],
    ['"1,500.00"', '1,500.00'],
    ['"12.5"', '12.5'],
    ['""', ''],
    ['null', '0.00'],
  ])('reads %s as %j', (json, expected) => {
    expect(readDecimalString(decoded(`{"v": ${json}}`), 'v')).toBe(expected);
  });

  it('falls back to "0.00" or the caller\'s fallback when absent', () => {
    expect(readDecimalString(decoded('{}'), 'v')).toBe('0.00');
    expect(readDecimalString(decoded('{}'), 'v', '')).toBe('');
  });
});

describe('readInt and readIntOrNull', () => {
  // The sign is matched apart from the digits: "-0x10" gives 16 from the hex digits, then -16. For
  // -0.5 truncation yields -0, which the reader turns into 0; `toBe` tells the two apart.
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['" 12 "', 12],
    ['"+12"', 12],
    ['"-12"', -12],
    ['"0x1F"', 31],
    ['"-0x10"', -16],
    ['12.9', 12],
    ['-12.9', -12],
    ['-0.5', 0],
    ['"12.5"', null],
    ['"1,000"', null],
    ['"forty-five"', null],
    ['""', null],
    ['"0x"', null],
    ['"99999999999999999999"', null],
    ['true', null],
    ['[1]', null],
    ['{"a": 1}', null],
    ['null', null],
  ])('reads %s as %j', (json, expected) => {
    const map = decoded(`{"v": ${json}}`);
    expect(readIntOrNull(map, 'v')).toBe(expected);
    expect(readInt(map, 'v')).toBe(expected ?? 0);
    // A null in the table means that no number was read. The row expecting 0 must still give 0
    // here, which shows that a zero is not taken for a missing value.
    expect(readInt(map, 'v', -1)).toBe(expected ?? -1);
  });

  it('gives the fallback for numbers that cannot be truncated', () => {
    for (const v of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      expect(readInt(one(v), 'v', 3)).toBe(3);
      expect(readIntOrNull(one(v), 'v')).toBeNull();
    }
  });
});

describe('readBool', () => {
  // The text is compared without trimming, so " true" is undecided although " 12 " is a valid
  // whole number. A number in a text does not count as a flag either.
  it.each([
    ['true', true],
    ['false', false],
    ['"TRUE"', true],
    ['"False"', false],
    ['"tRuE"', true],
    ['2', true],
    ['-1', true],
    ['0.1', true],
    ['0', false],
    ['0.0', false],
    ['"yes"', null],
    ['" true"', null],
    ['"1"', null],
    ['null', null],
    ['[]', null],
  ])('reads %s as %j', (json, expected) => {
    const map = decoded(`{"v": ${json}}`);
    expect(readBool(map, 'v')).toBe(expected ?? false);
    // With the opposite fallback, a real false must stay false and only the undecided rows may
    // change.
    expect(readBool(map, 'v', true)).toBe(expected ?? true);
  });
});

describe('asJsonMap and asJsonMapList', () => {
  it('returns a JSON object unchanged and a new empty map for anything else', () => {
    const object = { a: 1 };
    expect(asJsonMap(object)).toBe(object);
    for (const other of [null, undefined, [1, 2], 'text', 7, true]) {
      const map = asJsonMap(other);
      // The empty map has a null prototype, which `isJsonMap` accepts, so a result can go through
      // `asJsonMap` again unchanged.
      expect(isJsonMap(map)).toBe(true);
      expect(Object.keys(map)).toEqual([]);
    }
    expect(asJsonMap(null)).not.toBe(asJsonMap(null));
  });

  // The number key 1 is stored as "1", since the readers look keys up as text.
  it('copies a Map with its keys as text', () => {
    const map = asJsonMap(
      new Map<unknown, unknown>([
        [1, 'one'],
        ['two', 2],
      ]),
    );
    expect(readString(map, '1')).toBe('one');
    expect(readInt(map, 'two')).toBe(2);
  });

  it('turns every element that is not an object into an empty map, keeping the length', () => {
    const list = asJsonMapList(JSON.parse('[{"id": "a"}, 7, null]'));
    expect(list).toHaveLength(3);
    expect(readString(list[0]!, 'id')).toBe('a');
    expect(Object.keys(list[1]!)).toEqual([]);
    expect(Object.keys(list[2]!)).toEqual([]);
    expect(asJsonMapList(null)).toEqual([]);
    expect(asJsonMapList({ items: [] })).toEqual([]);
  });
});
