// Typed extras: plain tagged objects carried in the location state (so they must be plain, cloneable data)

export interface RouteExtra<K extends string = string, T = unknown> {
  readonly kind: K;
  readonly value: T;
}

export interface ExtraKind<K extends string, T> {
  readonly kind: K;
  of(value: T): RouteExtra<K, T>;
  /** The value when `extra` is this kind with a value of the right shape; anything else is none. */
  read(extra: unknown): T | null;
}

export type PlainRecord = Readonly<Record<string, unknown>>;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function extraKind<const K extends string, T>(
  kind: K,
  isValue: (value: unknown) => value is T,
): ExtraKind<K, T> {
  return {
    kind,
    of: (value) => ({ kind, value }),
    read(extra) {
      if (!isPlainRecord(extra) || !Object.hasOwn(extra, 'kind') || extra.kind !== kind) return null;
      const value = Object.hasOwn(extra, 'value') ? extra.value : undefined;
      return isValue(value) ? value : null;
    },
  };
}

/** The extras the routes accept. Enum-valued extras carry the wire value; records carry the model's fields. */
export const RouteExtras = {
  depositSchemeType: extraKind('depositSchemeType', isText),
  loanCategoryInfo: extraKind('loanCategoryInfo', isPlainRecord),
  insuranceCategory: extraKind('insuranceCategory', isText),
  insuranceProductSummary: extraKind('insuranceProductSummary', isPlainRecord),
  insurancePolicySummary: extraKind('insurancePolicySummary', isPlainRecord),
  depositAccountSummary: extraKind('depositAccountSummary', isPlainRecord),
  tellerConfirmationArgs: extraKind('tellerConfirmationArgs', isPlainRecord),
  /** The sales executive's name, shown as the title of their dashboard. */
  agentName: extraKind('agentName', isText),
} as const;
