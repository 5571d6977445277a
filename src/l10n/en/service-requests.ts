/**
 * Words the screens where a member asks the branch for something, follows the request and may
 * cancel it. Most of it is fixed text: labels for types and statuses, form prompts, and messages
 * for a missing choice or for having no suitable account. The methods add a request's own values,
 * with a separate detail line for a cheque book, a nominee change and a renewal. Limits quoted in
 * the messages are wording only; nothing in this class enforces them.
 */
export class ServiceRequestsEn {
  readonly account: string = 'Account';
  readonly accountOptional: string = 'Account (optional)';
  readonly cancelBody: string = 'The branch will not act on it. You can send a new one at any time.';
  readonly cancelRequest: string = 'Cancel request';
  readonly cancelTitle: string = 'Cancel this request?';
  readonly chooseAccount: string = 'Choose the account.';
  readonly chooseFd: string = 'Choose the fixed deposit to renew.';
  readonly chooseLeaves: string = 'Choose how many leaves.';
  readonly chooseSavings: string = 'Choose the savings account.';
  readonly chooseType: string = 'Choose what you need.';
  readonly emptyMessage: string =
    'Ask your branch for a nominee change, an FD renewal, a cheque book or anything else, and follow it here.';
  readonly emptyTitle: string = 'No requests yet';
  readonly enterMessage: string = 'Write what you need from the branch.';
  readonly enterNomineeName: string = 'Enter the nominee’s full name.';
  readonly enterRelationship: string = 'Enter how the nominee is related to you.';
  /**
   * The range 1 to 120 is repeated in `renewMonthsHelp`, so the hint and the error have to change
   * together, along with whatever check leads to this message.
   */
  readonly enterRenewalMonths: string = 'Enter the months to renew for, from 1 to 120.';
  readonly keepIt: string = 'Keep it';
  readonly leavesLabel: string = 'Leaves in the cheque book';
  readonly messageOptional: string = 'Message to the branch (optional)';
  readonly messageTooLong: string = 'Keep the message to 1000 characters.';
  readonly newRequest: string = 'New request';
  readonly noActiveAccount: string = 'You have no active account to change the nominee on.';
  readonly noActiveFd: string = 'You have no active fixed deposit to renew.';
  /**
   * Gives the reason as well as the refusal, since a member with some other kind of active account
   * might otherwise expect to get a cheque book.
   */
  readonly noActiveSavings: string = 'You have no active savings account. Cheque books are issued on savings accounts.';
  readonly nomineeName: string = 'Nominee’s full name';
  readonly nomineeRelationship: string = 'Relationship to you';
  readonly renewForMonths: string = 'Renew for (months)';
  readonly renewMonthsHelp: string = 'From 1 to 120 months.';
  readonly renewWithInterest: string = 'Renew the interest too';
  readonly sendRequest: string = 'Send request';
  readonly statusCancelled: string = 'Cancelled';
  readonly statusDone: string = 'Done';
  readonly statusInProgress: string = 'In progress';
  /**
   * An open request reads "Sent", which tells the member it has gone to the branch without
   * suggesting that work has begun; `statusInProgress` says that.
   */
  readonly statusOpen: string = 'Sent';
  readonly statusRejected: string = 'Declined';
  readonly title: string = 'Service requests';
  readonly typeChequeBook: string = 'Cheque book';
  readonly typeFdRenewal: string = 'FD renewal';
  readonly typeNomineeChange: string = 'Nominee change';
  readonly typeOther: string = 'Something else';
  readonly whatDoYouNeed: string = 'What do you need?';
  readonly yourMessage: string = 'Your message';

  askedOn(date: string): string {
    return `Asked on ${date}`;
  }

  branchNote(note: string): string {
    return `From the branch: ${note}`;
  }

  detailChequeBook(leaves: number): string {
    return `A cheque book of ${leaves} leaves`;
  }

  /**
   * An empty string stands for no relationship and drops the brackets, so the line never ends in
   * "()". With "Sister" it ends in "(Sister)".
   */
  detailNominee(name: string, relationship: string): string {
    return relationship === '' ? `Nominee: ${name}` : `Nominee: ${name} (${relationship})`;
  }

  /**
   * The flag swaps a single word: 12 and true give "Renew for 12 months, with the interest", and
   * false gives "without the interest". The choice is therefore stated either way, never left out.
   */
  detailRenewal(months: number, withInterest: boolean): string {
    return `Renew for ${months} months, ${withInterest ? 'with' : 'without'} the interest`;
  }

  leaves(count: number): string {
    return `${count} leaves`;
  }

  sent(requestNo: string): string {
    return `Request ${requestNo} sent. The branch replies here.`;
  }
}
