/*
 * Holds the deposit accounts and postings of the sandbox, derives balances and settlements from
 * them, and builds the demo data. No balance is stored: it is summed from approved postings
 * whenever it is needed, so a change of a posting's status is enough to move it. Amounts are whole
 * hundredths of a rupee and rates are percent strings, turned into hundredths of a percent for
 * sums. Seeding goes through one writer that numbers the postings, and its order matters: interest
 * is worked out after the dated postings it depends on.
 */
import { addDays, addMonths, daysBetween, todayIso } from './days';
import { basisPoints, decimal } from './money';
import {
  closedAccountsMemberId,
  inactiveCustomerId,
  newMemberId,
  oneOpenAccountMemberId,
  type SandboxUser,
  twoAccountCustomerId,
} from './seed';

export type AccountType = 'SAVINGS' | 'RD' | 'FD';
export type TransactionType = 'DEPOSIT' | 'WITHDRAWAL' | 'INTEREST_CREDIT' | 'FEE_DEBIT';
export type PaymentMode = 'CASH' | 'CHEQUE' | 'NEFT' | 'UPI' | 'INTERNAL' | 'SYSTEM';

export interface DepositAccount {
  id: string;
  accountNumber: string;
  type: AccountType;
  memberId: string;
  memberName: string;
  customerId: string;
  branchId: string;
  interestRate: string;
  tenureMonths: number | null;
  maturityDate: string | null;
  status: 'ACTIVE' | 'CLOSED' | 'MATURED' | 'DORMANT';
  openedAt: string;
  nomineeName: string | null;
  nomineeRelationship: string | null;
  maturityInstruction: string | null;
  interestPayout: string | null;
  payoutAccountNumber: string | null;
  /**
   * The last quarter end on which interest was credited; null until a credit has been posted.
   */
  interestPostedThrough: string | null;
}

export interface DepositTransaction {
  id: string;
  accountId: string;
  accountNumber: string;
  memberName: string;
  type: TransactionType;
  /**
   * Hundredths of a rupee, without a sign: the direction comes from `type`. A withdrawal of Rs.
   * 400 is stored as 40,000.
   */
  amount: number;
  narration: string | null;
  valueDate: string;
  status: 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED';
  postedByName: string;
  /** The staff member who posted it, for the four-eyes rule; none for the bank's own entries. */
  postedById?: string;
  rejectionReason: string | null;
  createdAt: string;
  paymentMode: PaymentMode;
  instrumentRef: string | null;
  instrumentBank: string | null;
  counterpartyAccountNumber: string | null;
}

export interface DepositBook {
  accounts: DepositAccount[];
  transactions: DepositTransaction[];
}

/**
 * A type missing from this set counts as a debit, so a new kind of credit must be added here or it
 * will lower balances.
 */
const credits: ReadonlySet<TransactionType> = new Set(['DEPOSIT', 'INTEREST_CREDIT']);

export function signedAmount(t: DepositTransaction): number {
  return credits.has(t.type) ? t.amount : -t.amount;
}

/** Only approved postings move the balance. */
export function balanceOf(book: DepositBook, accountId: string): number {
  // Scans all postings on each call, and gives 0 for an account that has none.
  return book.transactions
    .filter((t) => t.accountId === accountId && t.status === 'APPROVED')
    .reduce((sum, t) => sum + signedAmount(t), 0);
}

/**
 * The balance is worked out at the time of the call, so the result is a snapshot. The customer id
 * appears only inside `holders`, and several fields are constants because the account record has
 * no data for them.
 */
export function accountJson(book: DepositBook, a: DepositAccount): Record<string, unknown> {
  return {
    id: a.id,
    accountNumber: a.accountNumber,
    type: a.type,
    memberId: a.memberId,
    memberName: a.memberName,
    branchId: a.branchId,
    balance: decimal(balanceOf(book, a.id)),
    interestRate: a.interestRate,
    tenureMonths: a.tenureMonths,
    maturityDate: a.maturityDate,
    status: a.status,
    openedAt: a.openedAt,
    nomineeName: a.nomineeName,
    nomineeRelationship: a.nomineeRelationship,
    holders: [{ memberId: a.memberId, memberName: a.memberName, customerId: a.customerId, role: 'PRIMARY' }],
    operatingMode: 'SINGLE',
    isMinorAccount: false,
    guardianName: null,
    guardianRelationship: null,
    maturityInstruction: a.maturityInstruction,
    interestPayout: a.interestPayout,
    payoutAccountNumber: a.payoutAccountNumber,
    renewedToId: null,
    interestPostedThrough: a.interestPostedThrough,
    maturityProcessedAt: null,
    closedAt: null,
  };
}

/**
 * Leaves out `accountId` and `postedById`; code that needs them, such as a check on who posted an
 * entry, must read the record itself.
 */
export function transactionJson(t: DepositTransaction): Record<string, unknown> {
  return {
    id: t.id,
    accountNumber: t.accountNumber,
    memberName: t.memberName,
    type: t.type,
    amount: decimal(t.amount),
    narration: t.narration,
    valueDate: t.valueDate,
    status: t.status,
    postedByName: t.postedByName,
    rejectionReason: t.rejectionReason,
    createdAt: t.createdAt,
    paymentMode: t.paymentMode,
    instrumentRef: t.instrumentRef,
    instrumentBank: t.instrumentBank,
    counterpartyAccountNumber: t.counterpartyAccountNumber,
  };
}

/** Newest first; postings of one day by the time they were made. */
export function byNewest(a: DepositTransaction, b: DepositTransaction): number {
  // The id settles ties of date and time. Serial numbers are padded to four digits, so 0010 sorts
  // after 0009 as text.
  return b.valueDate.localeCompare(a.valueDate) || b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
}

/** A small deterministic generator, so that every reset gives the same book. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication could lose
    // to rounding, and the shift makes the result unsigned again.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The state is below 2 ** 32, so the result is at least 0 and less than 1. Code that scales it
    // to an array index relies on that.
    return state / 2 ** 32;
  };
}

const teller = 'Rohan Pawar';
const system = 'System';
/**
 * Kept in calendar order, because the interest of one quarter counts towards the balance of the
 * next.
 */
const quarterEnds = ['03-31', '06-30', '09-30', '12-31'];

/**
 * Collects the seeded book. Posting ids and made-up times come from one running number, so they
 * follow the order of the calls and not the value dates.
 */
class BookWriter {
  private serial = 0;
  readonly book: DepositBook = { accounts: [], transactions: [] };

  constructor(private readonly prefix: string) {}

  /**
   * Fills in what the caller leaves out. The given fields are spread last and so win over the
   * defaults for status, poster and time. Accounts are not added here; the caller pushes them to
   * the book.
   */
  post(
    account: DepositAccount,
    fields: Pick<DepositTransaction, 'type' | 'amount' | 'valueDate' | 'paymentMode'> & Partial<DepositTransaction>,
  ): DepositTransaction {
    this.serial += 1;
    // The made-up time falls between 09:00 and 16:59 Indian time. Serial 9 gives hour 9 + 1 = 10
    // and minute 63 % 60 = 3, so 10:03.
    const t: DepositTransaction = {
      id: `TXN-${this.prefix}-${String(this.serial).padStart(4, '0')}`,
      accountId: account.id,
      accountNumber: account.accountNumber,
      memberName: account.memberName,
      narration: null,
      status: 'APPROVED',
      postedByName: fields.paymentMode === 'SYSTEM' || fields.paymentMode === 'INTERNAL' ? system : teller,
      rejectionReason: null,
      createdAt: `${fields.valueDate}T${String(9 + (this.serial % 8)).padStart(2, '0')}:${String((this.serial * 7) % 60).padStart(2, '0')}:00+05:30`,
      instrumentRef: null,
      instrumentBank: null,
      counterpartyAccountNumber: null,
      ...fields,
    };
    this.book.transactions.push(t);
    return t;
  }

  /** Interest on the running balance for each quarter that has ended since `from`. */
  creditQuarterlyInterest(account: DepositAccount, from: string, today: string): void {
    const rate = basisPoints(account.interestRate);
    const startYear = Number(from.slice(0, 4));
    for (let year = startYear; year <= Number(today.slice(0, 4)); year++) {
      for (const end of quarterEnds) {
        const day = `${year}-${end}`;
        // Skips quarter ends up to and including the start, and one that falls today, since that
        // day has not ended.
        if (day <= from || day >= today) continue;
        // Credits posted in earlier rounds of this loop are included, so the interest compounds
        // each quarter.
        const balance = this.book.transactions
          .filter((t) => t.accountId === account.id && t.status === 'APPROVED' && t.valueDate <= day)
          .reduce((sum, t) => sum + signedAmount(t), 0);
        // Every quarter counts as 91 days. A balance of 8,500,000 at 3.50% is 8,500,000 * 350 * 91
        // / 3,650,000 = 74,171.2, so 74,171 is credited.
        const interest = Math.round((balance * rate * 91) / (10_000 * 365));
        // A zero or negative balance earns nothing and gets no posting, and
        // `interestPostedThrough` then stays as it was.
        if (interest > 0) {
          this.post(account, {
            type: 'INTEREST_CREDIT',
            amount: interest,
            valueDate: day,
            paymentMode: 'SYSTEM',
            narration: 'Quarterly interest',
          });
          account.interestPostedThrough = day;
        }
      }
    }
  }
}

/**
 * Builds an account with the member's details and null or active defaults, which `fields` can
 * override. It does not put the account in the book.
 */
function account(
  member: SandboxUser,
  fields: Pick<DepositAccount, 'id' | 'accountNumber' | 'type' | 'interestRate' | 'openedAt'> & Partial<DepositAccount>,
): DepositAccount {
  return {
    memberId: member.id,
    memberName: member.fullName,
    customerId: `CUST-${member.id.slice(-4)}`,
    branchId: member.branchId,
    tenureMonths: null,
    maturityDate: null,
    status: 'ACTIVE',
    nomineeName: null,
    nomineeRelationship: null,
    maturityInstruction: null,
    interestPayout: null,
    payoutAccountNumber: null,
    interestPostedThrough: null,
    ...fields,
  };
}

/**
 * Entries are picked by position with the seeded generator, so reordering or extending this list
 * changes the demo postings.
 */
const narrations: ReadonlyArray<[TransactionType, PaymentMode, string]> = [
  ['DEPOSIT', 'CASH', 'Cash deposit at the counter'],
  ['DEPOSIT', 'UPI', 'UPI credit'],
  ['WITHDRAWAL', 'CASH', 'Cash withdrawal'],
  ['WITHDRAWAL', 'UPI', 'UPI payment'],
  ['DEPOSIT', 'CHEQUE', 'Cheque deposit'],
  ['WITHDRAWAL', 'NEFT', 'NEFT to electricity board'],
];

/**
 * The demo member's savings, recurring and fixed deposits with eight months of postings (enough for several pages),
 * and one savings account each for the other demo members.
 */
export function seedDeposits(users: readonly SandboxUser[], now: number = Date.now()): DepositBook {
  const today = todayIso(now);
  const writer = new BookWriter('B');
  // The new member is left without any deposits. Filtering comes first, so index 0 below is the
  // first member who remains, and that one gets the long history.
  const members = users.filter((u) => u.kind === 'member' && u.id !== newMemberId);
  members.forEach((member, index) => {
    const digits = member.id.slice(-4);
    const savings = account(member, {
      id: `DEP-SB-${digits}`,
      accountNumber: `00120100${digits}`,
      type: 'SAVINGS',
      interestRate: '3.50',
      openedAt: '2019-06-12',
      nomineeName: index === 0 ? 'Vinod Patil' : null,
      nomineeRelationship: index === 0 ? 'Spouse' : null,
    });
    // The book holds this same object, so the later changes to its status and to
    // `interestPostedThrough` show in the book.
    writer.book.accounts.push(savings);
    // Adding or removing a draw in the daily loop shifts the values that later draws get, and with
    // them the rest of the history.
    const next = random(1000 + index);
    const start = addDays(today, index === 0 ? -240 : -60);
    // Comes before the other savings postings so that there is money to withdraw from.
    writer.post(savings, {
      type: 'DEPOSIT',
      amount: index === 0 ? 8_500_000 : 1_200_000,
      valueDate: start,
      paymentMode: 'NEFT',
      narration: 'Transfer from another bank',
      instrumentRef: `N${digits}${start.replaceAll('-', '')}`,
      instrumentBank: 'Bank of Maharashtra',
    });
    // This member has no active account: the savings are dormant, the recurring deposit matured
    // six months ago and the fixed deposit is closed. The last two have no postings, so their
    // balance is 0.
    if (member.id === inactiveCustomerId) {
      savings.status = 'DORMANT';
      writer.book.accounts.push(
        account(member, {
          id: `DEP-RD-${digits}`,
          accountNumber: `00130200${digits}`,
          type: 'RD',
          interestRate: '7.00',
          openedAt: addMonths(today, -30),
          tenureMonths: 24,
          maturityDate: addMonths(today, -6),
          status: 'MATURED',
        }),
        account(member, {
          id: `DEP-FD-${digits}`,
          accountNumber: `00140300${digits}`,
          type: 'FD',
          interestRate: '7.50',
          openedAt: addMonths(today, -40),
          status: 'CLOSED',
        }),
      );
    }
    if (member.id === twoAccountCustomerId) {
      const daily = account(member, {
        id: `DEP-RD-${digits}`,
        accountNumber: `00130200${digits}`,
        type: 'RD',
        interestRate: '7.00',
        openedAt: addMonths(today, -3),
        tenureMonths: 12,
        maturityDate: addMonths(today, 9),
      });
      writer.book.accounts.push(
        daily,
        account(member, {
          id: `DEP-FD-${digits}`,
          accountNumber: `00140300${digits}`,
          type: 'FD',
          interestRate: '7.50',
          openedAt: addMonths(today, -30),
          status: 'CLOSED',
        }),
      );
      writer.post(daily, { type: 'DEPOSIT', amount: 300_000, valueDate: addMonths(today, -1), paymentMode: 'CASH' });
    }
    // Both members get a dormant recurring deposit. One also has closed savings; the other keeps
    // active savings, a closed fixed deposit and the waiting postings below.
    if (member.id === oneOpenAccountMemberId || member.id === closedAccountsMemberId) {
      const onlyClosed = member.id === closedAccountsMemberId;
      if (onlyClosed) savings.status = 'CLOSED';
      writer.book.accounts.push(
        account(member, {
          id: `DEP-RD-${digits}`,
          accountNumber: `00130200${digits}`,
          type: 'RD',
          interestRate: '7.00',
          openedAt: addMonths(today, -20),
          tenureMonths: 36,
          maturityDate: addMonths(today, 16),
          status: 'DORMANT',
        }),
      );
      if (!onlyClosed) {
        writer.book.accounts.push(
          account(member, {
            id: `DEP-FD-${digits}`,
            accountNumber: `00140300${digits}`,
            type: 'FD',
            interestRate: '7.50',
            openedAt: addMonths(today, -40),
            status: 'CLOSED',
          }),
        );
        // Counter postings waiting for a branch manager: one by the teller, one by a branch manager.
        const waiting = { valueDate: today, paymentMode: 'CASH', status: 'PENDING_APPROVAL' } as const;
        const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
        // The poster's name defaults to the teller because the mode is cash, while the staff id
        // has to be given. The explicit time replaces the made-up one, so the entry looks minutes
        // old.
        writer.post(savings, {
          ...waiting,
          type: 'DEPOSIT',
          amount: 250_000,
          narration: 'Cash at counter',
          postedById: 'STF-04',
          createdAt: minutesAgo(12),
        });
        writer.post(savings, {
          ...waiting,
          type: 'WITHDRAWAL',
          amount: 40_000,
          narration: 'Cash withdrawal',
          postedById: 'STF-04',
          createdAt: minutesAgo(25),
        });
        // Names its poster explicitly, since the default for a cash posting would be the teller.
        writer.post(savings, {
          ...waiting,
          type: 'DEPOSIT',
          amount: 100_000,
          narration: 'Cash at counter',
          postedByName: 'Meera Kulkarni',
          postedById: 'STF-02',
          createdAt: minutesAgo(40),
        });
      }
    }
    // Ends the work for this member only; forEach goes on with the next one. What follows is the
    // long history of the first member.
    if (index > 0) return;

    // The fifth of the month, seven months back, to match the day on which the loop posts
    // instalments. With today 2025-11-20 this is 2025-04-05.
    const rdOpened = addMonths(`${today.slice(0, 7)}-05`, -7);
    const rd = account(member, {
      id: `DEP-RD-${digits}`,
      accountNumber: `00130200${digits}`,
      type: 'RD',
      interestRate: '7.25',
      openedAt: rdOpened,
      tenureMonths: 24,
      maturityDate: addMonths(rdOpened, 24),
      maturityInstruction: 'PAYOUT_TO_ACCOUNT',
      interestPayout: 'CUMULATIVE',
      payoutAccountNumber: savings.accountNumber,
      nomineeName: 'Vinod Patil',
      nomineeRelationship: 'Spouse',
    });
    const fdOpened = addDays(today, -150);
    const fd = account(member, {
      id: `DEP-FD-${digits}`,
      accountNumber: `00140300${digits}`,
      type: 'FD',
      interestRate: '7.75',
      openedAt: fdOpened,
      tenureMonths: 12,
      maturityDate: addMonths(fdOpened, 12),
      maturityInstruction: 'RENEW_WITH_INTEREST',
      interestPayout: 'CUMULATIVE',
      nomineeName: 'Vinod Patil',
      nomineeRelationship: 'Spouse',
    });
    writer.book.accounts.push(rd, fd);

    // Walks day by day up to yesterday. Posting in date order lets the balance check on random
    // withdrawals see what came before them.
    let day = addDays(start, 3);
    while (day < today) {
      // The branches exclude one another: a salary on the first, an instalment on the fifth once
      // the recurring deposit is open, and on other days a 12% chance of a random posting.
      if (day.endsWith('-01')) {
        writer.post(savings, {
          type: 'DEPOSIT',
          amount: 4_250_000,
          valueDate: day,
          paymentMode: 'NEFT',
          narration: 'Salary, Deccan Tools Pvt Ltd',
          instrumentRef: `SAL${day.replaceAll('-', '')}`,
          instrumentBank: 'HDFC Bank',
        });
      } else if (day.endsWith('-05') && day >= rdOpened) {
        // An instalment is two postings of the same amount and date, out of savings and into the
        // recurring deposit, each naming the other account. Change them together, or the two
        // accounts no longer agree.
        writer.post(savings, {
          type: 'WITHDRAWAL',
          amount: 200_000,
          valueDate: day,
          paymentMode: 'INTERNAL',
          narration: 'Recurring deposit instalment',
          counterpartyAccountNumber: rd.accountNumber,
        });
        writer.post(rd, {
          type: 'DEPOSIT',
          amount: 200_000,
          valueDate: day,
          paymentMode: 'INTERNAL',
          narration: 'Monthly instalment',
          counterpartyAccountNumber: savings.accountNumber,
        });
      } else if (next() < 0.12) {
        // The draw is below 1, so the index runs from 0 to 5 and the entry exists. A draw of 0.5
        // gives index 3, the UPI payment.
        const [type, paymentMode, narration] = narrations[Math.floor(next() * narrations.length)]!;
        // From 5 to 64 steps of Rs. 100, so between Rs. 500 and Rs. 6,400.
        const amount = (5 + Math.floor(next() * 60)) * 10_000;
        // A withdrawal that would empty or overdraw the savings is skipped. Its draws are already
        // used up by then.
        if (type === 'DEPOSIT' || balanceOf(writer.book, savings.id) > amount) {
          writer.post(savings, {
            type,
            amount,
            valueDate: day,
            paymentMode,
            narration,
            instrumentRef: paymentMode === 'CHEQUE' ? String(104_500 + Math.floor(next() * 400)) : null,
            instrumentBank: paymentMode === 'CHEQUE' ? 'State Bank of India' : null,
          });
        }
      }
      // Stands apart from the branches above, so the fixed deposit is still funded when its
      // opening day is a first or a fifth.
      if (day === fdOpened) {
        writer.post(fd, {
          type: 'DEPOSIT',
          amount: 10_000_000,
          valueDate: day,
          paymentMode: 'CHEQUE',
          narration: 'Fixed deposit opened',
          instrumentRef: '004512',
          instrumentBank: 'State Bank of India',
        });
      }
      day = addDays(day, 1);
    }
    // Posted before the interest run, so that a quarter end after its date already reflects the
    // fee.
    writer.post(savings, {
      type: 'FEE_DEBIT',
      amount: 11_800,
      valueDate: addDays(today, -20),
      paymentMode: 'SYSTEM',
      narration: 'SMS alerts, half-yearly',
    });
    // Must follow the approved postings above, because a credit is based on the postings present
    // when it is worked out.
    writer.creditQuarterlyInterest(savings, start, today);
    writer.creditQuarterlyInterest(fd, fdOpened, today);
    // This rejected withdrawal and the pending one after it leave the balance alone, so they can
    // come after the interest run.
    writer.post(savings, {
      type: 'WITHDRAWAL',
      amount: 1_500_000,
      valueDate: addDays(today, -9),
      paymentMode: 'CASH',
      narration: 'Cash withdrawal',
      status: 'REJECTED',
      rejectionReason: 'Signature did not match the specimen.',
    });
    writer.post(savings, {
      type: 'WITHDRAWAL',
      amount: 2_500_000,
      valueDate: addDays(today, -1),
      paymentMode: 'CASH',
      narration: 'Cash withdrawal',
      status: 'PENDING_APPROVAL',
    });
  });
  return writer.book;
}

export interface Settlement {
  readonly kind: 'PREMATURE' | 'MATURITY';
  readonly contractedRatePercent: string;
  readonly penaltyPercent: string;
  readonly appliedRatePercent: string;
  readonly days: number;
  readonly earned: string;
  readonly payout: string;
}

/** Early closure earns the contracted rate less this many hundredths of a percent. */
const prematurePenalty = 100;

/** What a recurring or fixed deposit pays if settled on `today`: simple interest on each deposit for its days. */
export function settlementOf(book: DepositBook, a: DepositAccount, today: string): Settlement {
  // Interest stops at maturity: a deposit settled later earns nothing for the days in between.
  const end = a.maturityDate && a.maturityDate < today ? a.maturityDate : today;
  // Settling on the maturity date itself is not premature. An account without a maturity date
  // counts as premature.
  const premature = a.maturityDate === null || today < a.maturityDate;
  const contracted = basisPoints(a.interestRate);
  // Capped at the contracted rate, so the applied rate cannot fall below 0. For 7.75% the penalty
  // is 100 and 675 remains.
  const penalty = premature ? Math.min(prematurePenalty, contracted) : 0;
  const applied = contracted - penalty;
  // Interest already credited is left out, because `earned` works out the interest for the whole
  // time again and would otherwise be paid twice.
  const deposits = book.transactions.filter(
    (t) => t.accountId === a.id && t.status === 'APPROVED' && t.type === 'DEPOSIT',
  );
  const principal = deposits.reduce((sum, t) => sum + t.amount, 0);
  // Rounded per deposit, so instalments earn for their own days. A deposit of 10,000,000 held 150
  // days at 6.75% earns 10,000,000 * 675 * 150 / 3,650,000, rounded to 277,397. A value date after
  // `end` counts as 0 days.
  const earned = deposits.reduce(
    (sum, t) => sum + Math.round((t.amount * applied * Math.max(0, daysBetween(t.valueDate, end))) / (10_000 * 365)),
    0,
  );
  return {
    kind: premature ? 'PREMATURE' : 'MATURITY',
    contractedRatePercent: decimal(contracted),
    penaltyPercent: decimal(penalty),
    appliedRatePercent: decimal(applied),
    days: Math.max(0, daysBetween(a.openedAt, end)),
    earned: decimal(earned),
    payout: decimal(principal + earned),
  };
}
