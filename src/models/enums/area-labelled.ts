import { S } from '../../l10n/s';
import { type WireEnum, wireEnum } from './wire-enum';

type Members = { readonly [member: string]: string };
/** The keys of an area that hold a plain text. */
type TextKey<A> = { [K in keyof A]: A[K] extends string ? K : never }[keyof A];

/**
 * A wire enum whose labels live in a screen area of the catalogue rather than the labels area. The area is
 * read from the current catalogue each time a label is asked for, so labels follow a language switch.
 */
/*#__NO_SIDE_EFFECTS__*/
export function areaLabelledEnum<const M extends Members, const F extends keyof S>(
  enumName: string,
  members: M,
  area: F,
  labels: { readonly [K in keyof M]: TextKey<S[F]> },
): WireEnum<M> & { label(value: M[keyof M]): string } {
  const base = wireEnum(enumName, members);
  const label = (value: M[keyof M]): string => {
    const name = base.memberName(value);
    const key = labels[name];
    return key === undefined ? String(value) : (S.current[area][key] as string);
  };
  return Object.freeze({ ...base, label });
}
