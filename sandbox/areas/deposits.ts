/*
 * Serves a signed-in member's deposit accounts, postings, settlement previews and PDF documents,
 * plus the yearly interest certificate; only the scheme list needs no sign-in. A handler first
 * settles who is asking and which account or posting is theirs, then checks the query, and only
 * then builds a reply. Checks hand back either a value or a ready refusal, which the handler
 * returns as it is. All data is read from the shared sandbox state and none of it is changed here.
 */
import { parseDay, todayIso } from '../days';
import {
  depositCertificatePdf,
  interestCertificateFigures,
  interestCertificatePdf,
  receiptPdf,
  statementPdf,
} from '../deposit-documents';
import { accountJson, byNewest, type DepositAccount, settlementOf, transactionJson } from '../deposits';
import { requireUser } from '../guard';
import { bytes, error, json, type SandboxReply, type SandboxRequest } from '../http';
import { depositSchemes } from '../member-home';
import { decimal } from '../money';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

const accountNotFound = 'No such account among yours.';

/**
 * The optional "refused" on the success side lets callers test found.refused directly; once that
 * is ruled out, TypeScript knows "value" is there.
 */
type Found<T> = { readonly value: T; readonly refused?: undefined } | { readonly refused: SandboxReply };

/** The signed-in member's own account named in the path. */
function ownAccount(req: SandboxRequest, state: SandboxState): Found<DepositAccount> {
  const guarded = requireUser(req, state, { kind: 'member' });
  if (guarded.refused) return { refused: guarded.refused };
  // Id and owner are matched in one search, so an unknown id and another member's account cannot
  // lead to different replies.
  const account = state.deposits.accounts.find((a) => a.id === req.params.accountId && a.memberId === guarded.user.id);
  // Someone else's account is "not found" too, so that ids cannot be probed.
  return account ? { value: account } : { refused: error(404, accountNotFound) };
}

/** The optional "from" and "to" days of a query, checked. */
function dayRange(query: URLSearchParams): Found<{ from: string | null; to: string | null }> {
  // An empty "from=" counts as not given, as the empty string becomes null.
  const from = query.get('from') || null;
  const to = query.get('to') || null;
  if ((from !== null && !parseDay(from)) || (to !== null && !parseDay(to))) {
    return { refused: error(400, 'Give the days of the period as YYYY-MM-DD.') };
  }
  // Comparing the text is enough, since both days have passed the YYYY-MM-DD check and that form
  // sorts by date. Equal days are allowed and make a period of one day.
  if (from !== null && to !== null && from > to) {
    return { refused: error(400, 'The period must start on or before the day it ends.') };
  }
  return { value: { from, to } };
}

/** Interest inside the instalments paid in the period, and the penal interest collected with them, per loan. */
function loanInterestPaid(state: SandboxState, memberId: string, from: string, to: string) {
  // Instalment interest is stored as decimal text and is summed in whole paise to avoid
  // floating-point drift. The penal amounts are already numbers in the same unit, so they are
  // added unconverted.
  const paise = (text: string) => Math.round(Number(text) * 100);
  // Cutting to the first ten characters drops a time of day. Without that, "2026-03-31T10:00"
  // would sort after "2026-03-31" and a payment on the last day would be left out.
  const within = (day: string) => day.slice(0, 10) >= from && day.slice(0, 10) <= to;
  const loans = state.memberHome.loans
    .filter((file) => file.memberId === memberId)
    .map((file) => {
      // Interest counts by the day the instalment was paid, not by when it was due, so a late
      // payment falls into the year the money came in.
      const interest = state.emiSchedules
        .filter((e) => e.applicationId === file.id && e.status === 'PAID' && e.paidAt !== null && within(e.paidAt))
        .reduce((sum, e) => sum + paise(e.interestPart), 0);
      // A repayment without a penal amount adds nothing. Only approved repayments count, by their
      // value date.
      const penal = state.loanRepayments
        .filter((r) => r.applicationId === file.id && r.status === 'APPROVED' && within(r.valueDate))
        .reduce((sum, r) => sum + (r.penalAmount ?? 0), 0);
      return { file, interest, penal };
    })
    .filter((row) => row.interest > 0 || row.penal > 0);
  // Loans with neither kind of interest in the period have been dropped by now. The totals add up
  // the raw amounts, not the formatted text.
  return {
    loans: loans.map(({ file, interest, penal }) => ({
      applicationNumber: file.applicationNumber,
      category: file.category,
      interestPaid: decimal(interest),
      penalInterestPaid: decimal(penal),
    })),
    totalLoanInterestPaid: decimal(loans.reduce((sum, row) => sum + row.interest, 0)),
    totalPenalInterestPaid: decimal(loans.reduce((sum, row) => sum + row.penal, 0)),
  };
}

function pdfReply(body: Buffer, fileName: string): SandboxReply {
  return bytes(body, 'application/pdf', fileName);
}

/** "2025-26": 1 April 2025 to 31 March 2026. */
function financialYear(text: string | null): { from: string; yearEnd: string } | null {
  const match = text === null ? null : /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return null;
  const start = Number(match[1]);
  // The second part must be the last two digits of the following year: 2025 needs 26, and 2099
  // needs 00 because 2100 % 100 is 0.
  if ((start + 1) % 100 !== Number(match[2])) return null;
  return { from: `${start}-04-01`, yearEnd: `${start + 1}-03-31` };
}

/** A member's deposit accounts, postings, settlement previews and documents. */
export const depositsArea: Area = (router, state) => {
  // "me" also fits the ":accountId" pattern of the next route, so a router that takes the first
  // match needs this one registered ahead of it.
  router.get('/deposits/accounts/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const book = state.deposits;
    return json(
      200,
      book.accounts.filter((a) => a.memberId === guarded.user.id).map((a) => accountJson(book, a)),
    );
  });

  router.get('/deposits/accounts/:accountId', (req) => {
    const found = ownAccount(req, state);
    if (found.refused) return found.refused;
    return json(200, accountJson(state.deposits, found.value));
  });

  // The transaction list, or with "format" "pdf" the statement of the same period.
  router.get('/deposits/accounts/:accountId/transactions', (req) => {
    const found = ownAccount(req, state);
    if (found.refused) return found.refused;
    const account = found.value;
    // The period is checked before the format, so a bad day is refused alike for the list and the
    // PDF.
    const range = dayRange(req.query);
    if (range.refused) return range.refused;
    const { from, to } = range.value;
    const format = req.query.get('format');
    if (format === 'pdf') {
      // Bounds that were not given drop out of the name: with no period it is
      // "statement-001201001001.pdf", and with both bounds the two days follow the account number.
      const name = ['statement', account.accountNumber, from, to].filter((part) => part !== null).join('-');
      return pdfReply(statementPdf(state.deposits, account, range.value, todayIso()), `${name}.pdf`);
    }
    if (format !== null && format !== 'json') return error(400, 'Ask for the list or for format=pdf.');
    // The filter returns a new array, so sorting it leaves the order of the stored postings alone.
    // Both bounds are inclusive, and a missing one leaves that side open.
    const rows = state.deposits.transactions
      .filter((t) => t.accountId === account.id && (!from || t.valueDate >= from) && (!to || t.valueDate <= to))
      .sort(byNewest);
    return pageOf(rows, req.query, transactionJson);
  });

  // Published for anyone, signed in or not.
  router.get('/deposits/schemes', () => json(200, { items: depositSchemes }));

  router.get('/deposits/accounts/:accountId/settlement-preview', (req) => {
    const found = ownAccount(req, state);
    if (found.refused) return found.refused;
    const account = found.value;
    // Savings accounts are turned away first, so the status message below is only given for
    // recurring and fixed deposits.
    if (account.type === 'SAVINGS') return error(400, 'Only recurring and fixed deposits are settled.');
    if (account.status !== 'ACTIVE') return error(400, 'This deposit is already settled.');
    return json(200, settlementOf(state.deposits, account, todayIso()));
  });

  router.get('/deposits/accounts/:accountId/certificate', (req) => {
    const found = ownAccount(req, state);
    if (found.refused) return found.refused;
    const account = found.value;
    // Unlike the settlement preview, this does not look at the status, so a deposit that is no
    // longer active still gets its certificate.
    if (account.type === 'SAVINGS') return error(400, 'A savings account has no deposit certificate.');
    return pdfReply(
      depositCertificatePdf(state.deposits, account, todayIso()),
      `deposit-certificate-${account.accountNumber}.pdf`,
    );
  });

  router.get('/deposits/transactions/:transactionId/receipt', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    // A posting carries its account but is not matched to a member directly, so ownership is
    // decided through the ids of the member's accounts.
    const own = new Set(state.deposits.accounts.filter((a) => a.memberId === guarded.user.id).map((a) => a.id));
    const posting = state.deposits.transactions.find((t) => t.id === req.params.transactionId && own.has(t.accountId));
    if (!posting) return error(404, 'No such posting on your accounts.');
    if (posting.status !== 'APPROVED') return error(400, 'A receipt is issued once the posting is approved.');
    return pdfReply(receiptPdf(posting, todayIso()), `receipt-${posting.id}.pdf`);
  });

  router.get('/statements/interest-certificate', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const name = req.query.get('financialYear');
    const year = financialYear(name);
    // The year is already null whenever the name is; the second test is there so that TypeScript
    // treats the name as a string from here on.
    if (!year || name === null) return error(400, 'Give the financial year as 2025-26.');
    const today = todayIso();
    // A year that starts today is accepted. One still running is accepted too.
    if (year.from > today) return error(400, 'That financial year has not begun.');
    const format = req.query.get('format');
    if (format !== null && format !== 'json' && format !== 'pdf') return error(400, 'Ask for format=json or the PDF.');
    const figures = interestCertificateFigures(state.deposits, guarded.user.id, name, year.from, year.yearEnd, today);
    // The PDF is the default here and JSON has to be asked for, the reverse of the transaction
    // list.
    if (format !== 'json') {
      return pdfReply(
        interestCertificatePdf(figures, guarded.user.fullName, today),
        `interest-certificate-${name}.pdf`,
      );
    }
    // The loan figures use the same from and to as the deposit figures, so both halves of the
    // certificate cover one period even when it stops before 31 March.
    return json(200, {
      financialYear: name,
      from: figures.from,
      to: figures.to,
      provisional: figures.provisional,
      issuedAt: new Date().toISOString(),
      deposits: figures.rows.map((row) => ({
        accountNumber: row.account.accountNumber,
        type: row.account.type,
        interestCredited: decimal(row.interest),
      })),
      totalDepositInterest: decimal(figures.total),
      taxDeducted: decimal(figures.taxDeducted),
      ...loanInterestPaid(state, guarded.user.id, figures.from, figures.to),
    });
  });
};
