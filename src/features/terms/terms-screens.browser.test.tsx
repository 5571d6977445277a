/*
 * Runs the terms list and reader in a real browser, mounted at a route with the repository's
 * answers supplied by each test. The tests follow a member from the list into a document, through
 * a failed load and its retry, and also open the reader by its staff route. Besides what is on the
 * page, they check which repository calls were made.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { TermsDocument } from '../../models/terms';
import { mountMemberRecords } from '../../router/member-records-testing';

/**
 * Goes through fromJson, so the fields are read as they would be from a server answer; a test
 * overrides just the ones it is about.
 */
const doc = (code: string, fields: Record<string, unknown> = {}) =>
  TermsDocument.fromJson({
    code,
    version: 2,
    title: `${code} terms`,
    summary: `About ${code}`,
    awaitingReview: false,
    publishedAt: '2026-04-01T00:00:00+05:30',
    body: '## Heading\nA **bold** word.',
    ...fields,
  });

const serverDown = new Failure({ kind: FailureKind.server, message: 'The Society’s server is not answering.' });

describe('TermsListScreen', () => {
  it('shows the society’s terms first and no staff or partner terms, with the review note', async () => {
    // SOCIETY stands third here, so its first place on the page can only come from the screen's
    // own ordering.
    const list = [doc('STAFF'), doc('LOANS', { awaitingReview: true, version: 1 }), doc('SOCIETY'), doc('DSA')];
    mountMemberRecords('/terms', { terms: { current: async () => ok(list) } });
    await expect.element(page.getByTestId('terms-SOCIETY')).toBeVisible();
    // querySelectorAll returns elements in document order, so the comparison below checks the
    // order of the cards as well as the absence of STAFF and DSA.
    const cards = [...document.querySelectorAll('[data-testid^="terms-"]')].map((card) =>
      card.getAttribute('data-testid'),
    );
    expect(cards).toEqual(['terms-SOCIETY', 'terms-LOANS']);
    await expect.element(page.getByTestId('terms-LOANS')).toHaveTextContent("Awaiting the Society's legal review");
    await expect.element(page.getByTestId('terms-LOANS')).toHaveTextContent(/Version 1 · in force from \d+ \w+ 2026/);
    expect(page.getByTestId('terms-SOCIETY').element().textContent).not.toContain('Awaiting');
    await expect.element(page.getByTestId('legal-privacy')).toBeVisible();
  });

  it('shows the empty state when only staff terms are published', async () => {
    mountMemberRecords('/terms', { terms: { current: async () => ok([doc('STAFF')]) } });
    await expect.element(page.getByText('Nothing published yet')).toBeVisible();
  });

  it('opens a document in the reader, whose retry asks for that document again', async () => {
    // The detail function reads this variable at each call, so assigning a new value turns the
    // next request from a failure into a success.
    let answer: Result<TermsDocument> = err(serverDown);
    const { terms } = mountMemberRecords('/terms', {
      terms: { current: async () => ok([doc('SOCIETY')]), detail: async () => answer },
    });
    await page.getByTestId('terms-SOCIETY').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/terms/SOCIETY');
    await expect.element(page.getByText(serverDown.message)).toBeVisible();
    answer = ok(doc('SOCIETY', { body: null }));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByRole('heading', { name: 'SOCIETY terms' })).toBeVisible();
    // Two requests for the same code: the one that failed and the retry. The list was asked for
    // once, so the retry did not reload it.
    expect(terms.firsts('detail')).toEqual(['SOCIETY', 'SOCIETY']);
    expect(terms.count('current')).toBe(1);
  });

  it('reads a document on the staff route too', async () => {
    mountMemberRecords('/staff/terms/STAFF', { terms: { detail: async (code: string) => ok(doc(code)) } });
    await expect.element(page.getByRole('heading', { name: 'STAFF terms' })).toBeVisible();
    // An exact match needs an element whose whole text is 'bold', which exists only if the marked
    // word was split from 'A bold word.' into an element of its own.
    await expect.element(page.getByText('bold', { exact: true })).toBeVisible();
  });
});
