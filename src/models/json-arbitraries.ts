// Test support: values a reader may meet, both decoded JSON and odd in-memory values (maps, null prototypes,
// NaN), and keys that could trip a reader that looks past own properties.

import fc from 'fast-check';

export const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.anything({ withMap: true, withNullPrototype: true, withBigInt: true, withObjectString: true }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 2 ** 60),
);

export const trickyKeys = fc.oneof(
  fc.string(),
  fc.constantFrom('v', '__proto__', 'constructor', 'toString', 'hasOwnProperty'),
);

/** Nested objects and lists under the given keys, with any value at the leaves: replies a model may be handed. */
export function replyUnder(keys: readonly string[]) {
  const { node } = fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      anyValue,
      fc.array(tie('node'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: 8 }),
    ),
  }));
  return fc.dictionary(fc.constantFrom(...keys), node, { maxKeys: keys.length });
}
