// Amounts are whole paise in the sandbox and decimal texts on the wire.

export function decimal(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Indian digit grouping, for printed documents: 1,00,000.00. */
export function rupees(paise: number): string {
  const [whole, fraction] = decimal(Math.abs(paise)).split('.') as [string, string];
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${paise < 0 ? '-' : ''}${rest ? `${rest},` : ''}${last3}.${fraction}`;
}

/** A rate text such as "7.25" as hundredths of a percent. */
export function basisPoints(rate: string): number {
  return Math.round(Number(rate) * 100);
}
