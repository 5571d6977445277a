/*
 * Turns deposit accounts and their postings into the text lines of four documents: a statement, a
 * receipt, a deposit certificate and an interest certificate. The builders lay out their lines and
 * hand them to one shared wrapper, which adds the heading and footer and renders the PDF. Amounts
 * stay whole hundredths of a rupee until they are formatted for the page. Dates are compared as
 * plain strings, which works because they are written year first. The interest certificate takes
 * two steps, figures first and page second, so the figures can also be had without rendering.
 */
import { type DepositAccount, type DepositBook, type DepositTransaction, signedAmount } from './deposits';
import { rupees } from './money';
import { renderPdf } from './pdf';

const society = 'Kavelmora Co-operative Credit Society Ltd.';
const typeNames: Record<string, string> = { SAVINGS: 'Savings', RD: 'Recurring deposit', FD: 'Fixed deposit' };

/**
 * Pads or cuts the text to exactly `width` characters, so that columns line up when cells are
 * joined. In a width of 34, a 40-character text keeps its first 33 characters and ends in "~"; one
 * of 34 fits uncut.
 */
function cell(text: string, width: number, right = false): string {
  const cut = text.length > width ? `${text.slice(0, width - 1)}~` : text;
  return right ? cut.padStart(width) : cut.padEnd(width);
}

function pdf(title: string, lines: string[], today: string): Buffer {
  return renderPdf({
    title,
    lines: [society, '', ...lines, '', `Generated on ${today}. Computer generated; no signature needed.`],
  });
}

export function statementPdf(
  book: DepositBook,
  a: DepositAccount,
  range: { from: string | null; to: string | null },
  today: string,
): Buffer {
  // The filter makes a new array, so the sort leaves the book's own order alone. The running
  // balance below depends on this date order.
  const all = book.transactions
    .filter((t) => t.accountId === a.id)
    .sort((x, y) => x.valueDate.localeCompare(y.valueDate) || x.createdAt.localeCompare(y.createdAt));
  // With no start date nothing counts as earlier, so the opening balance is 0 and the rows begin
  // with the first posting.
  const approvedBefore = all.filter((t) => t.status === 'APPROVED' && range.from !== null && t.valueDate < range.from);
  let balance = approvedBefore.reduce((sum, t) => sum + signedAmount(t), 0);
  // Both ends of the period are inclusive. A posting dated on `from` is a row here and is left out
  // of the opening balance above, so it is counted once.
  const rows = all.filter((t) => (!range.from || t.valueDate >= range.from) && (!range.to || t.valueDate <= range.to));
  const lines = [
    `Member:   ${a.memberName} (${a.memberId})`,
    `Account:  ${a.accountNumber}, ${typeNames[a.type] ?? a.type}`,
    `Period:   ${range.from ?? 'opening'} to ${range.to ?? today}`,
    '',
    `Opening balance: Rs. ${rupees(balance)}`,
    '',
    `${cell('Date', 11)}${cell('Particulars', 34)}${cell('Debit', 13, true)}${cell('Credit', 13, true)}${cell('Balance', 15, true)}`,
  ];
  for (const t of rows) {
    const amount = signedAmount(t);
    const counted = t.status === 'APPROVED';
    // Rows show the balance after their own posting: an opening 8,500,000 followed by an approved
    // withdrawal of 200,000 prints 83,000 rupees. A pending or rejected row prints its amount with
    // an empty balance column.
    if (counted) balance += amount;
    const note = counted ? '' : t.status === 'REJECTED' ? ' (rejected)' : ' (pending)';
    lines.push(
      cell(t.valueDate, 11) +
        cell(`${t.narration ?? t.type}${note}`, 34) +
        cell(amount < 0 ? rupees(-amount) : '', 13, true) +
        cell(amount > 0 ? rupees(amount) : '', 13, true) +
        cell(counted ? rupees(balance) : '', 15, true),
    );
  }
  if (rows.length === 0) lines.push('No postings in this period.');
  lines.push('', `Closing balance: Rs. ${rupees(balance)}`);
  if (rows.some((t) => t.status !== 'APPROVED')) {
    lines.push('(pending) and (rejected) postings leave the balance unchanged.');
  }
  return pdf('Account statement', lines, today);
}

export function receiptPdf(t: DepositTransaction, today: string): Buffer {
  // Drops the parts that are null or empty, so a cash posting without a reference prints just
  // "CASH" and no stray commas.
  const instrument = [t.paymentMode, t.instrumentRef, t.instrumentBank, t.counterpartyAccountNumber]
    .filter((part) => part)
    .join(', ');
  return pdf(
    'Transaction receipt',
    [
      `Receipt for:  ${t.id}`,
      `Value date:   ${t.valueDate}`,
      `Account:      ${t.accountNumber}`,
      `Member:       ${t.memberName}`,
      `Type:         ${t.type}`,
      `Amount:       Rs. ${rupees(t.amount)}`,
      `Paid by:      ${instrument}`,
      `Particulars:  ${t.narration ?? ''}`,
      `Posted by:    ${t.postedByName}`,
    ],
    today,
  );
}

export function depositCertificatePdf(book: DepositBook, a: DepositAccount, today: string): Buffer {
  // Interest credits are left out, so this is the money paid in and not the balance. For a
  // recurring deposit it adds up the approved instalments so far.
  const principal = book.transactions
    .filter((t) => t.accountId === a.id && t.status === 'APPROVED' && t.type === 'DEPOSIT')
    .reduce((sum, t) => sum + t.amount, 0);
  return pdf(
    'Deposit certificate',
    [
      `This certifies that ${a.memberName} (${a.memberId}) holds the deposit below.`,
      '',
      `Account:              ${a.accountNumber}, ${typeNames[a.type] ?? a.type}`,
      `Opened on:            ${a.openedAt}`,
      `${a.type === 'RD' ? 'Paid in so far:      ' : 'Amount deposited:    '} Rs. ${rupees(principal)}`,
      `Rate of interest:     ${a.interestRate}% a year`,
      `Tenure:               ${a.tenureMonths ?? '-'} months`,
      `Maturity date:        ${a.maturityDate ?? '-'}`,
      `On maturity:          ${a.maturityInstruction ?? '-'}`,
      `Nominee:              ${a.nomineeName ? `${a.nomineeName} (${a.nomineeRelationship ?? ''})` : 'none'}`,
    ],
    today,
  );
}

export interface InterestCertificateRow {
  readonly account: DepositAccount;
  readonly interest: number;
}

export interface InterestCertificateFigures {
  readonly financialYear: string;
  readonly from: string;
  readonly to: string;
  readonly provisional: boolean;
  readonly rows: readonly InterestCertificateRow[];
  readonly total: number;
  /**
   * Worked out on the whole total, not on the part above the limit: a total of 4,000,000 gives 0,
   * while 4,500,000 gives 450,000.
   */
  readonly taxDeducted: number;
}

/** Interest credited between `from` and `to` on each of the member's deposits opened by then. */
export function interestCertificateFigures(
  book: DepositBook,
  memberId: string,
  financialYear: string,
  from: string,
  yearEnd: string,
  today: string,
): InterestCertificateFigures {
  // The period stops at today while the year is still running. With a year end of 2026-03-31 and
  // today 2025-11-10, `to` is 2025-11-10 and the figures are provisional.
  const to = yearEnd < today ? yearEnd : today;
  // An account without interest in the period keeps its row with 0, because the sum over no
  // postings starts from 0.
  const rows = book.accounts
    .filter((a) => a.memberId === memberId && a.openedAt <= to)
    .map((account) => ({
      account,
      interest: book.transactions
        .filter(
          (t) =>
            t.accountId === account.id &&
            t.status === 'APPROVED' &&
            t.type === 'INTEREST_CREDIT' &&
            t.valueDate >= from &&
            t.valueDate <= to,
        )
        .reduce((sum, t) => sum + t.amount, 0),
    }));
  const total = rows.reduce((sum, row) => sum + row.interest, 0);
  // Tax is deducted at 10% once a year's interest passes Rs. 40,000.
  const taxDeducted = total > 4_000_000 ? Math.round(total / 10) : 0;
  // On the last day of the year the figures are still provisional, since postings may yet be made
  // that day.
  return { financialYear, from, to, provisional: yearEnd >= today, rows, total, taxDeducted };
}

/**
 * Prints the figures as given and works nothing out again, so the page agrees with whatever else
 * uses the same object.
 */
export function interestCertificatePdf(figures: InterestCertificateFigures, memberName: string, today: string) {
  const lines = [
    `Member:          ${memberName}`,
    `Financial year:  ${figures.financialYear} (${figures.from} to ${figures.to})`,
    ...(figures.provisional ? ['Provisional: the year is not over, so the figures run only to the date above.'] : []),
    '',
    `${cell('Account', 16)}${cell('Type', 22)}${cell('Interest credited', 20, true)}`,
    ...figures.rows.map(
      (row) =>
        cell(row.account.accountNumber, 16) +
        cell(typeNames[row.account.type] ?? row.account.type, 22) +
        cell(rupees(row.interest), 20, true),
    ),
    '',
    `Total interest on deposits:  Rs. ${rupees(figures.total)}`,
    `Tax deducted at source:      Rs. ${rupees(figures.taxDeducted)}`,
    'Interest paid on loans:      Rs. 0.00',
  ];
  return pdf('Interest certificate', lines, today);
}
