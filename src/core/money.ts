/** Shown where an amount is missing or unreadable. */
const noAmount = '—';

const digitsOnly = /^[0-9]+$/;

function checkScale(scale: number): void {
  if (!Number.isSafeInteger(scale) || scale < 0)
    throw new RangeError(`Money scale must be a whole number ≥ 0: ${scale}`);
}

function tenTo(power: number): bigint {
  return 10n ** BigInt(power);
}

/**
 * An exact decimal amount: `units` ÷ 10^`scale`. Amounts never pass through floating point, so
 * 12.50 may be held as (1250, 2) or (125, 1) and the two are equal.
 */
export class Money {
  static readonly zero = new Money(0n, 2);

  constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {
    checkScale(scale);
  }

  /** Reads typed or server text such as "₹ 1,23,456.50", "-12", "+3.5" or ".75"; null when unreadable. */
  static tryParse(text: string | null | undefined): Money | null {
    if (text === null || text === undefined) return null;
    let rest = text.trim();
    if (rest === '') return null;
    rest = rest.replaceAll(',', '').replaceAll('₹', '').trim();
    if (rest === '') return null;
    let negative = false;
    if (rest.startsWith('-')) {
      negative = true;
      rest = rest.slice(1);
    } else if (rest.startsWith('+')) {
      rest = rest.slice(1);
    }
    if (rest === '') return null;
    const parts = rest.split('.');
    if (parts.length > 2) return null;
    const whole = parts[0] === '' ? '0' : (parts[0] ?? '0');
    const fraction = parts[1] ?? '';
    if (!digitsOnly.test(whole)) return null;
    if (parts.length === 2 && !digitsOnly.test(fraction)) return null;
    const magnitude = BigInt(whole + fraction);
    return new Money(negative ? -magnitude : magnitude, fraction.length);
  }

  /** Adds every readable text, skipping the rest. */
  static sum(texts: Iterable<string | null | undefined>): Money {
    let total = Money.zero;
    for (const text of texts) {
      const amount = Money.tryParse(text);
      if (amount) total = total.plus(amount);
    }
    return total;
  }

  /** Groups a digit string the Indian way: 1,23,45,678. */
  static groupIndian(digits: string): string {
    if (digits.length <= 3) return digits;
    const groups = [digits.slice(-3)];
    let lead = digits.slice(0, -3);
    while (lead.length > 2) {
      groups.unshift(lead.slice(-2));
      lead = lead.slice(0, -2);
    }
    groups.unshift(lead);
    return groups.join(',');
  }

  plus(other: Money): Money {
    const scale = Math.max(this.scale, other.scale);
    return new Money(this.rescale(scale).units + other.rescale(scale).units, scale);
  }

  minus(other: Money): Money {
    const scale = Math.max(this.scale, other.scale);
    return new Money(this.rescale(scale).units - other.rescale(scale).units, scale);
  }

  compareTo(other: Money): number {
    const scale = Math.max(this.scale, other.scale);
    const a = this.rescale(scale).units;
    const b = other.rescale(scale).units;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Money && this.compareTo(other) === 0;
  }

  /** Equal amounts give equal codes, whatever their scale. */
  hashCode(): number {
    return Number(BigInt.asIntN(32, this.rescale(6).units));
  }

  get isZero(): boolean {
    return this.units === 0n;
  }

  /** To fewer places rounds half away from zero: 0.125 → 0.13, -0.125 → -0.13. */
  rescale(scale: number): Money {
    checkScale(scale);
    if (scale === this.scale) return this;
    if (scale > this.scale) return new Money(this.units * tenTo(scale - this.scale), scale);
    const divisor = tenTo(this.scale - scale);
    const magnitude = this.units < 0n ? -this.units : this.units;
    let quotient = magnitude / divisor;
    if (2n * (magnitude % divisor) >= divisor) quotient += 1n;
    return new Money(this.units < 0n ? -quotient : quotient, scale);
  }

  /** The API's form: two places, no grouping, no rupee sign ("1234.57", "-10.00", "0.00"). */
  toDecimalString(): string {
    const units = this.rescale(2).units;
    const digits = (units < 0n ? -units : units).toString().padStart(3, '0');
    const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
    return units < 0n ? `-${text}` : text;
  }

  toString(): string {
    return this.toDecimalString();
  }

  /** The display form: "₹12,34,567.50", "-₹500.00". */
  format(): string {
    const wire = this.toDecimalString();
    const negative = wire.startsWith('-');
    const unsigned = negative ? wire.slice(1) : wire;
    const point = unsigned.indexOf('.');
    return `${negative ? '-' : ''}₹${Money.groupIndian(unsigned.slice(0, point))}${unsigned.slice(point)}`;
  }
}

/**
 * The most an amount field takes: ten digits before the point and two after it, all the society's books hold. A
 * larger figure would not be kept as typed, so no field sends one.
 */
export const largestAmount = new Money(999_999_999_999n, 2);

/**
 * A typed amount as it is sent: at the two places it goes out with ("12.345" is 12.35), not below zero and not past
 * `largestAmount`; null otherwise.
 */
export function enteredAmount(text: string): Money | null {
  const amount = Money.tryParse(text)?.rescale(2) ?? null;
  return amount === null || amount.units < 0n || !withinAmountBound(amount) ? null : amount;
}

/** Whether an amount, at the two places it is sent with, is no larger either way than `largestAmount`. */
export function withinAmountBound(amount: Money): boolean {
  const units = amount.rescale(2).units;
  return (units < 0n ? -units : units) <= largestAmount.units;
}

/** An entered amount above zero once at two places ("0.001" would go out as "0.00"); null otherwise. */
export function postableMoney(text: string): Money | null {
  const amount = enteredAmount(text);
  return amount === null || amount.isZero ? null : amount;
}

/** `postableMoney` as the API's decimal text ("2500" → "2500.00"). */
export function postableAmount(text: string): string | null {
  return postableMoney(text)?.toDecimalString() ?? null;
}

/** Display form of an amount text from a model; "—" when it cannot be read. */
export function formatMoney(text: string | null | undefined): string {
  return Money.tryParse(text)?.format() ?? noAmount;
}

/** The amount after "+" (money in) or "−" (out); the dash alone when it does not read, as a sign of nothing says nothing. */
export function formatSignedMoney(text: string | null | undefined, credit: boolean): string {
  const amount = Money.tryParse(text);
  return amount === null ? noAmount : `${credit ? '+' : '\u2212'}${amount.format()}`;
}
