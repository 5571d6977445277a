export class FieldAgentEn {
  readonly account: string = 'Account';
  readonly accountsOfflineNothingSaved: string =
    'This customer has no accounts saved on this phone. Connect once to load them, then the capture form works offline.';
  readonly captureAmountLabel: string = 'Amount collected';
  readonly captureChooseAccount: string = 'Choose the account this money belongs to.';
  readonly captureEnterAmount: string = 'Enter the amount in rupees, for example 500.';
  readonly captureExplainer: string =
    'The entry is saved on this phone straight away, sent to the Society when you have signal, and only changes the balance once a branch manager approves it.';
  readonly captureNoAccountMessage: string =
    'Only active accounts can take a doorstep entry. Ask the branch to check this customer before collecting.';
  readonly captureNoAccountTitle: string = 'No open account for this customer';
  readonly captureNoteHint: string = 'Collected at home';
  readonly captureNoteLabel: string = 'Note (optional)';
  readonly captureRecord: string = 'Record this transaction';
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
  readonly queueNeedsAttentionHelp: string =
    'The Society refused these entries. Nothing has been deleted — read the reason, fix it with the branch, then retry.';
  readonly queueNeedsAttentionTitle: string = 'Needs attention';
  readonly queueNothingToSync: string = 'Nothing was waiting to sync.';
  readonly queueNothingWaitingMessage: string = 'Everything captured on this phone has reached the Society.';
  readonly queueSendUnderMyName: string = 'Send under my name';
  readonly queueSentHelp: string =
    'These reached the Society and are waiting on a branch manager. The balances have not changed yet.';
  readonly queueSyncNow: string = 'Sync now';
  readonly queueUnclaimedHelp: string =
    'These entries were recorded on this phone before the app began noting who took each one, and they have not been sent. If you took one, send it under your name. If a colleague took it, leave it here for them. Discard one only if it has already been handled another way.';
  readonly queueUnclaimedTitle: string = 'Recorded before this update';
  readonly queueWaitingTitle: string = 'Waiting to sync';
  readonly sentForApproval: string = 'Sent for approval';
  readonly syncQueue: string = 'Sync queue';
  readonly syncStatusFailed: string = 'Needs attention';
  readonly syncStatusQueued: string = 'Waiting to sync';
  readonly syncStatusSyncing: string = 'Syncing';

  balanceOnRecord(amount: string): string {
    return `Balance on record ${amount}`;
  }

  /** The note's label: one text under both names. */
  get captureNoteOptional(): string {
    return this.captureNoteLabel;
  }

  needAttention(count: number): string {
    return count === 1 ? '1 transaction needs attention' : `${count} transactions need attention`;
  }

  /** The label of a sent entry: one text under both names. */
  get syncStatusSent(): string {
    return this.sentForApproval;
  }

  get syncStatusSynced(): string {
    return this.sentForApproval;
  }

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

  queueSyncResult(sent: number, failed: number): string {
    return failed === 0 ? `${sent} sent for approval.` : `${sent} sent for approval, ${failed} need attention.`;
  }

  /** The waiting section's title: one text under both names. */
  get queueWaiting(): string {
    return this.queueWaitingTitle;
  }

  waitingToSync(count: number): string {
    return count === 1 ? '1 transaction waiting to sync' : `${count} transactions waiting to sync`;
  }

  readonly depositEnterPeriod: string = 'Enter the period in months, from 1 to 600.';
  readonly depositEnterRate: string = 'Enter the interest rate, for example 7.50.';
  readonly depositMonths: string = 'months';
  readonly depositPeriod: string = 'Period';
  readonly depositPerYear: string = '% a year';
  readonly paymentChequeBank: string = 'Bank it is drawn on';
  readonly paymentChequeDate: string = 'Date on the cheque';
  readonly paymentChequeNumber: string = 'Cheque number';
  readonly paymentPaidBy: string = 'Paid by';
  readonly paymentReference: string = 'Reference or UTR';
  readonly termsFixedDeposit: string = 'fixed deposit terms';
  readonly termsMembershipShares: string = 'membership and share terms';
  readonly termsRecurringDeposit: string = 'recurring deposit terms';

  termsAccepts(termsName: string): string {
    return `The customer has read and accepts the ${termsName}.`;
  }

  termsMustAccept(termsName: string): string {
    return `The customer must accept the ${termsName} first.`;
  }

  termsReadWith(termsName: string): string {
    return `Read the ${termsName} with them`;
  }
  readonly moneyTaken: string = 'Money taken';
}
