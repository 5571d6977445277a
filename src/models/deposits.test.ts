/*
 * Covers deposit accounts, postings, schemes, settlement previews and request bodies, from reply
 * to model and, for accounts, on to the cache row and back. Amounts are expected as text
 * throughout, and unusable optional values as null. Labels depend on a current language shared by
 * the whole module, which is reset after each test. Two generated-input tests back up the tables:
 * one for the account round trip, one for scheme reading.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Money } from '../core/money';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import {
  DepositAccountHolder,
  DepositAccountSummary,
  DepositScheme,
  DepositSchemeRateBand,
  PostTransactionBody,
  RejectTransactionBody,
  SettlementPreview,
  TransactionSummary,
} from './deposits';
import { DepositAccountType, DepositTenureUnit, MaturityInstruction, TransactionStatus } from './enums/deposits';
import { asJsonMap, type JsonMap } from './json';
import { replyUnder } from './json-arbitraries';

const decoded = (text: string): JsonMap => asJsonMap(JSON.parse(text));

// The current language outlives a test. Without this reset, the Marathi case would leave later
// English expectations such as "7-45 days" failing.
afterEach(() => applyLanguage(AppLanguage.en));

/**
 * The order matters, since it is compared with `Object.keys` of a written row. The same list
 * builds the all-null row and steers the generated replies, so a key added to the row must be
 * added here in its place.
 */
const cacheRowKeys = [
  'id',
  'accountNumber',
  'type',
  'memberId',
  'memberName',
  'branchId',
  'balance',
  'interestRate',
  'tenureMonths',
  'maturityDate',
  'status',
  'openedAt',
  'nomineeName',
  'nomineeRelationship',
  'holders',
  'operatingMode',
  'isMinorAccount',
  'guardianName',
  'guardianRelationship',
  'maturityInstruction',
  'interestPayout',
  'payoutAccountNumber',
  'renewedToId',
  'interestPostedThrough',
  'maturityProcessedAt',
  'closedAt',
];

/**
 * Value forms are mixed on purpose: the balance is a number, the rate and tenure are text, one
 * optional id is empty and others are null. `schemeCode` is not a cache key and must be dropped on
 * writing.
 */
const fixedDeposit = `{"id": "acc-7", "accountNumber": "FD-000123", "type": "FD", "memberId": "m1",
  "memberName": "Asha Patil", "branchId": "b1", "balance": 50000, "interestRate": "7.25", "tenureMonths": "12",
  "maturityDate": "2027-04-01", "status": "ACTIVE", "openedAt": "2026-04-01T10:00:00Z", "nomineeName": "Ravi",
  "nomineeRelationship": "Son", "operatingMode": "EITHER_OR_SURVIVOR", "isMinorAccount": false,
  "holders": [{"memberId": "m1", "memberName": "Asha Patil", "customerId": "C1", "role": "PRIMARY"},
              {"memberId": "m2", "memberName": "Ravi Patil", "customerId": "C2", "role": "JOINT"}],
  "maturityInstruction": "RENEW_WITH_INTEREST", "interestPayout": "CUMULATIVE", "payoutAccountNumber": null,
  "renewedToId": "", "interestPostedThrough": "2026-12-31", "maturityProcessedAt": null, "closedAt": null,
  "schemeCode": "FD-12"}`;

describe('DepositAccountSummary', () => {
  it('reads an account and writes the cache row with every key in order', () => {
    const account = DepositAccountSummary.fromJson(decoded(fixedDeposit));
    // The numeric balance becomes the text "50000" without added decimals, while the tenure text
    // "12" becomes the number 12.
    expect([account.balance, account.tenureMonths, account.type]).toEqual(['50000', 12, DepositAccountType.fd]);
    expect(account.maturityInstruction).toBe(MaturityInstruction.renewWithInterest);
    expect(account.renewedToId).toBeNull();
    expect(account.holders.map((holder) => holder.isPrimary)).toEqual([true, false]);
    const row = account.toJson();
    expect(Object.keys(row)).toEqual(cacheRowKeys);
    expect(row).toMatchObject({ balance: '50000', tenureMonths: 12, isMinorAccount: false, renewedToId: null });
    expect(row.holders).toEqual([
      { memberId: 'm1', memberName: 'Asha Patil', customerId: 'C1', role: 'PRIMARY' },
      { memberId: 'm2', memberName: 'Ravi Patil', customerId: 'C2', role: 'JOINT' },
    ]);
    // Strict equality after a real trip through JSON text means the cache row loses nothing the
    // model holds, nested holders included.
    expect(DepositAccountSummary.fromJson(decoded(JSON.stringify(row)))).toStrictEqual(account);
  });

  it('writes an account with every optional value missing as nulls and reads it back equal', () => {
    // "CURRENT" is not a known account type here, so it reads as null, and a lone holder object in
    // place of a list gives no holders.
    const account = DepositAccountSummary.fromJson(decoded('{"type": "CURRENT", "holders": {"memberId": "m1"}}'));
    const row = account.toJson();
    expect(Object.keys(row)).toEqual(cacheRowKeys);
    // Starts with null under each cache key, then overrides the ones with other fallbacks: empty
    // text for required text, "0.00" for balance and rate, an empty list and false. Keys left
    // alone must be written as null, not omitted.
    expect(row).toStrictEqual({
      ...Object.fromEntries(cacheRowKeys.map((key) => [key, null])),
      id: '',
      accountNumber: '',
      memberId: '',
      memberName: '',
      branchId: '',
      balance: '0.00',
      interestRate: '0.00',
      openedAt: '',
      holders: [],
      isMinorAccount: false,
    });
    expect(DepositAccountSummary.fromJson(decoded(JSON.stringify(row)))).toStrictEqual(account);
  });

  // Only the exact text "PRIMARY" counts; other case, null or a number makes the holder not
  // primary, without an error.
  it.each([
    ['PRIMARY', true],
    ['JOINT', false],
    ['primary', false],
    [null, false],
    [1, false],
  ])('reads a holder whose role is %j as primary: %s', (role, primary) => {
    expect(DepositAccountHolder.fromJson({ memberId: 'm1', role }).isPrimary).toBe(primary);
  });

  // Both conditions are needed: a fixed or recurring type and a maturity date. A savings account
  // with a date still shows none, and neither does a fixed deposit without one.
  it.each([
    ['FD', '2027-04-01', true],
    ['RD', '2027-04-01', true],
    ['SAVINGS', '2027-04-01', false],
    ['FD', null, false],
    ['CURRENT', '2027-04-01', false],
  ])('a %s account maturing %s shows its maturity: %s', (type, maturityDate, shows) => {
    expect(DepositAccountSummary.fromJson({ type, maturityDate }).showsMaturity).toBe(shows);
  });

  it('survives any reply and reads its own cache row back equal', () => {
    const reply = replyUnder([...cacheRowKeys, 'role', 'customerId']);
    fc.assert(
      fc.property(reply, (data) => {
        const account = DepositAccountSummary.fromJson(asJsonMap(data));
        // The first read may replace odd values with fallbacks; the second must change nothing
        // more. Comparing models, not raw input, is what lets this hold for any reply.
        expect(DepositAccountSummary.fromJson(decoded(JSON.stringify(account.toJson())))).toStrictEqual(account);
      }),
      { numRuns: 200 },
    );
  });
});

describe('TransactionSummary.instrumentLine', () => {
  const line = (fields: JsonMap) => TransactionSummary.fromJson(fields).instrumentLine;

  // Cash, system and unknown modes give no line, even with a reference present. For internal
  // transfers, deposits and interest credits say "From", while other types and a missing type say
  // "To". Accounts longer than four characters show just the last four, so "12345" becomes
  // "••••2345", but "1234" and "SB9" stay whole. Other modes join label, reference and bank,
  // skipping empty parts.
  it.each([
    ['no mode', {}, null],
    ['cash', { paymentMode: 'CASH', instrumentRef: 'R1' }, null],
    ['a system posting', { paymentMode: 'SYSTEM' }, null],
    ['an unknown mode', { paymentMode: 'CRYPTO' }, null],
    ['an internal transfer with no other account', { paymentMode: 'INTERNAL' }, 'Transfer between your accounts'],
    [
      'an internal deposit',
      { paymentMode: 'INTERNAL', type: 'DEPOSIT', counterpartyAccountNumber: 'SB001234' },
      'From ••••1234',
    ],
    [
      'internal interest',
      { paymentMode: 'INTERNAL', type: 'INTEREST_CREDIT', counterpartyAccountNumber: '12345' },
      'From ••••2345',
    ],
    [
      'a 4-character account',
      { paymentMode: 'INTERNAL', type: 'DEPOSIT', counterpartyAccountNumber: '1234' },
      'From 1234',
    ],
    [
      'an internal withdrawal',
      { paymentMode: 'INTERNAL', type: 'WITHDRAWAL', counterpartyAccountNumber: 'SB001234' },
      'To ••••1234',
    ],
    ['an internal fee', { paymentMode: 'INTERNAL', type: 'FEE_DEBIT', counterpartyAccountNumber: 'SB9' }, 'To SB9'],
    [
      'an internal posting of no type',
      { paymentMode: 'INTERNAL', counterpartyAccountNumber: 'SB001234' },
      'To ••••1234',
    ],
    [
      'a cheque',
      { paymentMode: 'CHEQUE', instrumentRef: '004512', instrumentBank: 'State Bank' },
      'Cheque · 004512 · State Bank',
    ],
    ['a bare cheque', { paymentMode: 'CHEQUE', instrumentRef: '', instrumentBank: null }, 'Cheque'],
    ['a UPI payment with only a bank', { paymentMode: 'UPI', instrumentBank: 'HDFC' }, 'UPI · HDFC'],
  ] as const)('for %s is %j', (_label, fields, expected) => {
    expect(line(fields)).toBe(expected);
  });

  it('is written in the current language', () => {
    // In Marathi the account number comes before the word for "from", so the line has to be a
    // whole phrase per language and not a prefix joined to a number.
    applyLanguage(AppLanguage.mr);
    expect(line({ paymentMode: 'INTERNAL', type: 'DEPOSIT', counterpartyAccountNumber: 'SB001234' })).toBe(
      '••••1234 मधून',
    );
  });

  it('reads the rest of a posting', () => {
    // The amount keeps the digits it came with, "1500.5", with no padding to two decimals. Empty
    // narration reads as null.
    const posting = TransactionSummary.fromJson(
      decoded(
        '{"id": "t1", "amount": 1500.5, "status": "PENDING_APPROVAL", "narration": "", "valueDate": "2026-05-02"}',
      ),
    );
    expect([posting.id, posting.amount, posting.status, posting.narration, posting.valueDate]).toEqual([
      't1',
      '1500.5',
      TransactionStatus.pendingApproval,
      null,
      '2026-05-02',
    ]);
  });
});

describe('DepositSchemeRateBand', () => {
  // Equal bounds collapse to one figure, a single bound gives "7+" or "Up to", and no bounds give
  // "Any tenure". A missing, lower-case or unknown unit counts as months, which is why "YEARS"
  // with a minimum of 1 reads "1+ month". The noun is singular when the figure shown is 1.
  it.each([
    [{ tenureUnit: 'MONTHS', minTenure: 12, maxTenure: 12 }, '12 months'],
    [{ tenureUnit: 'DAYS', minTenure: 7 }, '7+ days'],
    [{ tenureUnit: 'DAYS', maxTenure: 1 }, 'Up to 1 day'],
    [{ tenureUnit: 'DAYS', minTenure: 7, maxTenure: 45 }, '7-45 days'],
    [{ minTenure: 12, maxTenure: 24 }, '12-24 months'],
    [{ tenureUnit: 'days', maxTenure: 6 }, 'Up to 6 months'],
    [{ tenureUnit: 'YEARS', minTenure: 1 }, '1+ month'],
    [{ tenureUnit: 'DAYS' }, 'Any tenure'],
  ])('labels %j as %j', (fields, label) => {
    expect(DepositSchemeRateBand.fromJson(fields).tenureLabel).toBe(label);
  });

  it('fails the whole scheme when its unit is there but not text', () => {
    // A unit of the wrong JSON type throws, and the error passes out through the scheme reader, so
    // one such band stops the whole scheme. Null is different: it falls back to months.
    for (const tenureUnit of [5, true, ['DAYS'], { unit: 'DAYS' }]) {
      expect(() => DepositScheme.fromJson({ rateBands: [{ tenureUnit }] })).toThrow(TypeError);
    }
    expect(DepositSchemeRateBand.fromJson({ tenureUnit: null }).tenureUnit).toBe(DepositTenureUnit.months);
  });
});

describe('DepositScheme', () => {
  it('reads a scheme with its rate bands and worked examples', () => {
    // Numbers and numeric text are mixed so that both paths are read: amounts and percentages end
    // as text, tenures as numbers, and the empty description as null.
    const scheme = DepositScheme.fromJson(
      decoded(`{"name": "Kavel Fixed", "type": "FD", "description": "", "seniorCitizenBonusPercent": 0.5,
        "rateBands": [{"tenureUnit": "MONTHS", "minTenure": 12, "maxTenure": 23, "ratePercent": "7.25"}],
        "maturityPoints": [{"contributionAmount": "10000.00", "tenureMonths": "12", "maturityAmount": 10745}]}`),
    );
    expect([scheme.name, scheme.type, scheme.description, scheme.seniorCitizenBonusPercent]).toEqual([
      'Kavel Fixed',
      'FD',
      null,
      '0.5',
    ]);
    expect(scheme.rateBands[0]).toMatchObject({ minTenure: 12, maxTenure: 23, ratePercent: '7.25' });
    expect({ ...scheme.maturityPoints[0] }).toEqual({
      contributionAmount: '10000.00',
      tenureMonths: 12,
      maturityAmount: '10745',
    });
  });

  it('survives any reply whose units are text', () => {
    // `tenureUnit` is left out of these keys because a unit that is not text throws by design.
    // Units come from `band` below, limited to text and null, while its bounds may be any JSON
    // value.
    const keys = ['name', 'type', 'rateBands', 'maturityPoints', 'minTenure', 'maxTenure', 'ratePercent'];
    const units = fc.oneof(fc.constantFrom('DAYS', 'MONTHS', null), fc.string());
    const band = fc.record({ tenureUnit: units, minTenure: fc.jsonValue(), maxTenure: fc.jsonValue() });
    fc.assert(
      fc.property(replyUnder(keys), fc.array(band, { maxLength: 3 }), (data, rateBands) => {
        const map = asJsonMap(data);
        DepositScheme.fromJson(map);
        // Placing `rateBands` after the spread replaces whatever the reply held under that key, so
        // well-formed units with odd bounds do reach the label code.
        for (const read of DepositScheme.fromJson({ ...map, rateBands }).rateBands) {
          expect(typeof read.tenureLabel).toBe('string');
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('SettlementPreview', () => {
  // The match on kind is exact, so lower case or a missing kind counts as not premature. Days lose
  // their fraction, 90.7 giving 90, and the absent `earned` reads as "0.00".
  it.each([
    ['PREMATURE', true],
    ['MATURITY', false],
    ['premature', false],
    [undefined, false],
  ])('with kind %j is premature: %s', (kind, premature) => {
    expect(SettlementPreview.fromJson({ kind, days: 90.7, payout: 10120.4 })).toMatchObject({
      premature,
      days: 90,
      payout: '10120.4',
      earned: '0.00',
    });
  });
});

describe('bodies', () => {
  // The amount is parsed from text with a grouping comma and one decimal, so the body has to show
  // it normalised: "1,500.5" is sent as "1500.50".
  const posting = (narration: string | null) =>
    new PostTransactionBody({
      accountId: 'acc-7',
      type: 'DEPOSIT',
      amount: Money.tryParse('1,500.5')!,
      narration,
      clientReference: 'key-1',
    }).toJson();

  it('sends a teller posting with its key and without an empty narration', () => {
    expect(posting('Counter deposit')).toStrictEqual({
      accountId: 'acc-7',
      type: 'DEPOSIT',
      amount: '1500.50',
      narration: 'Counter deposit',
      clientReference: 'key-1',
    });
    // Strict equality tells an absent key from one set to undefined, so an empty narration must
    // leave no `narration` key at all.
    expect(posting('')).toStrictEqual({
      accountId: 'acc-7',
      type: 'DEPOSIT',
      amount: '1500.50',
      clientReference: 'key-1',
    });
    expect(posting(null)).not.toHaveProperty('narration');
  });

  it('sends a rejection reason unchanged', () => {
    // The surrounding spaces are part of the check: the body does not trim, so any tidying of the
    // reason has to happen before it is built.
    expect(new RejectTransactionBody('  Signature missing ').toJson()).toStrictEqual({
      reason: '  Signature missing ',
    });
  });
});
