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

  waitingToSync(count: number): string {
    return count === 1 ? '1 transaction waiting to sync' : `${count} transactions waiting to sync`;
  }
}
