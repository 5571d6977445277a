// fast-check arbitraries for readers: any value a reply (or an odd in-memory object) may hold, and replies built
// from a model's own keys so that a property test reaches every field of a reader, nested objects included.

import fc from 'fast-check';

/** Decoded JSON and odd in-memory values (maps, null prototypes, big integers, NaN, the infinities). */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.anything({ withMap: true, withNullPrototype: true, withBigInt: true, withObjectString: true }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 2 ** 60),
);

// Shallow odd values for the leaves of a keyed reply; deep ones add time, not cases, below a known key.
const leafValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.anything({ maxDepth: 1, withMap: true, withNullPrototype: true, withBigInt: true, withObjectString: true }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -0, 2 ** 60, '', ' ', 'true', '12', '1,500.00'),
);

/** Any value, or objects (and lists of them) holding some of `keys` with any value, nested to a few levels. */
export function replyWithKeys(
  keys: readonly string[],
  values: fc.Arbitrary<unknown> = leafValue,
): fc.Arbitrary<unknown> {
  const { reply } = fc.letrec((tie) => ({
    reply: fc.oneof(
      { maxDepth: 3, depthSize: 'small' },
      values,
      tie('object'),
      fc.array(tie('object'), { maxLength: 3 }),
    ),
    object: fc.dictionary(fc.constantFrom(...keys, '__proto__', 'constructor'), tie('reply'), {
      maxKeys: keys.length + 2,
    }),
  }));
  return reply;
}
