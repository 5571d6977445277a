/*
 * Checks the list of financial years around its turning points, and the reading of interest
 * certificates from complete, malformed and generated replies. The fixed replies pin exact values
 * and defaults, while the generated ones check only what must hold for whatever arrives: no
 * exception, frozen lists and amounts as text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DepositAccountType } from './enums/deposits';
import { LoanCategory } from './enums/lending';
import { InterestCertificate, recentFinancialYears } from './interest-certificate';
import { asJsonMap, type JsonMap } from './json';
import { replyUnder } from './json-arbitraries';

const decoded = (text: string): JsonMap => asJsonMap(JSON.parse(text));

describe('recentFinancialYears', () => {
  // Months count from 0, so 2 is March and 3 is April: one minute before midnight on 31 March 2026
  // still belongs to 2025-26, and 1 April opens 2026-27. The 2004 case covers the century, where
  // 1999 + 1 leaves 00 after the remainder by 100. Dates are built in local time, as the function
  // reads them.
  it.each([
    [new Date(2026, 11, 16), ['2026-27', '2025-26', '2024-25', '2023-24', '2022-23', '2021-22']],
    [new Date(2026, 2, 31, 23, 59), ['2025-26', '2024-25', '2023-24', '2022-23', '2021-22', '2020-21']],
    [new Date(2026, 3, 1, 0, 0), ['2026-27', '2025-26', '2024-25', '2023-24', '2022-23', '2021-22']],
    [new Date(2004, 0, 10), ['2003-04', '2002-03', '2001-02', '2000-01', '1999-00', '1998-99']],
    [new Date(2009, 6, 1), ['2009-10', '2008-09', '2007-08', '2006-07', '2005-06', '2004-05']],
  ])('on %s gives the six years newest first', (today, years) => {
    expect(recentFinancialYears(today)).toEqual(years);
  });
});

describe('InterestCertificate', () => {
  it('reads the certificate with its deposit and loan rows', () => {
    // Keys the reader does not use, such as financialYear and instalments, are included to show
    // that they do no harm.
    const certificate = InterestCertificate.fromJson(
      decoded(`{"financialYear": "2025-26", "from": "2025-04-01", "to": "2025-12-16", "provisional": true,
        "issuedAt": "2025-12-16T08:00:00Z", "totalDepositInterest": "1520.50", "taxDeducted": 0,
        "deposits": [{"accountId": "a1", "accountNumber": "FD-0012", "type": "FD", "interestCredited": 120.5},
                     {"accountNumber": "SB-0001", "type": "CURRENT"}, 7],
        "loans": [{"applicationId": "l1", "applicationNumber": "LN-7", "category": "GOLD", "interestPaid": "800.00",
                   "penalInterestPaid": "12.00", "instalments": 3}],
        "totalLoanInterestPaid": "800.00", "totalPenalInterestPaid": "12.00"}`),
    );
    expect([certificate.from, certificate.to, certificate.provisional]).toEqual(['2025-04-01', '2025-12-16', true]);
    // A numeric 0 becomes "0", not "0.00"; the two decimals appear only in the default for a
    // missing amount.
    expect([certificate.totalDepositInterest, certificate.taxDeducted]).toEqual(['1520.50', '0']);
    // Bad rows are kept, not skipped: the unknown type CURRENT reads as null, and the bare 7
    // becomes a row of defaults, so three entries give three rows.
    expect(certificate.deposits.map((row) => [row.accountNumber, row.type, row.interestCredited])).toEqual([
      ['FD-0012', DepositAccountType.fd, '120.5'],
      ['SB-0001', null, '0.00'],
      ['', null, '0.00'],
    ]);
    const loan = certificate.loans[0]!;
    expect([loan.applicationNumber, loan.interestPaid, loan.penalInterestPaid]).toEqual(['LN-7', '800.00', '12.00']);
    expect(loan.category).toBe(LoanCategory.gold);
    expect([certificate.totalLoanInterestPaid, certificate.totalPenalInterestPaid]).toEqual(['800.00', '12.00']);
  });

  it('reads a certificate without loans, or a reply that is no object, as empty rows and zero totals', () => {
    // Covers a list key holding a text, a null reply and an array reply.
    for (const data of [{ deposits: 'none' }, null, [1, 2]]) {
      const certificate = InterestCertificate.fromJson(asJsonMap(data));
      expect([certificate.deposits, certificate.loans]).toEqual([[], []]);
      expect(certificate.totalLoanInterestPaid).toBe('0.00');
      expect([certificate.from, certificate.issuedAt, certificate.provisional]).toEqual(['', '', false]);
    }
  });

  it('reads any reply without throwing', () => {
    const keys = ['from', 'to', 'provisional', 'issuedAt', 'deposits', 'loans', 'accountNumber', 'type'];
    const more = ['interestCredited', 'applicationNumber', 'category', 'interestPaid', 'totalDepositInterest'];
    fc.assert(
      fc.property(replyUnder([...keys, ...more]), (data) => {
        const certificate = InterestCertificate.fromJson(asJsonMap(data));
        // Checked separately because toEqual does not notice whether an array is frozen.
        expect(Object.isFrozen(certificate.deposits) && Object.isFrozen(certificate.loans)).toBe(true);
        for (const row of certificate.deposits) expect(typeof row.interestCredited).toBe('string');
      }),
      { numRuns: 200 },
    );
  });
});
