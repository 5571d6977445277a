/*
 * Checks the approvers' card and the joiners' card as plain functions: readings go in, and the
 * returned value, detail and route are compared, with nothing rendered. The English texts are
 * passed in, so expected strings are either written out or taken from the same text object. The
 * last group leaves the cards and compares the English, Marathi and Hindi texts with each other.
 */
import { describe, expect, it } from 'vitest';
import { StaffHomeEn } from '../../../l10n/en/staff-home';
import { StaffHomeHi } from '../../../l10n/hi/staff-home';
import { StaffHomeMr } from '../../../l10n/mr/staff-home';
import { keysOf, sample } from '../../../l10n/texts-testing';
import { OnboardingStatus } from '../../../models/enums/onboarding';
import { type CountReading, joinersCard, waitingForYouCard } from './summary-cards';

const t = new StaffHomeEn();
/**
 * Finished loading; null stands for a query that ended without a figure, which is how `failed` is
 * built.
 */
const loaded = (value: number | null): CountReading => ({ loading: false, value });
/**
 * Holds a figure on purpose: a reload keeps its old value, and the card must show "…" rather than
 * count that 3.
 */
const loading: CountReading = { loading: true, value: 3 };
const failed = loaded(null);

describe('waitingForYouCard', () => {
  // Each row gives the name, the deposits, repayments and claims readings, then the value, detail
  // and route. In the first, 3 + 0 entries and 2 claims make 5, and entries above 0 lead to the
  // approvals. In the last, deposits hold 2 but repayments failed, so the entries are unknown as a
  // whole: the total is the 1 claim, and the route goes to the claims.
  it.each<[string, CountReading, CountReading, CountReading, string, string, string | undefined]>([
    [
      '3 entries and 2 claims',
      loaded(3),
      loaded(0),
      loaded(2),
      '5 to decide',
      '3 transactions · 2 expense claims',
      '/staff/approvals',
    ],
    [
      'only a claim',
      loaded(0),
      loaded(0),
      loaded(1),
      '1 to decide',
      '0 transactions · 1 expense claim',
      '/staff/expenses/approvals',
    ],
    [
      'a failed deposit queue',
      failed,
      loaded(0),
      loaded(4),
      '4 to decide',
      'transaction count unavailable · 4 expense claims',
      '/staff/expenses/approvals',
    ],
    ['both failing', failed, loaded(0), failed, '—', t.queuesNotLoaded, '/staff/approvals'],
    ['nothing waiting', loaded(0), loaded(0), loaded(0), 'Nothing waiting', t.allDecided, '/staff/approvals'],
    [
      'one count 0 and the other missing',
      loaded(0),
      loaded(0),
      failed,
      'Nothing waiting',
      t.allDecided,
      '/staff/approvals',
    ],
    // A waiting repayment is an entry to decide, never "Nothing waiting".
    [
      'only a repayment',
      loaded(0),
      loaded(1),
      loaded(0),
      '1 to decide',
      '1 transaction · 0 expense claims',
      '/staff/approvals',
    ],
    [
      'a failed repayment queue',
      loaded(2),
      failed,
      loaded(1),
      '1 to decide',
      'transaction count unavailable · 1 expense claim',
      '/staff/expenses/approvals',
    ],
  ])('reads %s', (_name, deposits, repayments, claims, value, detail, route) => {
    // `toMatchObject` ignores fields that are not named, so the label, which differs between these
    // rows, is not compared here.
    expect(waitingForYouCard(t, deposits, repayments, claims)).toMatchObject({ value, detail, route });
  });

  // One row for each queue, since a single loading one is enough to hold back the whole card.
  it.each([
    ['the deposits', loading, loaded(0), loaded(0)],
    ['the repayments', loaded(0), loading, loaded(0)],
    ['the claims', loaded(0), loaded(0), loading],
  ])('checks the queues, without a tap, while %s load', (_name, deposits, repayments, claims) => {
    const card = waitingForYouCard(t, deposits, repayments, claims);
    // `toEqual` rather than `toMatchObject`: an added `route` would fail it, and the missing route
    // is what makes the card untappable.
    expect(card).toEqual({ label: 'Waiting for you', value: '…', detail: 'Checking the approval queues.' });
  });
});

describe('joinersCard', () => {
  // Files carry only a status, the one field `joinersCard` reads from them.
  const files = (...statuses: OnboardingStatus[]) => statuses.map((status) => ({ status }));
  const S = OnboardingStatus;

  it('writes a "+" when the page is not all there is', () => {
    const items = files(
      S.offered,
      S.offered,
      S.accepted,
      S.accepted,
      S.accepted,
      S.appointed,
      ...Array(6).fill(S.draft),
    );
    // The page holds 2 offered, 3 accepted, 1 appointed and 6 draft files. All 12 are open, the
    // detail counts 2 offers and 3 + 1 = 4 waiting, and the drafts appear only in the 12. As 12 is
    // less than the total of 63, the "+" is added.
    expect(joinersCard(t, { loading: false, page: { items, total: 63 } })).toMatchObject({
      value: '12+ open',
      detail: '2 offers out · 4 accepted or appointed, waiting for the next step',
      route: '/staff/hr/onboarding',
    });
    // The same page with a total of 12 is complete, so the "+" goes.
    expect(joinersCard(t, { loading: false, page: { items, total: 12 } }).value).toBe('12 open');
  });

  // Neither status counts as open, so the card returns "None open" before it compares the page
  // with the total.
  it('says "None open" for a page of active and withdrawn files', () => {
    expect(joinersCard(t, { loading: false, page: { items: files(S.active, S.withdrawn), total: 60 } })).toMatchObject({
      value: 'None open',
      detail: 'Start a file from New joiner below.',
    });
  });

  it('has loading and failed states, the first without a tap', () => {
    expect(joinersCard(t, { loading: true, page: null })).toEqual({
      label: 'Joiners in progress',
      value: '…',
      detail: 'Loading the onboarding files.',
    });
    // A failed load keeps its route, unlike a running one, so the list can still be opened from
    // the card.
    expect(joinersCard(t, { loading: false, page: null })).toMatchObject({ value: '—', route: '/staff/hr/onboarding' });
  });
});

describe('staff home texts', () => {
  const mr = new StaffHomeMr();
  const hi = new StaffHomeHi();

  it('translates every key into Marathi and Hindi', () => {
    for (const area of [mr, hi]) {
      // The key is passed as the assertion's message, so a failure names the text that still
      // equals the English one.
      for (const key of keysOf(t, StaffHomeEn)) expect(sample(area, key), key).not.toBe(sample(t, key));
    }
  });

  // A null count gives a phrase instead of a number. English changes the noun between 1 and 2
  // claims, while the Marathi and Hindi rows expect the same words for both.
  it.each([
    [
      'en',
      t,
      ['transaction count unavailable', '1 transaction', '0 transactions'],
      ['1 expense claim', '2 expense claims'],
    ],
    ['mr', mr, ['व्यवहारांची संख्या उपलब्ध नाही', '1 व्यवहार', '0 व्यवहार'], ['1 खर्च दावे', '2 खर्च दावे']],
    ['hi', hi, ['लेन-देन की संख्या उपलब्ध नहीं', '1 लेन-देन', '0 लेन-देन'], ['1 खर्च दावे', '2 खर्च दावे']],
  ])('words missing, single and other counts (%s)', (_code, area, transactions, claims) => {
    expect([area.transactions(null), area.transactions(1), area.transactions(0)]).toEqual(transactions);
    expect([area.expenseClaims(1), area.expenseClaims(2)]).toEqual(claims);
  });

  it('words one offer apart in English only', () => {
    // The pattern runs up to the separator, so "1 offers out" would not match.
    expect(t.joinersDetail(1, 0)).toMatch(/^1 offer out · /);
    expect(t.joinersDetail(3, 2)).toBe('3 offers out · 2 accepted or appointed, waiting for the next step');
    expect(mr.joinersDetail(1, 2)).toMatch(/^1 ऑफर दिलेल्या · 2 /);
  });
});
