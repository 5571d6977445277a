/*
 * Checks the rule functions behind the lead screens without drawing anything. The groups follow a
 * lead's life: entering it, working it, and converting it to a loan file. Small builders supply
 * valid input, and the table rows change just the part under test. Where a function returns a
 * request body, its `toJson` output is compared, so the tests also pin down which empty fields the
 * models leave out.
 */
import { describe, expect, it } from 'vitest';
import { DsaPartnerSummary } from '../../../models/dsa';
import { LoanFileSource, LoanLeadStatus } from '../../../models/enums/lending';
import { LoanLead } from '../../../models/loan-agents';
import {
  convertBody,
  convertPrefill,
  dropReason,
  emailChange,
  emptyLeadForm,
  type LeadForm,
  leadActions,
  leadDraft,
  leadFormErrors,
  sourceDetailLabel,
  tenureMonths,
} from './lead-rules';

/**
 * Passes the checks as it stands, so an error in a test comes from the change that was passed in.
 */
const form = (change: Partial<LeadForm> = {}): LeadForm => ({
  ...emptyLeadForm,
  name: 'Ravi Kale',
  mobile: '9876543219',
  ...change,
});

/**
 * Later keys win, so a test can replace a default such as the name. The cast lets a partial JSON
 * object stand for a full one.
 */
const lead = (json: Record<string, unknown> = {}) =>
  LoanLead.fromJson({ id: 'L-1', fullName: 'Ravi Kale', phone: '9876543219', status: 'NEW', ...json } as never);

const partner = DsaPartnerSummary.fromJson({ id: 'DSA-1', code: 'K-101', name: 'Ramesh', phone: '9822012345' });

describe('the new-lead form', () => {
  // The country code is accepted as a leading 91 on twelve digits, with or without the plus and
  // blanks. A further 0 in front makes thirteen digits and is refused.
  it.each([
    ['ten digits from 9', '9876543210', true],
    ['with a plus, 91 and blanks', '+91 98765 43210', true],
    ['twelve digits from 91', '919876543210', true],
    ['ten digits from 5', '5876543210', false],
    ['nine digits', '987654321', false],
    ['thirteen digits from 091', '0919876543210', false],
  ])('judges a mobile of %s', (_name, mobile, valid) => {
    expect(leadFormErrors(form({ mobile })).mobile).toBe(valid ? undefined : 'mobileInvalid');
  });

  // The rows sit at the limits: " R " trims to one letter and fails, "Ra" has the two that are
  // needed. 0.004 fails like 0, as it would be 0.00 in the two places an amount is sent with.
  it.each([
    ['one letter after trimming', { name: ' R ' }, { name: 'enterTheirName' }],
    ['two letters', { name: 'Ra' }, {}],
    ['an amount of 0', { amount: '0' }, { amount: 'amountInvalid' }],
    ['an amount of 0.004', { amount: '0.004' }, { amount: 'amountInvalid' }],
    ['an amount in letters', { amount: 'ten lakh' }, { amount: 'amountInvalid' }],
    ['an address without a dot after the at sign', { email: 'ravi@example' }, { email: 'emailInvalid' }],
  ])('checks %s', (_name, change, errors) => {
    // Compares the whole result, so a row also fails when a second field is marked by mistake.
    expect(leadFormErrors(form(change))).toEqual(errors);
  });

  it('sends the mobile as typed, the amount with two places and nothing for empty fields', () => {
    // Only the ends of the mobile are trimmed and its inner blanks stay, while the amount loses
    // its commas. The city of blanks trims to nothing and must be absent from the body.
    const body = leadDraft(form({ mobile: ' +91 98765 43210 ', amount: '1,50,000', city: '  ' })).toJson();
    expect(body).toEqual({
      fullName: 'Ravi Kale',
      phone: '+91 98765 43210',
      source: 'REFERRAL',
      amountExpected: '150000.00',
    });
  });

  // In the last row the partner is still in the form, but under another source it neither hides
  // the field nor changes its label.
  it.each([
    ['Referral', { source: LoanFileSource.referral }, 'whoReferred'],
    ['DSA without a partner', { source: LoanFileSource.dsa }, 'dsaName'],
    ['DSA with a partner', { source: LoanFileSource.dsa, partner }, null],
    ['Website, a partner chosen earlier', { source: LoanFileSource.website, partner }, 'sourceDetailOptional'],
  ])('labels the source detail for %s', (_name, change, label) => {
    expect(sourceDetailLabel(form(change))).toBe(label);
  });

  it.each([
    ['a partner with DSA', { source: LoanFileSource.dsa, partner }, { dsaPartnerId: 'DSA-1' }],
    ['no partner with DSA', { source: LoanFileSource.dsa }, { sourceDetail: 'Ramesh' }],
    [
      'a partner left hidden under another source',
      { source: LoanFileSource.walkIn, partner },
      { sourceDetail: 'Ramesh' },
    ],
  ])('sends the partner or the text for %s', (_name, change, expected) => {
    const body = leadDraft(form({ sourceDetail: ' Ramesh ', ...change })).toJson();
    expect(body).toMatchObject(expected);
    // The match above tolerates extra keys, so this line makes sure that the partner and the free
    // text are not sent together.
    expect('dsaPartnerId' in body && 'sourceDetail' in body).toBe(false);
  });
});

describe('working a lead', () => {
  // `drop` and `reopen` exclude each other: the first needs an open lead, the second a dropped
  // one.
  it.each([
    [LoanLeadStatus.newLead, ['interested', 'email', 'drop']],
    [LoanLeadStatus.contacted, ['interested', 'email', 'drop']],
    [LoanLeadStatus.interested, ['email', 'drop']],
    [LoanLeadStatus.dropped, ['email', 'reopen']],
  ])('offers for a %s lead', (status, actions) => {
    expect(leadActions(status)).toEqual(actions);
  });

  it.each([
    ['no reason', null, null],
    ['two characters', 'no', null],
    ['blanks around three', '  n/a  ', 'n/a'],
  ])('drops with %s', (_name, typed, reason) => {
    expect(dropReason(typed)).toBe(reason);
  });

  // An empty string and `null` mean different things here: "" is sent and removes the address,
  // `null` sends nothing. A lead without an address counts as "", so leaving the field empty is no
  // change.
  it.each([
    ['added', null, ' ravi@example.in ', 'ravi@example.in'],
    ['changed', 'old@example.in', 'new@example.in', 'new@example.in'],
    ['removed', 'old@example.in', '  ', ''],
    ['unchanged', 'old@example.in', 'old@example.in', null],
    ['left empty', null, '', null],
    ['dismissed', 'old@example.in', null, null],
  ])('sends an e-mail %s', (_name, current, typed, sent) => {
    expect(emailChange(current, typed)).toBe(sent);
  });
});

describe('the conversion sheet', () => {
  // Whatever stands between the first and last word becomes the middle name. A single word fills
  // the first name alone and is not repeated as the surname.
  it.each([
    ['one word', 'Ravi', ['Ravi', '', '']],
    ['two words', ' Ravi   Kale ', ['Ravi', '', 'Kale']],
    ['four words', 'Ravi Dattatray Shankar Kale', ['Ravi', 'Dattatray Shankar', 'Kale']],
  ])('splits a name of %s', (_name, fullName, names) => {
    const start = convertPrefill(lead({ fullName }));
    expect([start.first, start.middle, start.last]).toEqual(names);
  });

  // Only a closing ".00" is cut off, so 300000.50 keeps its decimals.
  it.each([
    [{}, 'PERSONAL', ''],
    [{ category: 'HOME', amountExpected: '300000.00' }, 'HOME', '300000'],
    [{ amountExpected: '300000.50' }, 'PERSONAL', '300000.50'],
  ])('starts from the lead %j', (json, category, amount) => {
    const start = convertPrefill(lead(json));
    expect([start.category, start.amount]).toEqual([category, amount]);
  });

  // Traced: 2.75 × 12 is 33, 0.04 × 12 is 0.48 and rounds to 0, and 0.125 × 12 is 1.5, a half that
  // goes up to 2.
  it.each([
    [1.5, 18],
    [2.75, 33],
    [0.04, 0],
    [0.125, 2],
  ])('counts %s years as %s months', (years, months) => {
    expect(tenureMonths(years)).toBe(months);
  });

  // Accepted by `convertBody` as it stands, since an empty tenure and an empty e-mail are allowed.
  // Each row below spoils it in its own way.
  const valid = { ...convertPrefill(lead({ amountExpected: '300000.00' })), termsAccepted: true };
  // Rows with several mistakes fix the order of the checks: amount, tenure, e-mail, terms. "-2" is
  // a readable number and fails for not being above 0; "five" is not readable at all.
  it.each([
    [
      'everything wrong, the amount first',
      { amount: '0', tenure: 'x', email: 'a@b', termsAccepted: false },
      'enterAmountAskedFor',
    ],
    ['a negative amount', { amount: '-5' }, 'enterAmountAskedFor'],
    ['a tenure of 0', { tenure: '0' }, 'tenureInvalid'],
    ['a tenure of -2', { tenure: '-2' }, 'tenureInvalid'],
    ['a tenure in letters', { tenure: 'five', email: 'a@b' }, 'tenureInvalid'],
    ['a bad address', { email: 'ravi@example', termsAccepted: false }, 'emailInvalid'],
    ['the terms not accepted', { termsAccepted: false }, 'mustAcceptTerms'],
  ])('stops on %s', (_name, change, error) => {
    expect(convertBody({ ...valid, ...change })).toEqual({ error });
  });

  it('closes with the body: months rounded, names trimmed, consent only when given', () => {
    const outcome = convertBody({
      ...valid,
      tenure: ' 2.75 ',
      purpose: '  ',
      whatsappAlerts: false,
      alertLanguage: 'MR',
    });
    // The `in` test narrows the union for the compiler; if an error came back, the value would be
    // `false` and the comparison would fail. The language is missing from the body although "MR"
    // was set, because the alerts are off.
    expect('body' in outcome && outcome.body.toJson()).toEqual({
      category: 'PERSONAL',
      amountRequested: '300000.00',
      termsAccepted: true,
      requestedTenureMonths: 33,
      firstName: 'Ravi',
      lastName: 'Kale',
    });
    // A tenure of 0.04 years is above 0 and so passes the check, then rounds to 0 months. That 0
    // is sent, unlike an empty tenure, which leaves the key out.
    const consented = convertBody({ ...valid, tenure: '0.04', whatsappAlerts: true, alertLanguage: 'MR' });
    expect('body' in consented && consented.body.toJson()).toMatchObject({
      requestedTenureMonths: 0,
      whatsappAlerts: true,
      alertLanguage: 'MR',
    });
  });
});
