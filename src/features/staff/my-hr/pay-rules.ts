import { Money, postableMoney } from '../../../core/money';
import { financialYearOf } from './hr-texts';

/** The financial year of the day and the two before it, newest first: "2025-26", "2024-25", "2023-24". */
export function recentFinancialYears(time: Date): string[] {
  const start = Number(financialYearOf(time).slice(0, 4));
  return [start, start - 1, start - 2].map((year) => `${year}-${String((year + 1) % 100).padStart(2, '0')}`);
}

/**
 * What comes off each salary for an advance, in whole paise rounded up so that the months never recover less than
 * the amount; null for an amount that does not read, is not above zero, or no months.
 */
export function monthlyInstalment(amountText: string, months: number): Money | null {
  const amount = postableMoney(amountText);
  if (amount === null || !Number.isInteger(months) || months < 1) return null;
  const paise = amount.units;
  const count = BigInt(months);
  return new Money((paise + count - 1n) / count, 2);
}
