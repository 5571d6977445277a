/*
 * Checks the label and value rows that accountFacts builds for an account: which appear, in what
 * order and in which wording. Each test overrides fields of a sample account and compares the rows
 * with the English catalogue's texts; the last one uses the Hindi catalogue. Absent rows are
 * tested as carefully as present ones, since much of the logic is about leaving a row out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { sHi } from '../../l10n/hi/catalogue';
import { sEn } from '../../l10n/s';
import type { JsonMap } from '../../models/json';
import { accountFacts } from './account-facts';
import { account } from './deposits-testing';

/**
 * Fields not given come from the sample account, which is where the opening day and the nominee
 * Meera Patil in the expected rows originate.
 */
const rows = (fields: JsonMap) => accountFacts(account(fields), sEn).map((f) => [f.label, f.value]);
const labels = (fields: JsonMap) => rows(fields).map(([label]) => label);

const fixedDeposit: JsonMap = {
  type: 'FD',
  interestRate: '7.25',
  tenureMonths: 12,
  maturityDate: '2027-03-15',
  interestPayout: 'QUARTERLY',
  maturityInstruction: 'PAYOUT_TO_ACCOUNT',
  payoutAccountNumber: 'KV-SB-004321',
  interestPostedThrough: '2026-12-31',
};

// The current language is shared state, so the Hindi test would otherwise leak into whatever runs
// after it.
afterEach(() => applyLanguage(AppLanguage.en));

describe('accountFacts', () => {
  it('lists a term deposit’s facts in order, the maturity date alone emphasised', () => {
    const facts = accountFacts(account(fixedDeposit), sEn);
    // The order is part of the check. The payout account shows its last four characters, so
    // KV-SB-004321 becomes ••••4321.
    expect(facts.map((f) => [f.label, f.value])).toEqual([
      ['Interest rate', '7.25% a year'],
      ['Tenure', '12 months'],
      ['Matures on', '15 Mar 2027'],
      ['Interest', 'Paid quarterly'],
      ['At maturity', 'Pay into my savings account (••••4321)'],
      ['Interest credited to', '31 Dec 2026'],
      ['Opened on', '15 Mar 2021'],
      ['Nominee', 'Meera Patil (Daughter)'],
    ]);
    expect(facts.filter((f) => f.emphasised).map((f) => f.label)).toEqual(['Matures on']);
  });

  // Each case changes one field of the full deposit. A number shorter than four characters, such
  // as '321', is shown whole behind the dots, and an empty one drops the brackets altogether.
  it.each<[string, JsonMap, string | null]>([
    ['holds the maturity amount: the label alone', { maturityInstruction: 'HOLD' }, 'Hold for me to collect'],
    ['a short payout number shows whole', { payoutAccountNumber: '321' }, 'Pay into my savings account (••••321)'],
    ['no payout number: the label alone', { payoutAccountNumber: '' }, 'Pay into my savings account'],
    ['no instruction: no row', { maturityInstruction: null }, null],
  ])('at maturity: %s', (_name, fields, value) => {
    const row = rows({ ...fixedDeposit, ...fields }).find(([label]) => label === 'At maturity');
    // A missing row gives undefined, turned into null here so that the table can say "no row".
    expect(row?.[1] ?? null).toBe(value);
  });

  // The first three cases start from the full deposit, so a label is missing because of the
  // changed field and not for want of data.
  it.each<[string, JsonMap, string[]]>([
    ['a cumulative deposit has no interest row', { ...fixedDeposit, interestPayout: 'CUMULATIVE' }, ['Interest']],
    [
      'a deposit without a maturity date has no maturity rows',
      { ...fixedDeposit, maturityDate: null },
      ['Matures on', 'Interest', 'At maturity'],
    ],
    [
      'a savings account never shows them, nor a tenure it lacks',
      { ...fixedDeposit, type: 'SAVINGS', tenureMonths: null },
      ['Tenure', 'Matures on', 'Interest', 'At maturity'],
    ],
    ['a single holder shows neither who holds nor how it is operated', {}, ['Held by', 'Operated', 'Guardian']],
  ])('%s', (_name, fields, missing) => {
    const shown = labels(fields);
    // toContain compares whole array entries, so the 'Interest rate' row does not count as
    // 'Interest'.
    for (const label of missing) expect(shown).not.toContain(label);
  });

  it('names the joint holders in the server’s order, and how the account is operated', () => {
    const holders = [
      { memberName: 'Ravi Kale', role: 'PRIMARY' },
      { memberName: 'Sunita Kale', role: 'JOINT' },
    ];
    // Both rows lead the list, ahead of the other facts.
    expect(rows({ holders, operatingMode: 'EITHER_OR_SURVIVOR' }).slice(0, 2)).toEqual([
      ['Held by', 'Ravi Kale, Sunita Kale'],
      ['Operated', 'Either or survivor'],
    ]);
    // The operating row needs two things at once, a mode and more than one holder; this line
    // leaves out the first and the next line the second.
    expect(labels({ holders })).not.toContain('Operated');
    expect(labels({ holders: holders.slice(0, 1), operatingMode: 'JOINTLY' })).not.toContain('Operated');
  });

  // From most to least known: name with relationship, name alone, and a general text when no
  // guardian is given, so the row is still there.
  it.each<[JsonMap, string]>([
    [{ guardianName: 'Anil Patil', guardianRelationship: 'Father' }, 'Anil Patil (Father)'],
    [{ guardianName: 'Anil Patil' }, 'Anil Patil'],
    [{}, "Minor's account"],
  ])('a minor’s account shows its guardian: %j', (fields, value) => {
    expect(rows({ isMinorAccount: true, ...fields })).toContainEqual(['Guardian', value]);
  });

  // An empty relationship drops the brackets, while an empty and a null name are treated alike and
  // lead to the advice. The row is also expected to be the last.
  it.each<[JsonMap, string]>([
    [{ nomineeRelationship: '' }, 'Meera Patil'],
    [{ nomineeName: '' }, 'Not on file — add one at the branch'],
    [{ nomineeName: null }, 'Not on file — add one at the branch'],
  ])('the nominee row is always there: %j', (fields, value) => {
    expect(rows(fields).at(-1)).toEqual(['Nominee', value]);
  });

  it('shows the closing day and a dash for an unreadable opening time', () => {
    // An unreadable time keeps its row with a dash in place of the value, and the closing day
    // stands between the opening day and the nominee.
    expect(rows({ openedAt: 'not a date', closedAt: '2026-01-31' }).slice(-3)).toEqual([
      ['Opened on', '—'],
      ['Closed on', '31 Jan 2026'],
      ['Nominee', 'Meera Patil (Daughter)'],
    ]);
  });

  it('speaks the current language', () => {
    applyLanguage(AppLanguage.hi);
    // One month, where the other tests have twelve, brings out the singular form. The catalogue is
    // passed in directly, and the current language is set to match it.
    const facts = accountFacts(account({ ...fixedDeposit, tenureMonths: 1 }), sHi);
    expect(facts.slice(0, 2).map((f) => f.value)).toEqual(['7.25% प्रति वर्ष', '1 महीना']);
    // Found by the catalogue's own label, so the test fixes the Hindi wording of the value alone.
    expect(facts.find((f) => f.label === sHi.deposits.interest)?.value).toBe('तिमाही देय');
  });
});
