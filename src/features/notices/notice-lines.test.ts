/*
 * Checks the notice helpers without rendering: tone by kind, date line, loan and deposit
 * references, PDF name prefix and query keys. Notices are built through the models' fromJson from
 * wire-shaped objects, so these cases also pin how missing or unknown fields are read before the
 * helpers see them.
 */
import { describe, expect, it } from 'vitest';
import { sEn } from '../../l10n/s';
import { CustomerNoticeDetail, CustomerNoticeSummary, NoticeFacts, NoticeKind } from '../../models/notices';
import { noticeDateLine, noticeKindTone, noticePdfPrefix, noticeReferences } from './notice-lines';
import { noticesKeys } from './notice-providers';

describe('notice kinds', () => {
  // An unknown wire kind such as SOMETHING_NEW must still give a label and a tone; neutral is what
  // the switch returns for maturity and for null.
  it.each([
    ['LEGAL_ACTION', 'Final recovery notice', 'negative'],
    ['DEFAULT', 'Recovery notice', 'negative'],
    ['LOAN_RECALL', 'Loan recall notice', 'negative'],
    ['PROPERTY_SEAL', 'Property seal notice', 'negative'],
    ['CHEQUE_DISHONOUR', 'Cheque bounce notice', 'negative'],
    ['PAYMENT_REQUEST', 'Request for payment', 'pending'],
    ['DELAYED_PAYMENT', 'Delayed payment notice', 'pending'],
    ['MATURITY', 'Maturity notice', 'neutral'],
    ['SOMETHING_NEW', 'Notice', 'neutral'],
  ])('%s reads "%s" in the %s tone', (wire, label, tone) => {
    const summary = CustomerNoticeSummary.fromJson({ id: 'N1', kind: wire, issuedAt: '2026-01-01' });
    expect(summary.kindLabel).toBe(label);
    expect(noticeKindTone(summary.kind)).toBe(tone);
  });

  it('covers every kind the app knows', () => {
    // A kind added without a case in the switch would come back as undefined, which is not in this
    // list.
    for (const kind of NoticeKind.values) expect(['negative', 'pending', 'neutral']).toContain(noticeKindTone(kind));
  });
});

describe('the notice facts', () => {
  // The name is trimmed before the empty check, so three blanks drop the "From" part. 10:00 at
  // +05:30 is 04:30 UTC, still 5 March.
  it.each([
    ['a branch name', 'Darvenipura West', 'From Darvenipura West branch, 5 Mar 2026'],
    ['a branch name with blanks around it', '  Station Road ', 'From Station Road branch, 5 Mar 2026'],
    ['a branch name of blanks only', '   ', '5 Mar 2026'],
  ])('the date line with %s', (_case, branch, expected) => {
    expect(noticeDateLine(branch, '2026-03-05T10:00:00+05:30', sEn.notices)).toBe(expected);
  });

  // Summary fields sit at the top level and facts are nested, so a case can put the same number in
  // either place or both.
  const detail = (summary: Record<string, string>, facts: Record<string, string>) =>
    CustomerNoticeDetail.fromJson({ id: 'N1', ...summary, facts });

  it.each([
    ['only in the facts', {}, { loanApplicationNumber: 'LA-1' }, { loan: 'LA-1', deposit: null }],
    [
      'in both: the summary wins',
      { loanApplicationNumber: 'LA-2' },
      { loanApplicationNumber: 'LA-1' },
      { loan: 'LA-2', deposit: null },
    ],
    ['a deposit in the facts', {}, { depositAccountNumber: '0014' }, { loan: null, deposit: '0014' }],
    ['nowhere', {}, {}, { loan: null, deposit: null }],
  ])('references %s', (_case, summary, facts, expected) => {
    expect(noticeReferences(detail(summary, facts))).toEqual(expected);
  });

  // Both facts read as null rather than the object being absent, which lets noticeReferences read
  // them without a guard.
  it('reads no facts object as no references', () => {
    const read = CustomerNoticeDetail.fromJson({ id: 'N1' });
    expect(read.facts).toEqual(new NoticeFacts({ loanApplicationNumber: null, depositAccountNumber: null }));
  });

  it.each([
    ['DVW/PAY 402', 'notice_DVWPAY402'],
    ['//  --', 'notice_'],
    ['नोटीस 12', 'notice_12'],
  ])('the PDF of notice no. %s is saved as %s…', (noticeNo, prefix) => {
    expect(noticePdfPrefix(noticeNo)).toBe(prefix);
  });
});

describe('notice keys', () => {
  it('keep the list and one notice apart, so reading a notice reloads the list and never itself', () => {
    const list = noticesKeys.mine();
    const one = noticesKeys.one('NT-1');
    // TanStack Query matches keys by prefix unless told otherwise. The first two parts here are
    // 'notices' and 'one', against 'notices' and 'mine'.
    expect(one.slice(0, list.length)).not.toEqual(list);
  });
});
