/*
 * Exercises the request draft and its account helpers as plain functions, with no screen involved.
 * The tables lay a few fields over a blank draft and state the expected problem text or JSON, so a
 * new rule usually needs only another row. Problems are compared with catalogue entries rather
 * than literal words, so rewording a text leaves these tests passing. The copy tests cover what a
 * draft keeps between edits, and the account tests run one mixed list through each request type.
 */
import { describe, expect, it } from 'vitest';
import { sHi } from '../../l10n/hi/catalogue';
import { sEn } from '../../l10n/s';
import { DepositAccountSummary } from '../../models/deposits';
import { ServiceRequestType } from '../../models/service-requests';
import { eligibleAccounts, noEligibleAccountText, ServiceRequestDraft } from './service-request-draft';

const texts = sEn.serviceRequests;
const { nomineeChange, fdRenewal, chequeBook, other } = ServiceRequestType;

/**
 * Borrowing the constructor's parameter type lets a row name just the fields it is about; the rest
 * come from the blank draft.
 */
const draft = (fields: ConstructorParameters<typeof ServiceRequestDraft>[0]) => new ServiceRequestDraft(fields);
/**
 * A nominee change that passes every check. Rows spread it and spoil one field, so the reported
 * problem can only come from that field.
 */
const nominee = { type: nomineeChange, accountId: 'acc-1', nomineeName: 'Vinod Patil', nomineeRelationship: 'Spouse' };

describe('ServiceRequestDraft.problem', () => {
  // A message of 1001 characters with no type gives the length problem, because length is checked
  // before the type. The row with 1000 characters and two spaces at either end is 1004 long as
  // typed but passes, since only the trimmed text is counted.
  it.each([
    ['no type', {}, texts.chooseType],
    ['a message over the limit comes first', { message: 'x'.repeat(1001) }, texts.messageTooLong],
    ['the limit counts the trimmed message', { ...nominee, message: `  ${'x'.repeat(1000)}  ` }, null],
    ['other without a message', { type: other, message: '   ' }, texts.enterMessage],
    ['other with a message and no account', { type: other, message: 'Update my address' }, null],
    ['nominee without an account', { ...nominee, accountId: null }, texts.chooseAccount],
    ['nominee without a name', { ...nominee, nomineeName: '  ' }, texts.enterNomineeName],
    ['nominee without a relationship', { ...nominee, nomineeRelationship: ' ' }, texts.enterRelationship],
    ['nominee with a message of spaces', { ...nominee, message: '    ' }, null],
    ['renewal without an account', { type: fdRenewal, tenureMonths: '12' }, texts.chooseFd],
    ['cheque book without an account comes before the leaves', { type: chequeBook }, texts.chooseSavings],
    ['cheque book without leaves', { type: chequeBook, accountId: 'acc-1' }, texts.chooseLeaves],
    ['cheque book with an odd leaf count', { type: chequeBook, accountId: 'acc-1', leaves: 30 }, texts.chooseLeaves],
    ['cheque book with 25 leaves', { type: chequeBook, accountId: 'acc-1', leaves: 25 }, null],
  ])('%s', (_name, fields, expected) => {
    expect(draft(fields).problem(texts)).toBe(expected);
  });

  // 1 and 120 are the inclusive ends, 0 and 121 the first values outside them. '-3' and '1.5'
  // already fail the digits-only pattern and never reach the range check, while ' 12 ' is trimmed
  // first and passes.
  it.each([
    ['0', texts.enterRenewalMonths],
    ['121', texts.enterRenewalMonths],
    ['abc', texts.enterRenewalMonths],
    ['', texts.enterRenewalMonths],
    ['-3', texts.enterRenewalMonths],
    ['1.5', texts.enterRenewalMonths],
    [' 12 ', null],
    ['1', null],
    ['120', null],
  ])('renewal for %j months: %j', (months, expected) => {
    expect(draft({ type: fdRenewal, accountId: 'fd-1', tenureMonths: months }).problem(texts)).toBe(expected);
  });

  it('words the message in the texts it is given', () => {
    // The draft stores no wording, so the same draft answers in whichever language the caller
    // passes.
    expect(draft({}).problem(sHi.serviceRequests)).toBe(sHi.serviceRequests.chooseType);
  });
});

describe('ServiceRequestDraft.toBody', () => {
  it.each([
    [
      'other with a message and no account',
      { type: other, message: '  Send me a passbook  ' },
      { type: 'OTHER', message: 'Send me a passbook' },
    ],
    [
      'nominee with trimmed names and no message of spaces',
      { ...nominee, nomineeName: ' Vinod Patil ', nomineeRelationship: ' Spouse ', message: '   ' },
      {
        type: 'NOMINEE_CHANGE',
        accountId: 'acc-1',
        details: { nomineeName: 'Vinod Patil', nomineeRelationship: 'Spouse' },
      },
    ],
    [
      'renewal with the months as a number',
      { type: fdRenewal, accountId: 'fd-1', tenureMonths: ' 12 ', withInterest: true },
      { type: 'FD_RENEWAL', accountId: 'fd-1', details: { tenureMonths: 12, withInterest: true } },
    ],
    [
      'cheque book leaving out what other types still hold',
      { ...nominee, tenureMonths: '12', type: chequeBook, leaves: 25 },
      { type: 'CHEQUE_BOOK', accountId: 'acc-1', details: { leaves: 25 } },
    ],
  ])('%s', (_name, fields, json) => {
    // toBody hands the message over as typed, so the trimmed or dropped message in these rows is
    // the work of CreateServiceRequestBody. toEqual treats an undefined value like a missing key.
    expect(draft(fields).toBody().toJson()).toEqual(json);
  });
});

describe('ServiceRequestDraft.copyWith', () => {
  it('keeps what is left out, and clearAccount wins over a given account', () => {
    const start = draft({ ...nominee, message: 'Hello' });
    const next = start.copyWith({ nomineeName: 'Meera' });
    expect(next).toMatchObject({ ...nominee, nomineeName: 'Meera', message: 'Hello' });
    expect(start.nomineeName).toBe('Vinod Patil');
    // Both acc-9 and clearAccount are given, and the account still ends up null. The nominee's
    // name outlives the change of type, so switching back finds it again.
    expect(start.copyWith({ type: chequeBook, accountId: 'acc-9', clearAccount: true })).toMatchObject({
      type: chequeBook,
      accountId: null,
      nomineeName: 'Vinod Patil',
    });
    expect(Object.isFrozen(next)).toBe(true);
  });
});

const account = (id: string, type: string | null, status: string | null) =>
  DepositAccountSummary.fromJson({ id, accountNumber: id, type, status });

describe('eligibleAccounts', () => {
  // Has an active account of each kind, a closed and a matured one, and one with neither type nor
  // status, which passes no filter and appears only under other.
  const accounts = [
    account('sb-closed', 'SAVINGS', 'CLOSED'),
    account('fd-active', 'FD', 'ACTIVE'),
    account('sb-active', 'SAVINGS', 'ACTIVE'),
    account('rd-active', 'RD', 'ACTIVE'),
    account('fd-matured', 'FD', 'MATURED'),
    account('odd', null, null),
  ];
  it.each([
    [nomineeChange, ['fd-active', 'sb-active', 'rd-active']],
    [fdRenewal, ['fd-active']],
    [chequeBook, ['sb-active']],
    [other, ['sb-closed', 'fd-active', 'sb-active', 'rd-active', 'fd-matured', 'odd']],
  ])('%s may name %j, in the given order', (type, ids) => {
    expect(eligibleAccounts(type, accounts).map((a) => a.id)).toEqual(ids);
  });

  it('leaves a member with only a closed savings account nothing for a cheque book but the account for other', () => {
    // The empty list and the explaining text are tested together because they must agree: a type
    // that needs an account has a text, and other has none.
    const closed = [account('sb-closed', 'SAVINGS', 'CLOSED')];
    expect(eligibleAccounts(chequeBook, closed)).toEqual([]);
    expect(noEligibleAccountText(chequeBook, texts)).toBe(texts.noActiveSavings);
    expect(eligibleAccounts(other, closed).map((a) => a.id)).toEqual(['sb-closed']);
    expect(noEligibleAccountText(other, texts)).toBeNull();
  });
});
