/*
 * Checks how notice replies are read, labelled and sorted. Most cases build a summary or a detail
 * with `fromJson` from a small object and look at a few fields; generated replies then cover odd
 * values. Labels are looked up in the current language when asked for, so the language is put back
 * to English after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { sHi } from '../l10n/hi/catalogue';
import { sMr } from '../l10n/mr/catalogue';
import { sEn } from '../l10n/s';
import { replyUnder } from './json-arbitraries';
import { CustomerNoticeDetail, CustomerNoticeSummary, NoticeKind, noticesNewestFirst } from './notices';

afterEach(() => applyLanguage(AppLanguage.en));

/**
 * The issue time doubles as the id, since the sorting test needs nothing else.
 */
const issued = (issuedAt: string) => CustomerNoticeSummary.fromJson({ id: issuedAt, issuedAt });

describe('notice kinds', () => {
  // "maturity" is the name of a member in the code, not its wire text "MATURITY", so it reads as
  // null just like the unknown "AUCTION".
  it.each([
    ['DEFAULT', NoticeKind.defaultNotice, 'Recovery notice'],
    ['LEGAL_ACTION', NoticeKind.legalAction, 'Final recovery notice'],
    ['CHEQUE_DISHONOUR', NoticeKind.chequeDishonour, 'Cheque bounce notice'],
    ['maturity', null, 'Notice'],
    ['AUCTION', null, 'Notice'],
    [null, null, 'Notice'],
  ])('reads "kind" %j as %j, labelled %j', (kind, expected, label) => {
    const notice = CustomerNoticeSummary.fromJson({ kind });
    expect(notice.kind).toBe(expected);
    expect(notice.kindLabel).toBe(label);
  });

  it('labels every kind from the notices texts of the current language', () => {
    // Both notices are built once, before the language changes. Their labels can follow each
    // switch only because `kindLabel` is a getter and not a stored field.
    const notice = CustomerNoticeSummary.fromJson({ kind: 'PROPERTY_SEAL' });
    const unknown = CustomerNoticeSummary.fromJson({ kind: 'AUCTION' });
    for (const [language, s] of [
      [AppLanguage.mr, sMr],
      [AppLanguage.hi, sHi],
      [AppLanguage.en, sEn],
    ] as const) {
      applyLanguage(language);
      expect([notice.kindLabel, unknown.kindLabel]).toEqual([s.notices.kindPropertySeal, s.notices.kindOther]);
    }
    // Relies on the loop above ending with English. The list also pins the order in which the
    // kinds are declared.
    expect(NoticeKind.values.map((kind) => NoticeKind.label(kind))).toEqual([
      'Recovery notice',
      'Delayed payment notice',
      'Request for payment',
      'Maturity notice',
      'Final recovery notice',
      'Loan recall notice',
      'Property seal notice',
      'Cheque bounce notice',
    ]);
    expect(sMr.notices.kindOther).toBe('नोटीस');
  });
});

describe('notice detail', () => {
  it.each([
    ['   ', null],
    ['', null],
    [null, null],
    ['\n Call the branch \t', 'Call the branch'],
  ])('reads a manager note of %j as %j', (managerNote, expected) => {
    expect(CustomerNoticeDetail.fromJson({ managerNote }).managerNote).toBe(expected);
  });

  // The same key appears on two levels with different values. The summary must take FD-1 from the
  // top level and the facts FD-2 from the nested object, without one filling in for the other.
  it('reads the summary from the same object and the facts from "facts"', () => {
    const detail = CustomerNoticeDetail.fromJson({
      id: 'N1',
      kind: 'MATURITY',
      depositAccountNumber: 'FD-1',
      facts: { depositAccountNumber: 'FD-2', loanApplicationNumber: '' },
    });
    expect([detail.summary.id, detail.summary.kind, detail.summary.depositAccountNumber]).toEqual([
      'N1',
      'MATURITY',
      'FD-1',
    ]);
    expect(detail.facts).toEqual({ depositAccountNumber: 'FD-2', loanApplicationNumber: null });
    // Text in place of the facts object still gives a facts model, with both numbers null, so
    // callers need not check `facts` itself.
    expect(CustomerNoticeDetail.fromJson({ facts: 'FD-2' }).facts).toEqual({
      depositAccountNumber: null,
      loanApplicationNumber: null,
    });
  });

  it('never throws on odd values', () => {
    const keys = ['id', 'kind', 'issuedAt', 'readAt', 'body', 'managerNote', 'facts', 'depositAccountNumber'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const detail = CustomerNoticeDetail.fromJson(json);
        expect(typeof detail.summary.kindLabel).toBe('string');
        // Whatever the reply held, a note is either null or already free of outer blanks.
        expect(detail.managerNote === null || detail.managerNote === detail.managerNote.trim()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('noticesNewestFirst', () => {
  // Times are compared as text, which works because they share one format: "2025-03-02…" is
  // greater than "2025-03-01…", and an empty text is smaller than both.
  it('orders by the issue time, newest first, with a missing time last', () => {
    const list = [
      issued('2025-03-01T10:00:00Z'),
      issued(''),
      issued('2025-03-02T08:00:00Z'),
      issued('2024-12-31T23:59:59Z'),
    ];
    expect(noticesNewestFirst(list).map((n) => n.issuedAt)).toEqual([
      '2025-03-02T08:00:00Z',
      '2025-03-01T10:00:00Z',
      '2024-12-31T23:59:59Z',
      '',
    ]);
    // The function sorts a copy, so the caller's list still starts with its original first notice.
    expect(list[0]?.issuedAt).toBe('2025-03-01T10:00:00Z');
  });

  // Equal times compare as 0, and JavaScript's sort is stable, so the order received is kept.
  it('keeps notices issued at the same time in their order', () => {
    const a = CustomerNoticeSummary.fromJson({ id: 'a', issuedAt: '2025-03-01' });
    const b = CustomerNoticeSummary.fromJson({ id: 'b', issuedAt: '2025-03-01' });
    expect(noticesNewestFirst([a, b]).map((n) => n.id)).toEqual(['a', 'b']);
  });
});
