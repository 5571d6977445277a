/**
 * Supplies the English text for a home screen: fixed labels as readonly fields and, where a count,
 * name or amount belongs in the sentence, methods that build the string from their arguments. No
 * method reads a field or another method, so there is no shared state and no order of calls. The
 * explicit string annotations keep the fields from narrowing to their literal values, so a class
 * of the same shape with other wording stays assignable.
 */
export class HomeEn {
  readonly alerts: string = 'Alerts';
  readonly businessLoan: string = 'Business loan';
  readonly chatWithUs: string = 'Chat with us';
  readonly dailyDeposit: string = 'Daily deposit';
  readonly depositsTitle: string = 'Deposits';
  readonly documentsNeededHint: string = 'For your loan application. Tap to upload.';
  readonly documentsWeNeed: string = 'Documents we need';
  readonly editDetailsTile: string = 'Edit details';
  readonly fixedDeposit: string = 'Fixed deposit';
  readonly goldLoan: string = 'Gold loan';
  readonly helpAndBranch: string = 'Help & branch';
  readonly helpAndChat: string = 'Help & chat';
  readonly hideBalance: string = 'Hide balance';
  readonly homeLoan: string = 'Home loan';
  readonly loadingAccounts: string = 'Loading your accounts';
  readonly loansTitle: string = 'Loans';
  readonly myAccounts: string = 'My accounts';
  readonly myApplicationsShortcut: string = 'My applications';
  readonly myProfile: string = 'My profile';
  readonly notificationsButton: string = 'Notifications';
  readonly offers: string = 'Offers';
  readonly openAccountToBegin: string = 'Open an account at the branch to begin';
  readonly passwordTile: string = 'Password';
  readonly personalLoan: string = 'Personal loan';
  readonly recentActivity: string = 'Recent activity';
  readonly recurringDeposit: string = 'Recurring deposit';
  readonly savingsRates: string = 'Savings rates';
  readonly seeMore: string = 'See more';
  readonly serviceRequests: string = 'Service requests';
  readonly serviceTitle: string = 'Service';
  readonly showBalance: string = 'Show balance';
  readonly societyFooter: string = 'Kavelmora Co-operative Credit Society Limited, Darvenipura West.';
  readonly statement: string = 'Statement';
  readonly supportAddress: string = 'Kavelmora Co-operative Credit Society, Darvenipura West';
  readonly supportHours: string = 'Monday to Saturday, 10:00 am to 6:00 pm';
  readonly supportSheetTitle: string = 'Visit or call your branch';
  readonly targetSavings: string = 'Target savings';
  readonly totalDepositsBalance: string = 'Total deposits balance';
  readonly updateKyc: string = 'Update KYC';
  readonly vehicleLoan: string = 'Vehicle loan';
  readonly viewAll: string = 'View all';
  readonly xpressLoan: string = 'Xpress loan';

  /**
   * Writes "account(s)" for every count, so 1 and 3 differ only in the number: "Across 3
   * account(s) · view all".
   */
  acrossAccounts(count: number): string {
    return `Across ${count} account(s) · view all`;
  }

  /**
   * Only a count of exactly 1 drops the "s"; 0 gives "0 loan applications in progress", so a
   * caller that wants no line at zero must decide that itself.
   */
  applicationsInProgress(count: number): string {
    return `${count} loan application${count === 1 ? '' : 's'} in progress`;
  }

  customerId(id: string): string {
    return `Customer ID ${id}`;
  }

  /**
   * The singular is a separate sentence because the verb changes as well as the noun: 1 gives "A
   * document is needed from you", 2 gives "2 documents are needed from you".
   */
  documentsNeeded(count: number): string {
    return count === 1 ? 'A document is needed from you' : `${count} documents are needed from you`;
  }

  greeting(salutation: string, name: string): string {
    return `${salutation}, ${name}`;
  }

  moreApplicationsInProgress(count: number): string {
    return `${count} more application${count === 1 ? '' : 's'} in progress`;
  }

  noTransactionsYet(account: string): string {
    return `No transactions yet on ${account}.`;
  }

  /**
   * The amount is inserted as it arrives, so currency sign and digit grouping must already be in
   * it. The count affects only the loan wording.
   */
  youOwe(amount: string, count: number): string {
    return `You owe ${amount} across ${count} loan${count === 1 ? '' : 's'}`;
  }
}
