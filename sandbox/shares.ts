/*
 * Builds the demo member's share book and turns a book into the holding shown to one member. The
 * ledger of transactions is the source: mySharesJson adds up shares by status on each call, and no
 * running total is stored. Dividends carry their own share count, so they do not follow changes to
 * the ledger. Amounts are strings with two decimals.
 */
import { addDays, todayIso } from './days';
import { renderPdf } from './pdf';
import { demoMemberId, type SandboxUser } from './seed';

// Members' share holdings: the ledger of allotments and surrenders, the fees paid and the dividends declared.

type PostingStatus = 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED' | 'REVERSED';

export interface ShareTransactionRecord {
  id: string;
  memberId: string;
  type: 'ALLOTMENT' | 'SURRENDER';
  /**
   * A positive count for surrenders too; the type decides the sign when shares are added up.
   */
  shares: number;
  amount: string;
  certificateNo: string | null;
  valueDate: string;
  status: PostingStatus;
  paymentMode: string;
  instrumentRef: string | null;
  payoutAccountNumber: string | null;
  rejectionReason: string | null;
}

export interface MemberFeeRecord {
  id: string;
  memberId: string;
  kind: 'ADMISSION' | 'MEMBERSHIP' | 'OTHER';
  amount: string;
  narration: string | null;
  valueDate: string;
  status: PostingStatus;
  rejectionReason: string | null;
}

export interface DividendRecord {
  memberId: string;
  financialYear: string;
  ratePercent: string;
  sharesHeld: number;
  amount: string;
  status: 'PENDING' | 'PAID' | 'HELD';
  accountNumber: string | null;
  paidAt: string | null;
}

export interface ShareBook {
  transactions: ShareTransactionRecord[];
  fees: MemberFeeRecord[];
  dividends: DividendRecord[];
}

/**
 * The price of one share, so 5 shares make "500.00". The seeded amounts are written out by hand
 * and must be kept in step with it.
 */
const faceValue = 100;
const minHolding = 5;

/** "2025-26" for the year that began `back` Aprils before the one of `today`. */
function yearBack(today: string, back: number): string {
  const [year, month] = today.split('-').map(Number) as [number, number];
  // January to March belong to the year begun the April before: for 2026-02-10 and back 1 the
  // start is 2025 - 1 = 2024, giving "2024-25".
  const start = (month >= 4 ? year : year - 1) - back;
  // The remainder and padding keep two digits across a century: 1999 gives "1999-00".
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

export function seedShares(users: readonly SandboxUser[], now: number): ShareBook {
  const book: ShareBook = { transactions: [], fees: [], dividends: [] };
  // Without the demo member the book stays empty, so no record names a member who does not exist.
  if (!users.some((u) => u.id === demoMemberId)) return book;
  const today = todayIso(now);
  const memberId = demoMemberId;
  // Spread first in each transaction, so a certificate or instrument number given after it wins
  // over the null.
  const base = { memberId, certificateNo: null, payoutAccountNumber: null, rejectionReason: null, instrumentRef: null };
  // Keep the ledger oldest first, because mySharesJson takes the first approved entry as the
  // admission date. Dates are counted back from today, so the data does not age.
  book.transactions.push(
    {
      ...base,
      id: 'SHT-0001',
      type: 'ALLOTMENT',
      shares: 5,
      amount: '500.00',
      certificateNo: 'SC-0412',
      valueDate: addDays(today, -800),
      status: 'APPROVED',
      paymentMode: 'CASH',
    },
    {
      ...base,
      id: 'SHT-0002',
      type: 'ALLOTMENT',
      shares: 5,
      amount: '500.00',
      certificateNo: 'SC-0587',
      valueDate: addDays(today, -420),
      status: 'APPROVED',
      paymentMode: 'CHEQUE',
      instrumentRef: '002311',
    },
    {
      ...base,
      id: 'SHT-0003',
      type: 'ALLOTMENT',
      shares: 2,
      amount: '200.00',
      valueDate: addDays(today, -3),
      status: 'PENDING_APPROVAL',
      paymentMode: 'UPI',
      instrumentRef: '512300998877',
    },
  );
  book.fees.push(
    {
      id: 'FEE-0001',
      memberId,
      kind: 'ADMISSION',
      amount: '100.00',
      narration: 'On joining',
      valueDate: addDays(today, -800),
      status: 'APPROVED',
      rejectionReason: null,
    },
    {
      id: 'FEE-0002',
      memberId,
      kind: 'MEMBERSHIP',
      amount: '50.00',
      narration: 'Yearly membership',
      valueDate: addDays(today, -60),
      status: 'APPROVED',
      rejectionReason: null,
    },
  );
  // The amount is shares times face value times rate over 100: 10 shares at 9.50 give 10 * 100 *
  // 9.5 / 100 = "95.00". Status and paidDays are passed separately, so a PAID row needs its days
  // given or paidAt stays null.
  const dividend = (
    back: number,
    rate: string,
    shares: number,
    status: DividendRecord['status'],
    paidDays: number | null,
  ) => ({
    memberId,
    financialYear: yearBack(today, back),
    ratePercent: rate,
    sharesHeld: shares,
    amount: ((shares * faceValue * Number(rate)) / 100).toFixed(2),
    status,
    accountNumber: status === 'PAID' ? '001201001001' : null,
    paidAt: paidDays === null ? null : `${addDays(today, -paidDays)}T10:00:00+05:30`,
  });
  // The share counts are set by hand here; a change to the seeded allotments needs a matching
  // change in them.
  book.dividends.push(
    dividend(1, '10.00', 10, 'PENDING', null),
    dividend(2, '9.50', 10, 'PAID', 420),
    dividend(3, '9.00', 5, 'PAID', 780),
  );
  return book;
}

export function mySharesJson(book: ShareBook, memberId: string): Record<string, unknown> {
  const transactions = book.transactions.filter((t) => t.memberId === memberId);
  // Adds allotments and subtracts surrenders of one status. Rejected and reversed entries are in
  // neither total below.
  const held = (status: PostingStatus) =>
    transactions
      .filter((t) => t.status === status)
      .reduce((sum, t) => sum + (t.type === 'ALLOTMENT' ? t.shares : -t.shares), 0);
  // The seeded ledger gives 5 + 5 = 10 approved and 2 pending, so the capital is "1000.00" and the
  // type REGULAR, 10 being at least 5. A member with no transactions gets 0, NOMINAL and a null
  // admission date.
  const sharesHeld = held('APPROVED');
  const first = transactions.find((t) => t.status === 'APPROVED');
  return {
    holding: {
      membershipType: sharesHeld >= minHolding ? 'REGULAR' : 'NOMINAL',
      sharesHeld,
      shareCapital: (sharesHeld * faceValue).toFixed(2),
      admittedAt: first?.valueDate ?? null,
      pendingShares: held('PENDING_APPROVAL'),
      policy: { faceValue: faceValue.toFixed(2), minHolding },
    },
    dividends: book.dividends.filter((d) => d.memberId === memberId).map(({ memberId: _m, ...d }) => d),
    transactions: transactions.map(({ memberId: _m, ...t }) => ({ ...t, hasCertificate: t.certificateNo !== null })),
    fees: book.fees.filter((f) => f.memberId === memberId).map(({ memberId: _m, ...f }) => f),
  };
}

export function shareReceiptPdf(title: string, member: string, lines: readonly string[]): Buffer {
  return renderPdf({ title, lines: [`Member: ${member}`, ...lines, '', 'Kavelmora Co-operative Credit Society Ltd.'] });
}
