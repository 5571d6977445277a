/*
 * Checks which terms documents a member gets to see and in what order, and that the cache keys of
 * the list and of a document do not overlap.
 */
import { describe, expect, it } from 'vitest';
import { TermsDocument } from '../../models/terms';
import { termsForCustomers, termsKeys } from './terms-providers';

/**
 * Only the code decides the filter and the order; the other fields are there to satisfy the
 * constructor.
 */
const doc = (code: string) =>
  new TermsDocument({
    code,
    version: 1,
    title: code,
    summary: null,
    awaitingReview: false,
    publishedAt: '2026-01-01T00:00:00+05:30',
    body: null,
  });
const codes = (documents: readonly TermsDocument[]) => documents.map((d) => d.code);

describe('termsForCustomers', () => {
  it.each([
    ['staff, a product, the society and DSA', ['STAFF', 'LOANS', 'SOCIETY', 'DSA'], ['SOCIETY', 'LOANS']],
    [
      'products keep the order received',
      ['LOANS', 'SOCIETY', 'DEPOSITS', 'SHARES'],
      ['SOCIETY', 'LOANS', 'DEPOSITS', 'SHARES'],
    ],
    ['codes compare exactly', ['society', 'Staff', 'dsa', 'SOCIETY'], ['SOCIETY', 'society', 'Staff', 'dsa']],
    ['only staff and partner terms', ['STAFF', 'DSA'], []],
    ['nothing published', [], []],
  ])('%s', (_case, given, expected) => {
    const list = given.map(doc);
    expect(codes(termsForCustomers(list))).toEqual(expected);
    // The list passed in must stay as it was, since callers hand over the array the query holds.
    expect(codes(list)).toEqual(given);
  });
});

describe('terms keys', () => {
  it('keep the list and a document apart, so invalidating one leaves the other', () => {
    const list = termsKeys.list();
    const document = termsKeys.document('LOANS');
    // TanStack Query invalidates by key prefix. The first two parts here are 'terms', 'document'
    // against 'terms', 'list', so neither key covers the other.
    expect(document.slice(0, list.length)).not.toEqual(list);
  });
});
