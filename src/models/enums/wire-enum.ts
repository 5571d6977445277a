import type { LabelsEn } from '../../l10n/en/labels';
import { S } from '../../l10n/s';
import type { StatusTone } from '../status-tone';

// Wire enums are unions of their wire strings (the values the API sends), so plain strings such as 'DSA'
// fit wherever the type is asked for. `wireEnum` adds the member constants, the lookup from the wire,
// and the label and tone tables; a table that misses a member does not compile.

/** The keys of the labels area that hold a plain text. */
export type LabelKey = { [K in keyof LabelsEn]: LabelsEn[K] extends string ? K : never }[keyof LabelsEn];

type Members = { readonly [member: string]: string };

/** The wire union of an enum made by `wireEnum`. */
export type WireOf<E extends { readonly values: readonly string[] }> = E['values'][number];

export interface WireEnumOptions<K extends string> {
  /** The member an unknown or missing wire value reads as; without one such a value reads as null. */
  readonly fallback?: K;
  readonly labels?: { readonly [M in K]: LabelKey };
  readonly tones?: { readonly [M in K]: StatusTone };
}

type Core<M extends Members, O> = { readonly [K in keyof M]: M[K] } & {
  readonly enumName: string;
  /** Every wire value, in declaration order. */
  readonly values: readonly M[keyof M][];
  /** Exact, case-sensitive match. */
  fromWire(text: string | null | undefined): O extends { readonly fallback: string } ? M[keyof M] : M[keyof M] | null;
  is(value: unknown): value is M[keyof M];
  memberName(value: M[keyof M]): keyof M & string;
  /** "Enum.member", for logs and test names. */
  printed(value: M[keyof M]): string;
};

type Labelled<M extends Members, O> = O extends { readonly labels: object }
  ? { /** Read from the current language each time it is asked. */ label(value: M[keyof M]): string }
  : unknown;

type Toned<M extends Members, O> = O extends { readonly tones: object }
  ? { tone(value: M[keyof M]): StatusTone }
  : unknown;

export type WireEnum<M extends Members, O = object> = Core<M, O> & Labelled<M, O> & Toned<M, O>;

const reserved = new Set(['enumName', 'values', 'fromWire', 'is', 'memberName', 'printed', 'label', 'tone']);

// Marked pure so that the bundler leaves out an enum nobody reads; its throws only catch a mistyped table.
/*#__NO_SIDE_EFFECTS__*/
export function wireEnum<const M extends Members, const O extends WireEnumOptions<keyof M & string> = object>(
  enumName: string,
  members: M,
  options?: O,
): WireEnum<M, O> {
  const byWire = new Map<string, string>();
  for (const [name, wire] of Object.entries(members)) {
    if (reserved.has(name)) throw new Error(`${enumName}.${name} clashes with an enum operation`);
    if (byWire.has(wire)) throw new Error(`${enumName}: wire value ${wire} is used twice`);
    byWire.set(wire, name);
  }
  const { fallback, labels, tones } = (options ?? {}) as WireEnumOptions<string>;
  const fallbackWire = fallback === undefined ? null : (members[fallback] ?? null);
  const nameOf = (value: string): string | undefined => byWire.get(value);

  const core = {
    ...members,
    enumName,
    values: Object.freeze(Object.values(members)),
    fromWire: (text: string | null | undefined) => (text != null && byWire.has(text) ? text : fallbackWire),
    is: (value: unknown) => typeof value === 'string' && byWire.has(value),
    memberName: (value: string) => nameOf(value) ?? String(value),
    printed: (value: string) => `${enumName}.${nameOf(value) ?? String(value)}`,
  };
  const extras: Record<string, unknown> = {};
  if (labels) {
    extras.label = (value: string) => {
      const name = nameOf(value);
      return name === undefined ? String(value) : (S.current.labels[labels[name] as LabelKey] as string);
    };
  }
  if (tones) {
    extras.tone = (value: string): StatusTone => {
      const name = nameOf(value);
      return name === undefined ? 'neutral' : (tones[name] as StatusTone);
    };
  }
  return Object.freeze({ ...core, ...extras }) as unknown as WireEnum<M, O>;
}
