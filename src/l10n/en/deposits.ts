/**
 * Holds the English wording for deposit accounts, statements, interest certificates, published
 * schemes and the cost of closing a deposit early. Fixed wording sits in readonly fields; wording
 * that carries a value comes from methods that return a finished string. Amounts, dates and rates
 * must arrive already formatted as text, while counts arrive as numbers. No method keeps anything
 * between calls, so they can be called in any order. The three maturity sentences take their
 * period from monthsCount, the one method here that others call.
 */
export class DepositsEn {
  /**
   * The `string` annotation matters: without it a readonly field would take the literal type of
   * its own text, and a class with other wording could not stand in for this one.
   */
  readonly accountsTitle: string = 'Deposits';
  readonly accountTitle: string = 'Account';
  readonly atMaturity: string = 'At maturity';
  readonly balance: string = 'Balance';
  readonly certificateIntro: string =
    'The interest your deposits earned and the interest you paid on loans in a financial year (April to March), for your tax return.';
  readonly certificateTitle: string = 'Interest certificate';
  readonly closedOn: string = 'Closed on';
  readonly depositAccount: string = 'Deposit account';
  readonly depositCertificate: string = 'Deposit certificate';
  readonly downloadPdf: string = 'Download PDF';
  readonly downloadStatement: string = 'Download statement';
  readonly fdReceipt: string = 'Fixed deposit receipt';
  /**
   * Fits only when the save worked and the opening failed. fileNotSaved is the opposite case;
   * swapping them would send the customer looking for a file that is not there.
   */
  readonly fileNotOpened: string =
    'The file was saved but could not be opened here. Find it in your Files app under the app folder.';
  readonly fileNotSaved: string =
    'The statement downloaded but could not be saved on this phone. Free up some storage and try again.';
  readonly fileReady: string = 'The file is ready';
  readonly financialYear: string = 'Financial year';
  readonly guardian: string = 'Guardian';
  readonly heldBy: string = 'Held by';
  readonly interest: string = 'Interest';
  readonly interestCreditedTo: string = 'Interest credited to';
  readonly interestEarned: string = 'Interest earned on deposits';
  readonly interestPaidOnLoans: string = 'Interest paid on loans';
  readonly interestRateLabel: string = 'Interest rate';
  /**
   * For money still waiting to be collected. maturedRenewed is the other outcome, where the money
   * is already in a new deposit.
   */
  readonly maturedHeld: string =
    'The full amount with interest is held for you. Visit the branch to collect it or have it paid into your savings account.';
  readonly maturedRenewed: string = 'It was renewed into a fresh deposit as you asked.';
  readonly maturedTitle: string = 'This deposit has matured';
  readonly maturesOn: string = 'Matures on';
  readonly minorsAccount: string = "Minor's account";
  readonly noAccountsMessage: string =
    'Your savings, RD and FD accounts will appear here once the branch opens one for you. Visit the branch in Darvenipura West to get started.';
  readonly noAccountsTitle: string = 'No deposit accounts yet';
  readonly noAppToOpen: string = 'No app on this phone can open this kind of file. Install one, then try again.';
  readonly noInterestCredited: string = 'No interest was credited in this year.';
  readonly nominee: string = 'Nominee';
  readonly nomineeNotOnFile: string = 'Not on file — add one at the branch';
  readonly noSchemesMessage: string = "Ask at the branch for today's rates.";
  readonly noSchemesTitle: string = 'No schemes published yet';
  readonly nothingOfThisKind: string = 'Nothing of this kind is published right now — ask at the branch.';
  readonly noTransactionsMessage: string =
    'Deposits, withdrawals and interest credits will show here as soon as they are approved.';
  readonly noTransactionsTitle: string = 'No transactions yet';
  readonly openedOn: string = 'Opened on';
  readonly operated: string = 'Operated';
  /**
   * True only while schemes of some other kind are published; noSchemesTitle is the wording for a
   * list with none at all.
   */
  readonly otherKindsPublished: string = 'Other kinds of deposit are published — ask at the branch about this one.';
  readonly periodClear: string = 'Clear dates';
  readonly periodFrom: string = 'From';
  readonly periodHelp: string =
    'Choose dates to see and download only that period. Leave them open for the whole account.';
  /**
   * Agrees with periodHelp, which says that dates left open mean the whole account.
   */
  readonly periodOpen: string = 'Any date';
  readonly periodTo: string = 'To';
  readonly preparingPdf: string = 'Preparing the PDF';
  readonly preparingStatement: string = 'Preparing statement';
  readonly publishedRates: string = 'Published rates';
  readonly ratesCanChange: string = 'Rates can change — confirm at the branch on the day you open an account.';
  readonly schemesTitle: string = 'Deposit schemes';
  readonly seeRenewedDeposit: string = 'See the renewed deposit';
  readonly settlementAtBranch: string = 'Visit the branch to settle. Nothing happens from the app.';
  readonly settlementTitle: string = 'If closed today';
  readonly settlementUnavailable: string = 'The figure is not available right now.';
  readonly showOlderTransactions: string = 'Show older transactions';
  readonly statementPeriod: string = 'Statement period';
  readonly taxDeducted: string = 'Tax deducted at source';
  readonly tenureLabel: string = 'Tenure';
  readonly todaysRates: string = "Today's published rates";
  readonly totalInterestEarned: string = 'Total interest earned';
  readonly totalInterestPaid: string = 'Total interest paid';
  readonly totalPenalPaid: string = 'Penal interest paid';
  readonly transactions: string = 'Transactions';

  /**
   * The "(s)" serves one and many alike, so this count needs no branch.
   */
  olderTransactionsShown(count: number): string {
    return `${count} older transaction(s) shown`;
  }

  certificatePeriod(from: string, to: string): string {
    return `${from} to ${to}`;
  }

  /**
   * `date` is the last day the figures cover, not the end of the year. Use it only for a year
   * still running.
   */
  certificateProvisional(date: string): string {
    return `Provisional: the year is not over, so the figures run to ${date}.`;
  }

  /**
   * Adds the remark to whatever label it gets; the caller decides whether that year is the current
   * one.
   */
  financialYearCurrent(financialYear: string): string {
    return `${financialYear} (this year, so far)`;
  }

  maturesOnDate(date: string): string {
    return `Matures on ${date}`;
  }

  /**
   * The amount is for one day but the count is in months: '₹100', 12 and '₹37,000' give "Pay
   * ₹100/day for 12 months → get ₹37,000".
   */
  maturityDaily(amount: string, count: number, maturityAmount: string): string {
    return `Pay ${amount}/day for ${this.monthsCount(count)} → get ${maturityAmount}`;
  }

  maturityMonthly(amount: string, count: number, maturityAmount: string): string {
    return `Pay ${amount}/month for ${this.monthsCount(count)} → get ${maturityAmount}`;
  }

  /**
   * Here the amount is paid a single time, and the count is how long it stays deposited.
   */
  maturityOnce(amount: string, count: number, maturityAmount: string): string {
    return `Deposit ${amount} once for ${this.monthsCount(count)} → get ${maturityAmount}`;
  }

  /**
   * Only exactly 1 is singular, so 0 reads "0 months". A change here shows in the three maturity
   * sentences above.
   */
  monthsCount(count: number): string {
    return count === 1 ? '1 month' : `${count} months`;
  }

  /**
   * Lower-cases the kind because it lands mid-sentence: 'Fixed deposit' gives "No fixed deposit
   * schemes right now". Pass the kind spelled out, since 'RD' would become "rd".
   */
  noSchemesOfKind(kind: string): string {
    return `No ${kind.toLowerCase()} schemes right now`;
  }

  /**
   * The percent sign is added here, so pass '7.5' and not '7.5%'.
   */
  ratePerYear(rate: string): string {
    return `${rate}% a year`;
  }

  seniorCitizenBonus(rate: string): string {
    return `+${rate}% for senior citizens and widows`;
  }

  settlementMatured(rate: string, interest: string, days: number): string {
    return `Matured: the full ${rate}% applies to the whole term. Interest earned ${interest} over ${days} days.`;
  }

  /**
   * Nothing is subtracted here: with '6.5', '7.5' and '1' the three figures are printed as given,
   * so the caller must make them agree. All three are strings, so the compiler will not notice a
   * wrong order.
   */
  settlementPremature(reducedRate: string, agreedRate: string, penalty: string): string {
    return `Closing before maturity earns ${reducedRate}% instead of the ${agreedRate}% agreed — a penalty of ${penalty}%. Interest already credited at the full rate is adjusted.`;
  }

  todaysRatesOf(kind: string): string {
    return `Today's ${kind.toLowerCase()} rates`;
  }

  totalAcross(count: number): string {
    return count === 1 ? 'Total across 1 account' : `Total across ${count} accounts`;
  }

  /**
   * One deposit drops the number: 1 gives "Your fixed deposit", 3 gives "Your 3 fixed deposits".
   * The recurring and savings headings below follow the same rule.
   */
  yourFixedDeposits(count: number): string {
    return count === 1 ? 'Your fixed deposit' : `Your ${count} fixed deposits`;
  }

  yourRecurringDeposits(count: number): string {
    return count === 1 ? 'Your recurring deposit' : `Your ${count} recurring deposits`;
  }

  yourSavingsAccounts(count: number): string {
    return count === 1 ? 'Your savings account' : `Your ${count} savings accounts`;
  }
}
