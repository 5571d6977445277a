/*
 * Holds the English wording for staff who collect money at the door or counter, approve entries,
 * open deposits and allot shares. The texts follow one path: an entry is recorded, perhaps waits
 * on the phone, is sent, and changes a balance only once a branch manager approves it. Fields
 * carry fixed texts, getters give some of them a second key, and methods fill in amounts, names
 * and counts. Two flags recur: one tells a reversal from a rejection, the other tells whether the
 * person recording is a branch manager. withQuotedReason builds the sentences that may carry a
 * reason.
 */
import { withQuotedReason } from '../quoted-reason';

/**
 * Fields, getters and methods are mixed, grouped roughly by screen. No field is built from
 * another, so they can be moved freely; a text shared by two keys is a getter and is looked up
 * when read.
 */
export class FieldAgentEn {
  readonly account: string = 'Account';
  /**
   * Concerns one customer whose accounts were not loaded. membersOfflineNothingSaved is the wider
   * case, with no customers loaded, and adds that captured entries are still queued.
   */
  readonly accountsOfflineNothingSaved: string =
    'This customer has no accounts saved on this phone. Connect once to load them, then the capture form works offline.';
  readonly captureAmountLabel: string = 'Amount collected';
  readonly captureChooseAccount: string = 'Choose the account this money belongs to.';
  readonly captureEnterAmount: string = 'Enter the amount in rupees, for example 500.';
  /**
   * Sets out the three steps that later texts rely on: saved on the phone, sent, approved. Only
   * the last one moves the balance, so no message about the first two may suggest that it has
   * changed.
   */
  readonly captureExplainer: string =
    'The entry is saved on this phone straight away, sent to the Society when you have signal, and only changes the balance once a branch manager approves it.';
  readonly captureNoAccountMessage: string =
    'Only active accounts can take a doorstep entry. Ask the branch to check this customer before collecting.';
  readonly captureNoAccountTitle: string = 'No open account for this customer';
  readonly captureNoteHint: string = 'Collected at home';
  readonly captureNoteLabel: string = 'Note (optional)';
  readonly captureRecord: string = 'Record this transaction';
  /**
   * Both results confirm the recording and nothing more; this one promises a later send, and
   * captureRecordedOnline says that sending has begun.
   */
  readonly captureRecordedOffline: string = 'Recorded on this phone. It will be sent when you have signal.';
  readonly captureRecordedOnline: string = 'Recorded and being sent for approval.';
  readonly captureSavedCopy: string = 'Saved copy — balances may be out of date';
  readonly captureTitle: string = 'Capture a transaction';
  readonly captureViewQueue: string = 'View queue';
  readonly deposit: string = 'Deposit';
  readonly entryType: string = 'Entry type';
  /** Shown instead of the field screens while another tab of this browser holds the on-device database. */
  readonly fieldOpenInOtherTab: string =
    'Doorstep collection is open in another tab of this browser. Carry on there, or close that tab and reload this one.';
  readonly member: string = 'Customer';
  readonly membersEmptyMessage: string = 'Customers are onboarded in the back-office app. Pull down to check again.';
  readonly membersEmptyTitle: string = 'No customers in your branch yet';
  readonly membersOfflineNothingSaved: string =
    'You are offline and nothing is saved on this phone yet. Connect once to load your round; anything you have already captured is still queued.';
  readonly membersSavedCopy: string = 'Showing the copy saved on this phone. Connect to refresh it.';
  readonly membersTitle: string = 'My branch';
  readonly nothingWaitingTitle: string = 'Nothing waiting';
  readonly queueClear: string = 'Clear';
  readonly queueDiscard: string = 'Discard';
  readonly queueDiscardTitle: string = 'Discard this entry?';
  readonly queueKeepIt: string = 'Keep it';
  /**
   * Reassures first that a refused entry is still on the phone, then gives the order of work: read
   * the reason, settle it with the branch, retry.
   */
  readonly queueNeedsAttentionHelp: string =
    'The Society refused these entries. Nothing has been deleted — read the reason, fix it with the branch, then retry.';
  readonly queueNeedsAttentionTitle: string = 'Needs attention';
  /**
   * For a sync asked for while another is running. It differs from queueNothingToSync, which would
   * wrongly suggest an empty queue.
   */
  readonly queueAlreadySyncing: string = 'A send is already running. The queue shows what it sent when it ends.';
  readonly queueNothingToSync: string = 'Nothing was waiting to sync.';
  readonly queueNothingWaitingMessage: string = 'Everything captured on this phone has reached the Society.';
  readonly queueSendUnderMyName: string = 'Send under my name';
  /**
   * Sent does not mean approved: these entries have left the phone but have not touched a balance.
   */
  readonly queueSentHelp: string =
    'These reached the Society and are waiting on a branch manager. The balances have not changed yet.';
  readonly queueSyncNow: string = 'Sync now';
  /**
   * Covers entries that carry no record of who took them. Sending one puts the sender's name to
   * it, so the text asks a colleague to leave it alone, and allows discarding only for an entry
   * dealt with in another way.
   */
  readonly queueUnclaimedHelp: string =
    'These entries were recorded on this phone before the app began noting who took each one, and they have not been sent. If you took one, send it under your name. If a colleague took it, leave it here for them. Discard one only if it has already been handled another way.';
  readonly queueUnclaimedTitle: string = 'Recorded before this update';
  readonly queueWaitingTitle: string = 'Waiting to sync';
  readonly sentForApproval: string = 'Sent for approval';
  readonly signOutSendNow: string = 'Send now';
  /** The sign-out check on a tab that could not read the queue: unread is not the same as nothing unsent. */
  readonly signOutQueueUnreadMessage: string =
    'The queue of collections could not be read in this tab: doorstep collection is open in another tab of this browser. Collections captured there may not be sent yet. Sign out anyway?';
  /**
   * The general case of an unread queue. The message above names its cause, another open tab; both
   * fit the title signOutQueueUnreadTitle and neither claims that the queue is empty.
   */
  readonly signOutQueueNotReadMessage: string =
    'The queue of collections on this phone could not be read. Collections captured here may not be sent yet. Sign out anyway?';
  readonly signOutQueueUnreadTitle: string = 'Queue not read';
  readonly signOutUnsentTitle: string = 'Collections not sent';
  readonly syncQueue: string = 'Sync queue';
  /**
   * Reads the same as queueNeedsAttentionTitle but is a field of its own, so changing one leaves
   * the other as it was.
   */
  readonly syncStatusFailed: string = 'Needs attention';
  readonly syncStatusQueued: string = 'Waiting to sync';
  readonly syncStatusSyncing: string = 'Syncing';
  /**
   * For a customer with no account at all. accountsNoneOpenMessage is for one whose accounts exist
   * but cannot take an entry; the remedies differ, opening an account or reactivating one.
   */
  readonly accountsNoneMessage: string =
    'Open an account for them in the back-office app before posting a transaction.';
  readonly accountsNoneOpenMessage: string =
    'Every account on this customer is closed, matured or dormant. A branch manager has to reactivate one before you can post to it.';
  readonly accountsNoneOpenTitle: string = 'No account is open for posting';
  readonly accountsNoneTitle: string = 'This customer has no deposit accounts';
  readonly accountsTitle: string = 'Choose an account';
  readonly approvalsDepositApproved: string = 'Approved. The balance is updated.';
  /**
   * Names the teller, while approvalsLoanRejected says "whoever posted it". The two reject hints
   * make the same distinction.
   */
  readonly approvalsDepositRejected: string = 'Rejected. The teller will see the reason.';
  readonly approvalsDepositsEmpty: string =
    'Every transaction posted at the counter and at the door has been actioned.';
  readonly approvalsLoanApproved: string = 'Approved. The loan balance is updated.';
  readonly approvalsLoanRejected: string = 'Rejected. Whoever posted it will see the reason.';
  readonly approvalsLoanRepayment: string = 'Loan repayment';
  readonly approvalsLoansEmpty: string = 'No disbursal or EMI collection is waiting for a second pair of eyes.';
  readonly approvalsApproving: string = 'Approving…';
  readonly approvalsRejectHintPoster: string = 'Whoever posted it sees this reason';
  readonly approvalsRejectHintTeller: string = 'The teller sees this reason';
  readonly approvalsRejectTitle: string = 'Why is this being rejected?';
  readonly approvalsRejecting: string = 'Rejecting…';
  readonly approvalsTabDeposits: string = 'Deposits';
  readonly approvalsTabLoanEmis: string = 'Loan EMIs';
  readonly approvalsTitle: string = 'Approval queue';
  readonly confirmBackHome: string = 'Back to staff home';
  /**
   * One of three results for an entry: this one when it counts, confirmNotAppliedMessage when it
   * was refused, and confirmPendingMessage while it waits. Choosing the wrong one would misstate
   * the customer's balance.
   */
  readonly confirmDoneMessage: string = 'This entry is now on the account.';
  readonly confirmEntry: string = 'Entry';
  readonly confirmNotAppliedMessage: string = 'This entry was not applied. The balance on the account did not change.';
  readonly confirmNothingMessage: string = 'Start a new entry from the customer search.';
  readonly confirmNothingTitle: string = 'Nothing to confirm';
  readonly confirmPendingMessage: string =
    'A branch manager has to approve this entry. The balance on the account has not changed yet — tell the customer their passbook will update once it is approved.';
  readonly confirmPostAnother: string = 'Post another transaction';
  readonly confirmRecorded: string = 'Recorded';
  readonly confirmRecordedAt: string = 'Recorded at';
  readonly confirmReference: string = 'Reference';
  readonly findTheMember: string = 'Find the customer';
  readonly postEnterAmount: string = 'Enter the amount in rupees, for example 2500.';
  /**
   * For an entry that was changed after a first send whose result is unclear. The first version
   * may already be recorded, so the text sends the reader to the approval queue first; posting
   * again at once could enter the same money twice.
   */
  readonly postSentEarlier: string =
    'Your earlier entry on this screen may already be recorded with the amount and details first sent, so the changed entry was refused. Ask a branch manager to look for it in the approval queue before you post again; to make a new entry, go back to the customer and open the account again.';

  /**
   * Here the outcome of the earlier entry is known: it was reversed or rejected, so the balance is
   * unchanged and posting again is a new entry. `reason` may be null and is handed on as it is.
   */
  postUndoneEarlier(reversed: boolean, reason: string | null): string {
    // Starts in lower case because it continues a sentence after ", and". queueUndone uses the
    // same pair of clauses.
    const what = reversed ? 'it has been reversed' : 'a branch manager rejected it';
    // The first sentence is passed without its full stop, which goes in as the last argument. The
    // space before "The balance" is part of this template.
    return `${withQuotedReason(`This entry was already sent, and ${what}`, reason, '.')} The balance did not change. Press the button again to post it as a new entry.`;
  }
  readonly postExplainer: string =
    'Every entry you post goes to a branch manager for approval. The balance does not change until it is approved.';
  readonly postFindMember: string = 'Find a customer';
  readonly postMemberAccount: string = 'Customer account';
  readonly postNarrationHint: string = 'Cash at counter';
  readonly postNarrationLabel: string = 'Narration (optional)';
  readonly postPickAccountMessage: string = 'Search for the customer and choose the account you are posting against.';
  readonly postPickAccountTitle: string = 'Pick an account first';
  readonly postTitle: string = 'Post a transaction';
  readonly searchIntro: string = 'Search by name, mobile number or account number.';
  readonly searchNoMatchMessage: string =
    'Check the spelling or try the mobile number. If the customer is new, onboard them in the back-office app first.';
  readonly searchNoMatchTitle: string = 'No customer matched that search';
  /**
   * The two-character minimum is only stated here; it has to match the length at which the search
   * really starts.
   */
  readonly searchStartMessage: string =
    "Enter at least two characters of the customer's name, their mobile number, or an account number.";
  readonly searchStartTitle: string = 'Start typing to search';
  readonly transaction: string = 'Transaction';

  balanceOnRecord(amount: string): string {
    return `Balance on record ${amount}`;
  }

  /** The note's label: one text under both names. */
  get captureNoteOptional(): string {
    return this.captureNoteLabel;
  }

  /**
   * The verb changes with the noun, so each form is written whole: "1 transaction needs
   * attention", "2 transactions need attention".
   */
  needAttention(count: number): string {
    return count === 1 ? '1 transaction needs attention' : `${count} transactions need attention`;
  }

  /** The label of a sent entry: one text under both names. */
  get syncStatusSent(): string {
    return this.sentForApproval;
  }

  /**
   * A synced entry also reads "Sent for approval", because reaching the Society is not yet
   * approval.
   */
  get syncStatusSynced(): string {
    return this.sentForApproval;
  }

  /**
   * Counts tries so far, so an entry not yet tried would read "0 attempts so far".
   */
  queueAttempts(count: number): string {
    return count === 1 ? '1 attempt so far' : `${count} attempts so far`;
  }

  queueCapturedAt(dateTime: string): string {
    return `Captured ${dateTime}`;
  }

  /** The sent section's button: one text under both names. */
  get queueClearSent(): string {
    return this.queueClear;
  }

  /** `entryType` as labelled; English lower-cases it inside the sentence. */
  queueDiscardMessage(amount: string, entryType: string, customerName: string): string {
    // With '₹500' and 'Deposit' the sentence opens "This removes the ₹500 deposit for". It
    // stresses that the entry will not reach the Society, since discarding removes it from the
    // phone.
    return `This removes the ${amount} ${entryType.toLowerCase()} for ${customerName} from this phone. It will never reach the Society. Only do this if you have already handled it another way.`;
  }

  queueLastChecked(dateTime: string): string {
    return `Last checked ${dateTime}`;
  }

  /** The refused section's title: one text under both names. */
  get queueNeedsAttention(): string {
    return this.queueNeedsAttentionTitle;
  }

  /** The sync button while a run is under way: the status label's text. */
  get queueSyncing(): string {
    return this.syncStatusSyncing;
  }

  /**
   * The queue's version of postUndoneEarlier: the same two outcomes and the same handling of the
   * reason, but it tells the reader to try again from the queue instead of pressing the post
   * button.
   */
  queueUndone(reversed: boolean, reason: string | null): string {
    const what = reversed ? 'it has been reversed' : 'a branch manager rejected it';
    return `${withQuotedReason(`This entry reached the Society, and ${what}`, reason, '.')} The balance did not change. Try again to send it as a new entry.`;
  }

  /**
   * The second half appears only when something failed: 3 and 0 give "3 sent for approval.", 3 and
   * 2 give "3 sent for approval, 2 need attention." For a run with nothing to send there is
   * queueNothingToSync.
   */
  queueSyncResult(sent: number, failed: number): string {
    return failed === 0 ? `${sent} sent for approval.` : `${sent} sent for approval, ${failed} need attention.`;
  }

  /**
   * Both forms are written in full because the verb and pronoun change too, not just the noun. Use
   * it only for a count of 1 or more; 0 would still ask whether to sign out anyway.
   */
  signOutUnsentMessage(count: number): string {
    return count === 1
      ? '1 collection is not sent yet. It stays on this phone and is sent the next time you sign in. Sign out anyway?'
      : `${count} collections are not sent yet. They stay on this phone and are sent the next time you sign in. Sign out anyway?`;
  }

  /**
   * "Of them" refers back to the collections counted by signOutUnsentMessage, so this sentence
   * makes sense only after that one, and its count is a part of that total.
   */
  signOutUnsentRefused(count: number): string {
    return count === 1
      ? 'The Society refused 1 of them. It waits in the sync queue for you to fix.'
      : `The Society refused ${count} of them. They wait in the sync queue for you to fix.`;
  }

  /** The waiting section's title: one text under both names. */
  get queueWaiting(): string {
    return this.queueWaitingTitle;
  }

  /**
   * Counts entries still on the phone, unlike needAttention, which counts those that need the user
   * to act.
   */
  waitingToSync(count: number): string {
    return count === 1 ? '1 transaction waiting to sync' : `${count} transactions waiting to sync`;
  }

  /**
   * The limits of 1 and 600 months, which is 50 years, are written into the text and must agree
   * with the check on the field.
   */
  readonly depositEnterPeriod: string = 'Enter the period in months, from 1 to 600.';
  readonly depositEnterRate: string = 'Enter the interest rate, for example 7.50.';
  /**
   * In lower case because it is a unit beside a number; depositPerYear likewise begins with its
   * percent sign.
   */
  readonly depositMonths: string = 'months';
  readonly depositPeriod: string = 'Period';
  readonly depositPerYear: string = '% a year';
  readonly paymentChequeBank: string = 'Bank it is drawn on';
  readonly paymentChequeDate: string = 'Date on the cheque';
  readonly paymentChequeNumber: string = 'Cheque number';
  readonly paymentPaidBy: string = 'Paid by';
  readonly paymentReference: string = 'Reference or UTR';
  /**
   * The three terms names start in lower case and have no article, because the methods below put
   * "the" before them.
   */
  readonly termsFixedDeposit: string = 'fixed deposit terms';
  readonly termsMembershipShares: string = 'membership and share terms';
  readonly termsRecurringDeposit: string = 'recurring deposit terms';

  /**
   * Takes one of the names above: 'fixed deposit terms' gives "The customer has read and accepts
   * the fixed deposit terms."
   */
  termsAccepts(termsName: string): string {
    return `The customer has read and accepts the ${termsName}.`;
  }

  /**
   * The refusal shown while the acceptance is missing; pass the same name as to termsAccepts so
   * that both speak of the same terms.
   */
  termsMustAccept(termsName: string): string {
    return `The customer must accept the ${termsName} first.`;
  }

  termsReadWith(termsName: string): string {
    return `Read the ${termsName} with them`;
  }

  /** An empty name reads "staff". */
  postedBy(name: string, dateTime: string): string {
    // Only an empty string is replaced; a name made of spaces would be printed as it is.
    return `Posted by ${name === '' ? 'staff' : name} on ${dateTime}`;
  }

  /** `entryType` as labelled; English lower-cases it inside the sentence. */
  postSend(entryType: string): string {
    // With 'Deposit' the button reads "Send deposit for approval".
    return `Send ${entryType.toLowerCase()} for approval`;
  }

  searchMatches(count: number): string {
    return count === 1 ? '1 match' : `${count} matches`;
  }

  // Opening a deposit for a customer, and the customer picker of the agent entry forms.
  readonly chooseCustomerFirst: string = 'Choose the customer first.';
  /**
   * The amount means different things by type: the whole sum for a fixed deposit, the first
   * instalment for a recurring one. depositEnterAmount and depositEnterInstalment are the matching
   * error texts.
   */
  readonly depositAmountFd: string = 'Amount deposited';
  readonly depositAmountRd: string = 'First monthly instalment';
  readonly depositAtMaturity: string = 'At maturity';
  readonly depositChoosePayoutAccount: string = 'Choose the savings account to pay into.';
  readonly depositEnterAmount: string = 'Enter the amount deposited.';
  readonly depositEnterInstalment: string = 'Enter the first instalment taken.';
  readonly depositFixed: string = 'Fixed deposit';
  readonly depositInterestPayout: string = 'Interest';
  readonly depositNominee: string = 'Nominee (optional)';
  readonly depositNomineeName: string = "Nominee's full name";
  readonly depositNomineeRelationship: string = 'Relationship to the customer';
  /**
   * States a precondition of paying out: the savings account must exist beforehand, and it cannot
   * be opened from here.
   */
  readonly depositNoSavings: string =
    'Paying out to a savings account needs the customer to have one; it is opened at the branch.';
  readonly depositPayoutAccount: string = 'Pay into savings account';
  readonly depositRate: string = 'Interest rate';
  /**
   * The rate is a suggestion taken from the published ones, so it should still be confirmed with
   * the customer.
   */
  readonly depositRateHint: string = "Filled in from the Society's published rates; check it with the customer.";
  readonly depositRecord: string = 'Record the deposit';
  /**
   * Plays the part of postSentEarlier for deposits, but points to My collections, where the
   * recorder can look for the first one without asking a manager.
   */
  readonly depositSentEarlier: string =
    'Your earlier deposit on this screen may already be recorded with the details first sent, so the changed one was refused. Check My collections before you record it again; to record a new deposit, open this screen again.';
  /**
   * Has no reversal flag, unlike postUndoneEarlier: rejection is the one outcome described. It
   * says no account is open where the other says the balance did not change.
   */
  depositUndoneEarlier(reason: string | null): string {
    return `${withQuotedReason(`This deposit was already recorded, and the branch rejected it`, reason, '.')} No account is open for the customer. Press the button again to record it as a new deposit.`;
  }
  readonly depositRecordedTitle: string = 'Deposit recorded';
  readonly depositRecurring: string = 'Recurring deposit';
  readonly depositTitle: string = 'Open a deposit';
  readonly doneRecordAnother: string = 'Record another';
  /**
   * The first of four choices at maturity. maturityPayout and maturityRenewPrincipal both send
   * money to savings, so they depend on the customer having such an account; this one and
   * maturityRenewWithInterest do not.
   */
  readonly maturityHold: string = 'Hold until the customer calls';
  readonly maturityPayout: string = 'Pay into their savings account';
  readonly maturityRenewPrincipal: string = 'Renew the principal, pay the interest to savings';
  readonly maturityRenewWithInterest: string = 'Renew with the interest';
  readonly moneyTaken: string = 'Money taken';
  readonly myCollections: string = 'My collections';
  readonly pickerAgentHelp: string =
    'Your customers are the people on your leads and loan files. Convert a lead to add one.';
  readonly pickerChange: string = 'Change';
  readonly pickerFindCustomer: string = 'Find your customer';
  readonly pickerHint: string = 'Name, customer ID or mobile';
  /**
   * A branch manager can search any customer, while pickerAgentHelp limits an agent to the people
   * on their own leads and loan files. The list seen before typing is the manager's own.
   */
  readonly pickerManagerHelp: string =
    'Search any customer by name, customer ID or mobile. With nothing typed, the customers on your own leads and files show here.';
  readonly pickerNoCustomers: string = 'No customers found';
  readonly pickerNoMember: string = 'No customer found';

  /**
   * The flag is about the person recording. A branch manager's deposit goes to another branch
   * manager, so that nobody approves their own.
   */
  depositIntro(byBranchManager: boolean): string {
    return byBranchManager
      ? 'For any customer. Another branch manager approves the deposit before it counts, and the customer gets the certificate and receipt by email once it does.'
      : 'For one of your customers. The branch manager approves the deposit before it counts, and the customer gets the certificate and receipt by email once it does.';
  }

  /** An empty name reads "the customer". */
  depositOpenFor(depositType: string, accountNumber: string, customerName: string): string {
    // The type opens the sentence and keeps its capital, unlike in postSend: 'Fixed deposit',
    // '1042' and an empty name give "Fixed deposit 1042 is open for the customer."
    return `${depositType} ${accountNumber} is open for ${customerName === '' ? 'the customer' : customerName}.`;
  }

  depositWaitsForApproval(amount: string, byBranchManager: boolean): string {
    // Must be a noun phrase, since the sentence below adds "'s approval" straight after it.
    const approver = byBranchManager ? 'another branch manager' : 'the branch manager';
    return `The ${amount} you took waits for ${approver}'s approval. It counts once approved, and then the customer gets the deposit certificate and the receipt by email.`;
  }

  // Allotting shares, and the list of what was recorded with the branch's decision.
  readonly collectionsAllDecided: string = 'The branch has decided on everything you recorded.';
  /**
   * For someone who has recorded nothing so far. collectionsAllDecided is for a list whose entries
   * have all had their answer.
   */
  readonly collectionsEmptyMessage: string =
    "Deposits and share allotments you record for your customers appear here with the branch's decision.";
  readonly collectionsEmptyTitle: string = 'Nothing recorded yet';
  readonly collectionsWithBranch: string = 'With the branch';
  readonly sharesCountLabel: string = 'Number of shares';
  readonly sharesEnterCount: string = 'Enter the number of shares.';
  readonly sharesRecord: string = 'Record the allotment';
  /**
   * Title of the question asked after an allotment got no answer and a new one turned up in the
   * list. sharesFoundMine and sharesFoundNotMine are the two replies.
   */
  readonly sharesFoundTitle: string = 'Is this the allotment you recorded?';
  readonly sharesFoundMine: string = 'It is mine';
  readonly sharesFoundNotMine: string = 'Not mine';

  /**
   * Puts time, customer, number and amount in one line so the user can recognise the entry. The
   * match is left to a person because a new entry in the list does not prove it came from the
   * unanswered attempt.
   */
  sharesFound(time: string, customer: string, shares: number, amount: string): string {
    const count = shares === 1 ? '1 share' : `${shares} shares`;
    return `Your collections now list an allotment that was not there before you pressed: ${time}, ${customer}, ${count}, ${amount}. Is it the one that got no answer?`;
  }

  readonly sharesMayArriveTitle: string = 'The first allotment may still arrive';
  /**
   * The other result of that look: nothing new is listed, but the first attempt could still
   * arrive. Recording again might then leave two allotments, so the text asks first.
   */
  readonly sharesMayArrive: string =
    'The allotment you recorded got no answer, and it is not in your collections yet: it may still reach the society. Record a new allotment anyway?';
  readonly sharesRecordAgain: string = 'Record a new one';
  readonly sharesRecordedTitle: string = 'Allotment recorded';
  readonly sharesTitle: string = 'Allot shares';

  collectionsNotApproved(reason: string): string {
    return `Not approved: ${reason}`;
  }

  collectionsShares(count: number): string {
    return count === 1 ? '1 share' : `${count} shares`;
  }

  /**
   * The verb is chosen together with the noun: 1 and false give "1 entry is waiting for the branch
   * manager.", 3 and true give "3 entries are waiting for another branch manager."
   */
  collectionsWaiting(count: number, byBranchManager: boolean): string {
    const entries = count === 1 ? '1 entry is' : `${count} entries are`;
    return `${entries} waiting for ${byBranchManager ? 'another branch manager' : 'the branch manager'}.`;
  }

  /**
   * Prints the amount as given; the multiplication of price by shares has to be done before the
   * call.
   */
  sharesAmountToTake(amount: string): string {
    return `Amount to take: ${amount}`;
  }

  sharesHoldsNow(count: number): string {
    return `Holds ${count} shares now.`;
  }

  /** The regular-member clause only from a minimum of 2. */
  sharesIntro(sharePrice: string, regularMinimum: number): string {
    // With a minimum of 1 the first share is already enough, so the clause is dropped. For 10 it
    // is "; 10 make a regular member", and with '₹100' the sentence ends "One share costs ₹100; 10
    // make a regular member." The clause has no full stop because the template adds it.
    const regular = regularMinimum < 2 ? '' : `; ${regularMinimum} make a regular member`;
    return `Shares make your customer a member with a vote and a yearly dividend. One share costs ${sharePrice}${regular}.`;
  }

  /**
   * Gives both the limit and the present holding, so the reader can work out what is left: with 50
   * and 45, five more. The name is used as it comes, so it must not be empty.
   */
  sharesMaxHolding(maximum: number, customerName: string, held: number): string {
    return `A customer may hold at most ${maximum} shares; ${customerName} holds ${held}.`;
  }

  /** An empty name reads "the customer". */
  sharesRecorded(count: number, customerName: string): string {
    // The name falls back to "the customer" only for an empty string, as in depositOpenFor.
    // "Recorded" is chosen with care, as the allotment still needs approval.
    return `${count} shares recorded for ${customerName === '' ? 'the customer' : customerName}.`;
  }

  /**
   * Picks the approver by the same rule as depositWaitsForApproval, in its own copy, but promises
   * a share certificate instead of a deposit certificate.
   */
  sharesWaitsForApproval(amount: string, byBranchManager: boolean): string {
    const approver = byBranchManager ? 'another branch manager' : 'the branch manager';
    return `The ${amount} you took waits for ${approver}'s approval. Once approved, the customer gets the share certificate and the receipt by email.`;
  }
}
