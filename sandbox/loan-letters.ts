/*
 * Keeps the letters and payouts of loan files and prints letters as PDF. Amounts are stored as
 * decimal text and pass through paiseOf into whole paise before any arithmetic or printing. Both
 * kinds of letter draw their numbers from one counter in the book, and the letter in force is
 * found by its place in the list, so letters must be appended in the order they are issued.
 * seedLetterBook fills a book by walking the files in order, which makes that order decide the
 * numbers.
 */
import { addDays, todayIso } from './days';
import type { LoanFile } from './member-home';
import { decimal, rupees } from './money';
import { renderPdf } from './pdf';

// The society's letters on a loan file (the in-principle offer and the sanction) and the recorded payout.

export type LetterKind = 'PRE_SANCTION' | 'SANCTION';

export interface LetterRecord {
  applicationId: string;
  kind: LetterKind;
  letterNo: string;
  amount: string;
  interestRate: string;
  tenureMonths: number;
  emiAmount: string;
  processingFee: string | null;
  sharePercent: string | null;
  replacesLetterNo: string | null;
  /**
   * On a seeded sanction letter, the number of the in-principle offer that came before it.
   */
  preSanctionLetterNo: string | null;
  lenderName: string | null;
  security: string | null;
  guarantorName: string | null;
  conditions: string | null;
  validUntil: string;
  issuedAt: string;
  issuedByName: string;
  lastEmailedAt: string | null;
  lastEmailedTo: string | null;
}

export interface DisbursalRecord {
  amount: string;
  date: string;
  recordedByName: string;
  awaiting: boolean;
  verifiedAt: string | null;
  verifiedByName: string | null;
  interestRate: string | null;
  tenureMonths: number | null;
  paymentMode: string;
}

export interface LetterBook {
  letters: LetterRecord[];
  /**
   * Keyed by loan file id, so a file has at most one payout and setting another replaces it.
   */
  disbursals: Map<string, DisbursalRecord>;
  /**
   * The last number handed out, 0 before the first letter.
   */
  lastLetterNumber: number;
}

/** An address as letters show it: its first letter and its domain. */
export function maskedEmail(email: string): string {
  // Text without an @ still gives a result: 'abc' becomes 'a***@' and an empty text becomes
  // '***@'.
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

/** Whole paise of a decimal text; NaN for anything else. */
export function paiseOf(text: string): number {
  // The pattern refuses '1,500', '.5' and '1.234', which become NaN. Rounding is needed because
  // 1.15 * 100 is 114.99999999999999 in floating point, and it must come out as 115.
  return /^-?\d+(\.\d{1,2})?$/.test(text) ? Math.round(Number(text) * 100) : Number.NaN;
}

/** The instalment of a reducing-balance loan, in paise. */
export function emiPaise(principal: number, ratePercent: number, months: number): number {
  if (months <= 0) return 0;
  // From a yearly percentage to a monthly fraction: 10.5 becomes 0.00875.
  const r = ratePercent / 1200;
  // Without interest the growth below would be 1 and the formula would divide zero by zero, so the
  // principal is simply split evenly.
  if (r === 0) return Math.round(principal / months);
  // For 100000 paise at 12% over 2 months, r is 0.01 and growth 1.0201, which gives 1020.1 /
  // 0.0201, rounded to 50751 paise.
  const growth = (1 + r) ** months;
  return Math.round((principal * r * growth) / (growth - 1));
}

/** The letter of `kind` in force on a file: the last one issued. */
export function letterOf(book: LetterBook, applicationId: string, kind: LetterKind): LetterRecord | null {
  // Goes by position in the list, not by issuedAt; a file without such a letter gives null.
  return book.letters.filter((l) => l.applicationId === applicationId && l.kind === kind).at(-1) ?? null;
}

export function letterJson(letter: LetterRecord): Record<string, unknown> {
  // Takes the two fields out by name and returns the rest, so a field added to LetterRecord shows
  // up in the output by itself.
  const { applicationId: _file, kind: _kind, ...fields } = letter;
  return fields;
}

export function nextLetterNo(book: LetterBook, kind: LetterKind, year: string): string {
  // Changes the book, so each call uses up a number. The count goes on across kinds and years:
  // after PSL/2026/0001 comes SL/2026/0002.
  book.lastLetterNumber += 1;
  return `${kind === 'PRE_SANCTION' ? 'PSL' : 'SL'}/${year}/${String(book.lastLetterNumber).padStart(4, '0')}`;
}

/** The fields a printed letter shows; a draft has no number yet. */
export type PrintedLetter = Omit<LetterRecord, 'letterNo' | 'replacesLetterNo' | 'lastEmailedAt' | 'lastEmailedTo'> & {
  letterNo: string | null;
};

/** The letter as the society prints it, or a draft of it. */
export function letterPdf(letter: PrintedLetter, file: LoanFile): Buffer {
  const name = letter.kind === 'PRE_SANCTION' ? 'Pre-sanction letter' : 'Sanction letter';
  // Labels are padded to 13 characters so the values start in the same column; a new line should
  // keep that width.
  const lines = [
    'Kavelmora Co-operative Credit Society Ltd.',
    '',
    letter.letterNo === null ? 'DRAFT - not issued' : `Letter no.   ${letter.letterNo}`,
    `Application  ${file.applicationNumber}`,
    `Customer     ${file.memberName}`,
    '',
    `Amount       Rs. ${rupees(paiseOf(letter.amount))}`,
    `Interest     ${letter.interestRate}% p.a., reducing`,
    `Tenure       ${letter.tenureMonths} months`,
    `EMI          Rs. ${rupees(paiseOf(letter.emiAmount))}`,
  ];
  // Null and empty text leave a line out, but a fee of '0.00' is text too and is printed.
  if (letter.processingFee) lines.push(`Fee          Rs. ${rupees(paiseOf(letter.processingFee))}`);
  if (letter.sharePercent) lines.push(`Shares       ${letter.sharePercent}% of the loan amount`);
  if (letter.security) lines.push(`Security     ${letter.security}`);
  if (letter.guarantorName) lines.push(`Guarantor    ${letter.guarantorName}`);
  // Each line of the conditions becomes its own bullet.
  if (letter.conditions) lines.push('', 'Other conditions', ...letter.conditions.split('\n').map((c) => `- ${c}`));
  lines.push('', `Valid until  ${letter.validUntil}`, `Issued by    ${letter.issuedByName}`);
  return renderPdf({ title: letter.letterNo === null ? `${name} (draft)` : name, lines });
}

function seededLetter(
  file: LoanFile,
  kind: LetterKind,
  letterNo: string,
  now: number,
  extra: Partial<LetterRecord> = {},
): LetterRecord {
  // The instalment below is worked out from this amount, so passing another amount in `extra`
  // would not change the instalment.
  const amount = file.amountSanctioned ?? file.amountRequested;
  return {
    applicationId: file.id,
    kind,
    letterNo,
    amount,
    interestRate: '10.50',
    tenureMonths: 36,
    emiAmount: decimal(emiPaise(paiseOf(amount), 10.5, 36)),
    processingFee: '1500.00',
    sharePercent: '5.00',
    replacesLetterNo: null,
    preSanctionLetterNo: null,
    lenderName: 'Sahyadri Finance Ltd.',
    security: null,
    guarantorName: null,
    conditions: null,
    validUntil: addDays(todayIso(now), 20),
    issuedAt: `${addDays(todayIso(now), -10)}T11:00:00+05:30`,
    issuedByName: 'Meera Kulkarni',
    lastEmailedAt: null,
    lastEmailedTo: null,
    ...extra,
  };
}

/**
 * Letters on the demo member's paid-out loan and on the approved file, and two payouts a teller recorded that
 * wait for the branch manager.
 */
export function seedLetterBook(
  files: readonly LoanFile[],
  now: number,
  emailOf: (memberId: string) => string | null = () => null,
): LetterBook {
  const book: LetterBook = { letters: [], disbursals: new Map(), lastLetterNumber: 0 };
  const year = todayIso(now).slice(0, 4);
  for (const file of files) {
    const paidOut = file.status === 'DISBURSED' || file.status === 'CLOSED';
    if (!paidOut && file.status !== 'APPROVED') continue;
    // The offer has to be made first: it takes the lower number, and the sanction letter quotes
    // it.
    const pre = seededLetter(file, 'PRE_SANCTION', nextLetterNo(book, 'PRE_SANCTION', year), now);
    const sanction = seededLetter(file, 'SANCTION', nextLetterNo(book, 'SANCTION', year), now, {
      preSanctionLetterNo: pre.letterNo,
      lastEmailedAt: `${addDays(todayIso(now), -9)}T10:00:00+05:30`,
      lastEmailedTo: maskedEmail(emailOf(file.memberId) ?? ''),
    });
    book.letters.push(pre, sanction);
    // An approved file has its letters but no payout yet.
    if (!paidOut) continue;
    // One flag settles the date, the recorder and the verification fields together, so a waiting
    // payout never carries a verifier.
    const awaiting = file.id !== 'LOAN-0101';
    book.disbursals.set(file.id, {
      amount: file.amountSanctioned ?? file.amountRequested,
      date: addDays(todayIso(now), awaiting ? -1 : -300),
      recordedByName: awaiting ? 'Rohan Pawar' : 'Meera Kulkarni',
      awaiting,
      verifiedAt: awaiting ? null : `${addDays(todayIso(now), -300)}T12:00:00+05:30`,
      verifiedByName: awaiting ? null : 'Meera Kulkarni',
      interestRate: '10.50',
      tenureMonths: 36,
      paymentMode: 'NEFT',
    });
  }
  return book;
}

/** What the file says of its payout. */
export function disbursalJson(record: DisbursalRecord | undefined): Record<string, unknown> {
  // Without a payout only the flag is sent; the other fields are absent, not null.
  if (!record) return { disbursalAwaitingVerification: false };
  return {
    disbursedAmount: record.amount,
    disbursedDate: record.date,
    disbursalRecordedByName: record.recordedByName,
    disbursalVerifiedAt: record.verifiedAt,
    disbursalVerifiedByName: record.verifiedByName,
    disbursalAwaitingVerification: record.awaiting,
  };
}
