/*
 * Pins down the rules for sanction letters: which cards a viewer gets, why a first sanction letter
 * must wait, how figures are trimmed, what the issue sheet opens with and what it sends. Two
 * builders make an application and a letter from JSON, so a case states just the values it
 * changes. The issue-sheet cases start from one valid set of entries and vary it. Dates are passed
 * in as fixed values, which keeps the outcomes independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { SanctionLetterKind } from '../../models/enums/lending';
import { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import {
  type IssueSheetFields,
  issueSheetBody,
  issueSheetPrefill,
  letterFilePrefix,
  sanctionNote,
  shownLetterKinds,
  trimPaise,
  trimPercent,
  validityBounds,
} from './sanction-letter-rules';

/**
 * Goes through fromJson, so the rules see parsed models. The overrides are spread last and win
 * over the defaults; a key left out here, such as a sanctioned amount, stays absent from the JSON.
 */
const application = (json: Record<string, unknown> = {}) =>
  LoanApplicationSummary.fromJson({
    id: 'LOAN-1',
    applicationNumber: 'LN/2025-26/0042',
    memberName: 'Asha Patil',
    category: 'PERSONAL',
    amountRequested: '200000.00',
    status: 'SUBMITTED',
    ...json,
  });
/**
 * Amounts and percentages are strings with two decimals, which gives the trimming in the prefill
 * something to remove. The tenure is a number and becomes text there.
 */
const letter = (json: Record<string, unknown> = {}) =>
  LoanSanctionLetter.fromJson({
    letterNo: 'SL-1',
    amount: '150000.00',
    interestRate: '11.50',
    tenureMonths: 36,
    sharePercent: '5.00',
    validUntil: '2027-01-31',
    ...json,
  });
const PRE = SanctionLetterKind.preSanction;
const SAN = SanctionLetterKind.sanction;
/**
 * Three viewers separate the two flags: staff sets the card order, canIssue adds cards for letters
 * that do not exist yet. With both letters present, staff get the pre-sanction card first and a
 * member gets the sanction card first.
 */
const staffIssuer = { staff: true, canIssue: true };
const staffViewer = { staff: true, canIssue: false };
const memberViewer = { staff: false, canIssue: false };

// The status matters for a card without a letter. On an approved file an issuer with no letters
// gets just the sanction card, since approved is outside the pre-sanction statuses; once a
// pre-sanction letter exists, its card stays. A loan against a deposit drops the pre-sanction card
// even when such a letter is present.
describe('shownLetterKinds', () => {
  const none = { pre: null, sanction: null };
  const both = { pre: letter(), sanction: letter({ letterNo: 'SL-2' }) };
  it.each([
    ['a member sees only letters that exist, sanction first', 'APPROVED', 'PERSONAL', both, memberViewer, [SAN, PRE]],
    ['a member with no letter sees nothing', 'SUBMITTED', 'PERSONAL', none, memberViewer, []],
    [
      'a member with only a pre-sanction letter',
      'OFFER_RECEIVED',
      'PERSONAL',
      { pre: letter(), sanction: null },
      memberViewer,
      [PRE],
    ],
    ['an issuer on a submitted file: both cards, pre first', 'SUBMITTED', 'PERSONAL', none, staffIssuer, [PRE, SAN]],
    [
      'an issuer on an approved file: the pre card only with its letter',
      'APPROVED',
      'PERSONAL',
      none,
      staffIssuer,
      [SAN],
    ],
    ['an issuer on an approved file with both letters', 'APPROVED', 'PERSONAL', both, staffIssuer, [PRE, SAN]],
    [
      'an issuer on a rejected file sees only existing letters',
      'REJECTED',
      'PERSONAL',
      { pre: letter(), sanction: null },
      staffIssuer,
      [PRE],
    ],
    ['a draft gives an issuer nothing to issue', 'DRAFT', 'PERSONAL', none, staffIssuer, []],
    ['an unknown status gives an issuer nothing', 'SOMETHING_NEW', 'PERSONAL', none, staffIssuer, []],
    [
      'a loan against a deposit never has a pre card',
      'SUBMITTED',
      'LOAN_AGAINST_DEPOSIT',
      { pre: letter(), sanction: null },
      staffIssuer,
      [SAN],
    ],
    ['staff who cannot issue see existing letters, pre first', 'DISBURSED', 'PERSONAL', both, staffViewer, [PRE, SAN]],
    ['staff who cannot issue and no letters', 'SUBMITTED', 'PERSONAL', none, staffViewer, []],
  ] as const)('%s', (_name, status, category, letters, viewer, kinds) => {
    // toEqual compares the arrays position by position, so a case fails on the wrong order as well
    // as on a missing or extra card.
    expect(shownLetterKinds(application({ status, category }), letters, viewer)).toEqual(kinds);
  });
});

describe('sanctionNote', () => {
  // Makes both checks required and sets their outcomes; null stands for a check that has no result
  // yet. Approved with null and approved with rejected both give waitsForChecks, because the rule
  // asks for approved on both sides.
  const checks = (technical: string | null, legal: string | null) => ({
    technicalLegalRequired: true,
    technicalVerification: { outcome: technical },
    legalVerification: { outcome: legal },
  });
  // The missing pre-sanction letter is tested before the checks, so afterPre wins when both would
  // apply. A loan against a deposit skips that first test and goes straight to the checks.
  it.each([
    ['no letter yet: after the pre-sanction letter', {}, { pre: null, sanction: null }, 'afterPre'],
    ['after the pre letter, no checks needed', {}, { pre: letter(), sanction: null }, null],
    ['checks required, one outstanding', checks('APPROVED', null), { pre: letter(), sanction: null }, 'waitsForChecks'],
    [
      'checks required, one rejected',
      checks('APPROVED', 'REJECTED'),
      { pre: letter(), sanction: null },
      'waitsForChecks',
    ],
    ['checks required and both approved', checks('APPROVED', 'APPROVED'), { pre: letter(), sanction: null }, null],
    [
      'a loan against a deposit needs no pre letter',
      { category: 'LOAN_AGAINST_DEPOSIT' },
      { pre: null, sanction: null },
      null,
    ],
  ] as const)('%s', (_name, json, letters, note) => {
    expect(sanctionNote(application(json), letters)).toBe(note);
  });
});

describe('trimPercent and trimPaise', () => {
  // The last two rows guard whole numbers: without the test for a decimal point, stripping
  // trailing zeros would turn 100 into 1.
  it.each([
    ['5.00', '5'],
    ['2.50', '2.5'],
    ['10.0', '10'],
    ['10', '10'],
    ['100', '100'],
  ])('trimPercent(%s) is %s', (text, trimmed) => expect(trimPercent(text)).toBe(trimmed));
  // Money loses its decimals just when they are exactly .00, so 1500.50 keeps its final zero,
  // unlike a percentage.
  it.each([
    ['150000.00', '150000'],
    ['1500.50', '1500.50'],
    ['100', '100'],
  ])('trimPaise(%s) is %s', (text, trimmed) => expect(trimPaise(text)).toBe(trimmed));
});

describe('issueSheetPrefill', () => {
  // Months count from 0 in this constructor, so 11 is December and this is 20 December 2026 at
  // 10:00 local time. Thirty days on, 11 of them end December and 19 fall in January, giving
  // 2027-01-19.
  const now = new Date(2026, 11, 20, 10);
  it('takes a reissue from the letter it replaces, trimmed, valid for 30 days', () => {
    // The rate is carried over as 11.50 while the share 5.00 becomes 5: the prefill trims amount,
    // fee and share but leaves the rate as the letter has it.
    const fields = issueSheetPrefill(application(), letter({ processingFee: '1500.00', security: 'Gold' }), now);
    expect(fields).toMatchObject({ amount: '150000', rate: '11.50', tenure: '36', fee: '1500', shares: '5' });
    expect(fields.security).toBe('Gold');
    expect(fields.validUntil).toBe('2027-01-19');
  });
  it('without sanctioned figures takes the requested amount and leaves rate and tenure empty', () => {
    expect(issueSheetPrefill(application(), null, now)).toMatchObject({
      amount: '200000',
      rate: '',
      tenure: '',
      fee: '',
    });
  });
});

describe('issueSheetBody', () => {
  // Valid as it stands, so a refusal in the cases below comes from the one entry they change. The
  // grouped amount, the padded security text and the final line break in the conditions are there
  // to show the clean-up in the body.
  const good: IssueSheetFields = {
    amount: '1,50,000',
    rate: '11.5',
    tenure: '36',
    fee: '',
    shares: '',
    security: '  Mortgage of the flat ',
    guarantor: '',
    conditions: 'First line\nSecond line\n',
    validUntil: '2026-12-20',
  };
  // Equal to validUntil in the good entries. Days are compared as ISO text, and a letter valid
  // until today is accepted; the day before is refused.
  const today = '2026-12-20';
  it.each([
    ['amount 0', { amount: '0' }, 'errSanctionedAmount'],
    ['amount letters', { amount: 'abc' }, 'errSanctionedAmount'],
    ['amount 0.004, nothing at two places', { amount: '0.004' }, 'errSanctionedAmount'],
    ['rate 100.5', { rate: '100.5' }, 'errRate'],
    ['rate 1000', { rate: '1000' }, 'errRate'],
    ['rate 12.555', { rate: '12.555' }, 'errRate'],
    ['rate empty', { rate: '' }, 'errRate'],
    ['tenure 0', { tenure: '0' }, 'errTenure'],
    ['tenure 601', { tenure: '601' }, 'errTenure'],
    ['tenure 12.5', { tenure: '12.5' }, 'errTenure'],
    ['fee 0', { fee: '0' }, 'errFee'],
    ['fee 0.004', { fee: '0.004' }, 'errFee'],
    ['shares 101', { shares: '101' }, 'errSharePercent'],
    ['shares 2.555', { shares: '2.555' }, 'errSharePercent'],
    ['validity yesterday', { validUntil: '2026-12-19' }, 'errValidity'],
  ])('refuses %s', (_name, change, error) => {
    // The equality covers the whole result, so a refusal must carry the error key and no body.
    // Rate 100.5 fits the digit pattern but fails the limit of 100, while 1000 and 12.555 already
    // fail the pattern.
    expect(issueSheetBody(SAN, false, { ...good, ...change }, today)).toEqual({ error });
  });
  it.each([
    ['rate 100', { rate: '100' }],
    ['rate 0', { rate: '0' }],
    ['tenure 600', { tenure: '600' }],
    ['shares 100', { shares: '100' }],
  ])('accepts %s', (_name, change) => {
    // Checks the inclusive ends of the ranges: 100 for rate and shares, 600 for months. A rate of
    // 0 passes, though an amount or fee of 0 is refused.
    expect('body' in issueSheetBody(SAN, false, { ...good, ...change }, today)).toBe(true);
  });
  it('writes the body in order, with the amount in two places and empty optional keys left out', () => {
    const outcome = issueSheetBody(PRE, false, { ...good, fee: '1500', shares: ' 2.5 ' }, today);
    // Narrows the union to the branch with a body. If the entries are refused, the throw fails the
    // test here with a clear reason.
    if (!('body' in outcome)) throw new Error('refused');
    const json = outcome.body.toJson() as Record<string, unknown>;
    // Object.keys keeps insertion order for these names, so this checks the order of the written
    // JSON. The guarantor was left blank and its key is missing altogether.
    expect(Object.keys(json)).toEqual([
      'kind',
      'amount',
      'interestRate',
      'tenureMonths',
      'processingFee',
      'sharePercent',
      'security',
      'conditions',
      'validUntil',
    ]);
    expect(json).toMatchObject({
      kind: 'PRE_SANCTION',
      amount: '150000.00',
      interestRate: '11.5',
      tenureMonths: 36,
      processingFee: '1500.00',
      sharePercent: '2.5',
      security: 'Mortgage of the flat',
      conditions: 'First line\nSecond line',
    });
  });
  it('sends no amount, rate or tenure for a loan against a deposit, whatever the fields hold', () => {
    // The rate x would normally give errRate, and the empty amount and tenure their own errors.
    // With the deposit flag set, these three are neither checked nor sent; fee, shares and
    // validity still go through their checks.
    const outcome = issueSheetBody(SAN, true, { ...good, amount: '', rate: 'x', tenure: '' }, today);
    if (!('body' in outcome)) throw new Error('refused');
    expect(Object.keys(outcome.body.toJson() as object)).toEqual(['kind', 'security', 'conditions', 'validUntil']);
  });
});

describe('letterFilePrefix', () => {
  it('keeps only the letters and digits of the application number', () => {
    // Slashes and the hyphen are dropped and the digits close up, so LN/2025-26/0042 ends as
    // LN2025260042 behind the prefix for its kind.
    expect(letterFilePrefix(SAN, 'LN/2025-26/0042')).toBe('sanction_letter_LN2025260042');
    expect(letterFilePrefix(PRE, 'LN/2025-26/0042')).toBe('pre_sanction_letter_LN2025260042');
  });
});

describe('validityBounds', () => {
  // The range runs from this day, 27 December, to 180 days later, 25 June 2027. An opening day
  // outside it is pulled to the nearer end, and a day inside it is kept.
  const now = new Date(2026, 11, 27, 9);
  it.each([
    ['opens on the current validity', '2027-01-26', '2027-01-26'],
    ['opens on today once the validity has passed', '2026-12-20', '2026-12-27'],
    ['opens on the last day for a validity beyond it', '2027-12-31', '2027-06-25'],
  ])('%s', (_name, validUntil, initial) => {
    expect(validityBounds(validUntil, now)).toEqual({ first: '2026-12-27', last: '2027-06-25', initial });
  });
});
