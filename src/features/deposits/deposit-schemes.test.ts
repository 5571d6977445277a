/*
 * Checks the texts and filters behind the schemes page without rendering anything: tenure labels
 * in English and Marathi, maturity sentences, the choice of schemes and accounts, and the titles
 * over held accounts. Records are mostly built through the models' `fromJson`, so parsing is
 * covered on the way. The current language is shared state that the tenure tests change and the
 * hook after each test restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '../../core/result';
import { sMr } from '../../l10n/mr/catalogue';
import { S, sEn } from '../../l10n/s';
import { DepositAccountSummary, DepositScheme, DepositSchemeRateBand } from '../../models/deposits';
import type { DepositSchemeType } from '../../models/enums/deposits';
import { heldAccounts, heldTitle, maturityLine, shownSchemes } from './deposit-schemes';

// `S.current` outlives a test, so a case that ended in Marathi would otherwise leak its language
// into the next one's English expectation.
afterEach(() => {
  S.current = sEn;
});

describe('tenure label', () => {
  // A missing or unknown unit reads as months: null and WEEKS with 6 to 12 both give "6-12
  // months". Equal bounds collapse to one number, an open upper bound gets a plus sign, and an
  // open lower bound reads "Up to".
  it.each<[string | null, number | null, number | null, string, string]>([
    [null, null, null, 'Any tenure', 'कोणतीही मुदत'],
    ['MONTHS', 12, 12, '12 months', '12 महिने'],
    ['DAYS', 1, 1, '1 day', '1 दिवस'],
    [null, 6, 12, '6-12 months', '6-12 महिने'],
    ['WEEKS', 6, 12, '6-12 months', '6-12 महिने'],
    ['DAYS', 91, null, '91+ days', '91+ दिवस'],
    ['MONTHS', 1, null, '1+ month', '1+ महिना'],
    ['DAYS', null, 90, 'Up to 90 days', '90 दिवसांपर्यंत'],
    ['MONTHS', null, 1, 'Up to 1 month', '1 महिन्यापर्यंत'],
    ['DAYS', 180, 364, '180-364 days', '180-364 दिवस'],
  ])('unit %s, from %s to %s', (tenureUnit, minTenure, maxTenure, en, mr) => {
    const band = DepositSchemeRateBand.fromJson({ tenureUnit, minTenure, maxTenure, ratePercent: '7.00' });
    // The same band is read before and after the language switch, which proves that the label is
    // worked out on reading and not fixed when the JSON is parsed.
    expect(band.tenureLabel).toBe(en);
    S.current = sMr;
    expect(band.tenureLabel).toBe(mr);
  });
});

describe('maturity line', () => {
  const point = { contributionAmount: '100.00', tenureMonths: 12, maturityAmount: '37560.00' };
  // The amounts stay the same while type and months vary, because the line only words and formats
  // the figures and calculates nothing. A null type shares the "once" wording with FD.
  it.each<[DepositSchemeType | null, number, string]>([
    ['DAILY_RD', 12, 'Pay ₹100.00/day for 12 months → get ₹37,560.00'],
    ['RD', 1, 'Pay ₹100.00/month for 1 month → get ₹37,560.00'],
    ['TARGET_SAVINGS', 24, 'Pay ₹100.00/month for 24 months → get ₹37,560.00'],
    ['FD', 12, 'Deposit ₹100.00 once for 12 months → get ₹37,560.00'],
    [null, 12, 'Deposit ₹100.00 once for 12 months → get ₹37,560.00'],
  ])('%s over %i months', (type, tenureMonths, line) => {
    expect(maturityLine(type, { ...point, tenureMonths }, sEn.deposits)).toBe(line);
  });

  it('shows the server’s figures as they are, a dash for one that is not a number', () => {
    expect(maturityLine('FD', { ...point, maturityAmount: 'soon' }, sEn.deposits)).toBe(
      'Deposit ₹100.00 once for 12 months → get —',
    );
  });
});

describe('shown schemes and held accounts', () => {
  const scheme = (type: string) => DepositScheme.fromJson({ name: type, type });
  // FD appears twice to show that order and repeats survive the filter; ODD counts in the full
  // list of four but not among the FD schemes.
  const schemes = ['FD', 'RD', 'FD', 'ODD'].map(scheme);
  // Ids follow the position, so A1 and A3 are the two RD accounts that the RD, DAILY_RD and
  // TARGET_SAVINGS rows below must all find.
  const accounts = ok(
    ['SAVINGS', 'RD', 'FD', 'RD'].map((type, i) => DepositAccountSummary.fromJson({ id: `A${i}`, type })),
  );

  it('keeps all schemes without a type, else those of the type, in server order', () => {
    expect(shownSchemes(schemes, null)).toHaveLength(4);
    expect(shownSchemes(schemes, 'FD').map((s) => s.name)).toEqual(['FD', 'FD']);
    expect(shownSchemes(schemes, 'TARGET_SAVINGS')).toEqual([]);
  });

  it.each<[DepositSchemeType | null, string[]]>([
    [null, []],
    ['FD', ['A2']],
    ['SAVINGS', ['A0']],
    ['RD', ['A1', 'A3']],
    ['DAILY_RD', ['A1', 'A3']],
    ['TARGET_SAVINGS', ['A1', 'A3']],
  ])('held accounts for %s', (type, ids) => {
    expect(heldAccounts(accounts, type).map((a) => a.id)).toEqual(ids);
  });

  // For undefined, `accounts?.kind` is undefined and so differs from 'ok', which takes the early
  // return.
  it('holds nothing while the accounts load or after they failed', () => {
    expect(heldAccounts(undefined, 'RD')).toEqual([]);
  });

  it.each<[DepositSchemeType, number, string]>([
    ['TARGET_SAVINGS', 2, 'Your 2 recurring deposits'],
    ['DAILY_RD', 1, 'Your recurring deposit'],
    ['FD', 1, 'Your fixed deposit'],
    ['FD', 3, 'Your 3 fixed deposits'],
    ['SAVINGS', 2, 'Your 2 savings accounts'],
  ])('held title for %s with %i', (type, count, title) => {
    expect(heldTitle(type, count, sEn.deposits)).toBe(title);
  });
});
