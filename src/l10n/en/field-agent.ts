export class FieldAgentEn {
  readonly sentForApproval: string = 'Sent for approval';
  readonly syncStatusFailed: string = 'Needs attention';
  readonly syncStatusQueued: string = 'Waiting to sync';
  readonly syncStatusSyncing: string = 'Syncing';

  /** The label of a sent entry: one text under both names. */
  get syncStatusSent(): string {
    return this.sentForApproval;
  }

  get syncStatusSynced(): string {
    return this.sentForApproval;
  }
}
