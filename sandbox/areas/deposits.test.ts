/*
 * Checks a member's deposits from end to end: accounts, paged postings, settlement previews, PDF
 * documents and the interest certificate. Replies are mostly read through the app's own models, so
 * a field the app cannot parse fails here too. Many expectations are worked out from other
 * replies, such as a balance from its postings or certificate rows from interest credits, which
 * ties the endpoints to each other. Amounts are compared as whole paise.
 */
import { describe, expect, it } from 'vitest';
import { DepositAccountSummary, SettlementPreview, TransactionSummary } from '../../src/models/deposits';
import { InterestCertificate } from '../../src/models/interest-certificate';
import { expectValidPdf, pdfStrings, type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

async function member() {
  return (await sandbox.memberSignIn()).accessToken;
}

/**
 * The list arrives as a bare array, not as a page, and keeps the order of the reply; later tests
 * rely on the savings account coming first.
 */
async function accounts(token: string) {
  const reply = await sandbox.api('/deposits/accounts/me', { token });
  return (reply.body as never[]).map((json) => DepositAccountSummary.fromJson(json));
}

interface Page {
  items: Record<string, unknown>[];
  page: number;
  pageSize: number;
  total: number;
  totalPages: number;
}

/**
 * Asserts the 200 before the cast and shows the body as the failure message, so a refused request
 * reports its reason instead of failing later on a missing "items".
 */
function pageOf(reply: Reply): Page {
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body as Page;
}

/**
 * Rounding is needed because the product can fall just short of a whole number: 1.15 * 100 gives
 * 114.99999999999999, which becomes 115. The same helper turns percentages into hundredths, so
 * "6.75" becomes 675.
 */
function paise(text: string): number {
  return Math.round(Number(text) * 100);
}

/**
 * Gives undefined when the header is missing or names no file, which then fails the comparison
 * with the expected name.
 */
const fileName = (reply: Reply) => /filename="([^"]+)"/.exec(reply.headers.get('content-disposition') ?? '')?.[1];

describe('accounts', () => {
  it('gives the demo member a savings, a recurring and a fixed deposit the app reads', async () => {
    const list = await accounts(await member());
    expect(list.map((a) => a.type)).toEqual(['SAVINGS', 'RD', 'FD']);
    expect(list.every((a) => a.memberId === 'MEM-1001' && a.holders[0]?.isPrimary && a.status === 'ACTIVE')).toBe(true);
    expect(list.map((a) => a.showsMaturity)).toEqual([false, true, true]);
    expect(list.every((a) => paise(a.balance) > 0)).toBe(true);
  });

  it('keeps each balance equal to the approved postings on it, over every page', async () => {
    const token = await member();
    for (const account of await accounts(token)) {
      // 100 is the largest page size accepted, as 101 is refused further down. The sum below
      // therefore covers an account completely as long as it has no more than 100 postings.
      const all = pageOf(await sandbox.api(`/deposits/accounts/${account.id}/transactions?pageSize=100`, { token }));
      const postings = all.items.map((json) => TransactionSummary.fromJson(json as never));
      // Deposits and interest credits add to the balance and every other type takes away from it.
      // Postings that are not approved are left out, since they have not moved the balance.
      const sum = postings
        .filter((t) => t.status === 'APPROVED')
        .reduce((total, t) => total + (['DEPOSIT', 'INTEREST_CREDIT'].includes(t.type!) ? 1 : -1) * paise(t.amount), 0);
      expect(sum).toBe(paise(account.balance));
    }
  });

  it('shows a member only their own accounts', async () => {
    const token = await sandbox.temporaryMemberWithOwnPassword();
    expect((await accounts(token)).map((a) => a.id)).toEqual(['DEP-SB-1002']);
    // Another member's account answers 404, for the account itself and for its postings, so the
    // reply does not reveal that the id exists.
    for (const path of ['/deposits/accounts/DEP-SB-1001', '/deposits/accounts/DEP-SB-1001/transactions']) {
      const reply = await sandbox.api(path, { token });
      expect([reply.status, typeof (reply.body as { message: unknown }).message]).toEqual([404, 'string']);
    }
    const own = await sandbox.api('/deposits/accounts/DEP-SB-1002', { token });
    expect(DepositAccountSummary.fromJson(own.body as never).accountNumber).toBe('001201001002');
  });
});

describe('transactions', () => {
  const path = '/deposits/accounts/DEP-SB-1001/transactions';

  it('pages the postings newest first without overlap', async () => {
    const token = await member();
    const first = pageOf(await sandbox.api(`${path}?page=1&pageSize=20`, { token }));
    const second = pageOf(await sandbox.api(`${path}?page=2&pageSize=20`, { token }));
    expect(first.total).toBeGreaterThan(40);
    expect([first.page, second.page, first.totalPages]).toEqual([1, 2, Math.ceil(first.total / 20)]);
    expect([first.items.length, second.items.length]).toEqual([20, 20]);
    const ids = [...first.items, ...second.items].map((t) => t.id);
    // Two pages of 20 give 40 distinct ids only if no posting appears on both.
    expect(new Set(ids).size).toBe(40);
    const dates = [...first.items, ...second.items].map((t) => t.valueDate as string);
    // ISO days sort as text in calendar order. The copy is needed because sort and reverse change
    // the array in place, which would leave the list compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    // A page past the last one is still a 200 with no rows, not an error; pageOf checks the
    // status.
    const beyond = pageOf(await sandbox.api(`${path}?page=${first.totalPages + 1}&pageSize=20`, { token }));
    expect(beyond.items).toEqual([]);
  });

  it('filters by period, both bounds included', async () => {
    const token = await member();
    const all = pageOf(await sandbox.api(`${path}?pageSize=100`, { token })).items;
    const days = all.map((t) => t.valueDate as string).sort();
    // Both bounds are days on which a posting exists, so a filter that left out either end would
    // lose rows and fail. Index 30 needs at least 31 postings; the paging test expects more than
    // 40.
    const from = days[10]!;
    const to = days[30]!;
    const expected = all.filter((t) => (t.valueDate as string) >= from && (t.valueDate as string) <= to);
    const period = pageOf(await sandbox.api(`${path}?pageSize=100&from=${from}&to=${to}`, { token }));
    expect(period.items.map((t) => t.id)).toEqual(expected.map((t) => t.id));
    expect(period.total).toBe(expected.length);
    // With only "from" given the period stays open at its end.
    const sinceFrom = pageOf(await sandbox.api(`${path}?pageSize=100&from=${to}`, { token }));
    expect(sinceFrom.items.every((t) => (t.valueDate as string) >= to)).toBe(true);
  });

  // Each query breaks one rule: pages count from 1, a page holds at most 100 rows, and page must
  // be a number. 2026-02-30 has the right shape but is no calendar day, 10 March comes after 1
  // March, and csv is no known format.
  it.each([
    ['page=0'],
    ['pageSize=101'],
    ['page=two'],
    ['from=2026-02-30'],
    ['from=2026-03-10&to=2026-03-01'],
    ['format=csv'],
  ])('refuses %s with a message', async (query) => {
    const reply = await sandbox.api(`${path}?${query}`, { token: await member() });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });
});

describe('settlement preview', () => {
  it('works out a premature settlement at the contracted rate less the penalty', async () => {
    const token = await member();
    for (const id of ['DEP-RD-1001', 'DEP-FD-1001']) {
      const reply = await sandbox.api(`/deposits/accounts/${id}/settlement-preview`, { token });
      const preview = SettlementPreview.fromJson(reply.body as never);
      expect(preview.premature).toBe(true);
      // Compared in whole hundredths of a percent, because subtracting the decimal rates directly
      // could leave a floating-point remainder.
      expect(paise(preview.appliedRatePercent)).toBe(
        paise(preview.contractedRatePercent) - paise(preview.penaltyPercent),
      );
      expect(preview.days).toBeGreaterThan(100);
      expect(paise(preview.earned)).toBeGreaterThan(0);
      // The payout returns the money paid in as well as the interest, so it must exceed the
      // interest alone.
      expect(paise(preview.payout)).toBeGreaterThan(paise(preview.earned));
    }
    // The fixed deposit: one lakh for its days at 6.75% simple interest.
    const fd = (await sandbox.api('/deposits/accounts/DEP-FD-1001/settlement-preview', { token })).body as {
      days: number;
      earned: string;
      payout: string;
    };
    // One lakh rupees is 10,000,000 paise and 6.75% is 675 / 10,000. For 146 days, 10,000,000 *
    // 675 * 146 / (10,000 * 365) gives 270,000 paise, or Rs. 2,700.00. The division comes last, so
    // rounding happens once.
    expect(paise(fd.earned)).toBe(Math.round((10_000_000 * 675 * fd.days) / (10_000 * 365)));
    expect(paise(fd.payout)).toBe(10_000_000 + paise(fd.earned));
  });

  it('refuses a savings account', async () => {
    const reply = await sandbox.api('/deposits/accounts/DEP-SB-1001/settlement-preview', { token: await member() });
    expect([reply.status, typeof (reply.body as { message: unknown }).message]).toEqual([400, 'string']);
  });
});

describe('documents', () => {
  it('serves statements, receipts and certificates as valid PDFs with their file names', async () => {
    const token = await member();
    const savings = pageOf(await sandbox.api('/deposits/accounts/DEP-SB-1001/transactions?pageSize=100', { token }));
    const approved = savings.items.find((t) => t.status === 'APPROVED')!;
    // The list is newest first, so the last item gives the earliest day and the first approved one
    // gives the latest approved day.
    const [from, to] = [savings.items.at(-1)!.valueDate as string, approved.valueDate as string];
    const cases: [string, string][] = [
      [
        `/deposits/accounts/DEP-SB-1001/transactions?format=pdf&from=${from}&to=${to}`,
        `statement-001201001001-${from}-${to}.pdf`,
      ],
      ['/deposits/accounts/DEP-SB-1001/transactions?format=pdf', 'statement-001201001001.pdf'],
      [`/deposits/transactions/${approved.id as string}/receipt`, `receipt-${approved.id as string}.pdf`],
      ['/deposits/accounts/DEP-FD-1001/certificate', 'deposit-certificate-001403001001.pdf'],
      ['/statements/interest-certificate?financialYear=2025-26', 'interest-certificate-2025-26.pdf'],
    ];
    for (const [url, name] of cases) {
      const reply = await sandbox.api(url, { token });
      expect(reply.status, url).toBe(200);
      expect(reply.headers.get('content-type')).toBe('application/pdf');
      expect(fileName(reply)).toBe(name);
      expectValidPdf(reply.bytes);
    }
  });

  it('writes a statement of every posting in the period, over as many pages as it needs', async () => {
    const token = await member();
    const reply = await sandbox.api('/deposits/accounts/DEP-SB-1001/transactions?format=pdf', { token });
    const text = pdfStrings(reply.bytes);
    const { total } = pageOf(await sandbox.api('/deposits/accounts/DEP-SB-1001/transactions', { token }));
    // Each posting is printed on a line that starts with its day, so counting those lines counts
    // the postings. The total comes from a default-sized page, as it covers all rows whatever the
    // page holds.
    expect(text.filter((line) => /^\d{4}-\d{2}-\d{2} /.test(line))).toHaveLength(total);
    expect(text.some((line) => line.includes('Cash withdrawal (pending)'))).toBe(true);
    const balance = (await accounts(token))[0]!.balance;
    const [rupees, paiseText] = balance.split('.');
    // Groups digits the Indian way, the last three together and then in twos: 1234567 becomes
    // 12,34,567.
    const grouped = rupees!.replace(/\B(?=(\d{2})*\d{3}$)/g, ',');
    expect(text).toContain(`Closing balance: Rs. ${grouped}.${paiseText}`);
    // The page tree of a PDF states its number of pages as /Count, so this requires more than one
    // page. Latin-1 maps each byte to one character, which keeps the binary parts from upsetting
    // the search.
    expect(reply.bytes.toString('latin1')).toMatch(/\/Count [2-9]/);
  });

  it('refuses a receipt for a posting still awaiting approval, or on another member’s account', async () => {
    const token = await member();
    const all = pageOf(await sandbox.api('/deposits/accounts/DEP-SB-1001/transactions?pageSize=100', { token }));
    const pending = all.items.find((t) => t.status === 'PENDING_APPROVAL')!;
    // The member's own pending posting is a 400, since it exists but has no receipt yet. The
    // approved posting asked for by someone else is a 404 below.
    expect((await sandbox.api(`/deposits/transactions/${pending.id as string}/receipt`, { token })).status).toBe(400);
    const other = await sandbox.temporaryMemberWithOwnPassword();
    const approved = all.items.find((t) => t.status === 'APPROVED')!;
    const reply = await sandbox.api(`/deposits/transactions/${approved.id as string}/receipt`, { token: other });
    expect(reply.status).toBe(404);
  });
});

describe('interest certificate', () => {
  it('adds up the interest credited in the year, provisional while the year runs', async () => {
    const token = await member();
    const today = new Date().toISOString().slice(0, 10);
    // The financial year starts on 1 April, so earlier days belong to the year that began the
    // calendar year before. On 2026-02-10 "02-10" sorts before "04-01", which gives 2025 and the
    // name "2025-26". The remainder and padding turn a start in 2099 into "2099-00".
    const startYear = Number(today.slice(0, 4)) - (today.slice(5) < '04-01' ? 1 : 0);
    const year = `${startYear}-${String((startYear + 1) % 100).padStart(2, '0')}`;
    const reply = await sandbox.api(`/statements/interest-certificate?financialYear=${year}&format=json`, { token });
    const certificate = InterestCertificate.fromJson(reply.body as never);
    // While the year is still running the certificate ends today rather than on 31 March, and is
    // marked provisional.
    expect([certificate.from, certificate.to, certificate.provisional]).toEqual([`${startYear}-04-01`, today, true]);
    const rows = certificate.deposits.map((d) => paise(d.interestCredited));
    expect(rows.reduce((a, b) => a + b, 0)).toBe(paise(certificate.totalDepositInterest));

    const credited = [];
    for (const account of await accounts(token)) {
      const postings = pageOf(
        await sandbox.api(`/deposits/accounts/${account.id}/transactions?pageSize=100&from=${certificate.from}`, {
          token,
        }),
      );
      // An account without interest pushes 0, so the certificate must have a row for every
      // account, in the same order as the account list.
      credited.push(
        postings.items
          .filter((t) => t.type === 'INTEREST_CREDIT')
          .reduce((sum, t) => sum + paise(t.amount as string), 0),
      );
    }
    expect(rows).toEqual(credited);
  });

  // 2025-27 does not name consecutive years, and the next two lack the required shape. 2999-00 is
  // well formed, because 3000 ends in 00, and is refused only because that year has not begun.
  it.each([['2025-27'], ['2025'], [''], ['2999-00']])('refuses the year %j', async (year) => {
    const reply = await sandbox.api(`/statements/interest-certificate?financialYear=${year}&format=json`, {
      token: await member(),
    });
    expect([reply.status, typeof (reply.body as { message: unknown }).message]).toEqual([400, 'string']);
  });
});
