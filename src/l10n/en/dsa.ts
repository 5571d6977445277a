export class DsaEn {
  readonly emailInvalid: string = 'Enter a valid email address.';
  readonly newLoanApplication: string = 'New loan application';

  readonly dsas: string = 'DSAs';
  readonly logCallOrVisit: string = 'Log a call or visit';
  readonly noDailyTarget: string = 'No daily target set for this month.';

  callsAgainst(count: number, target: number | null): string {
    if (target === null) return count === 1 ? '1 call' : `${count} calls`;
    return `${count} of ${target} calls`;
  }

  visitsAgainst(count: number, target: number | null): string {
    if (target === null) return count === 1 ? '1 visit' : `${count} visits`;
    return `${count} of ${target} visits`;
  }

  // The partner's portal.
  readonly myApplications: string = 'My applications';
  readonly portalActionsTitle: string = 'Loan applications';
  readonly recentApplications: string = 'Recent applications';
  readonly seeAll: string = 'See all';
  readonly settings: string = 'Settings';
  readonly noApplicationsYet: string = 'No applications yet. Send the first one with "New loan application".';
  readonly changeStage: string = 'Change the stage';
  readonly changeStageHint: string =
    'You can set Draft, Submitted or Documents pending while the application is at one of those. The branch takes it from there.';
  readonly stages: string = 'Stages';
  readonly documentsAskedFor: string = 'Documents asked for';
  readonly noDocumentsAsked: string = 'The loan desk has not asked for anything.';
  readonly documentsUploaded: string = 'Documents uploaded';
  readonly noDocumentsUploaded: string = 'Nothing uploaded yet.';
  readonly documentUploaded: string = 'Document uploaded.';
  readonly otherDocument: string = 'Other document';
  readonly upload: string = 'Upload';
  readonly uploadAnother: string = 'Upload another document';

  get documentOther(): string {
    return this.otherDocument;
  }

  dsaCode(code: string): string {
    return `DSA code ${code}`;
  }

  branchLine(branch: string): string {
    return `Branch: ${branch}`;
  }

  lookedAfterBy(name: string): string {
    return `Looked after by ${name}`;
  }

  callName(name: string): string {
    return `Call ${name}`;
  }

  documentsAsked(count: number): string {
    return count === 1 ? '1 document asked for' : `${count} documents asked for`;
  }

  applicationTitle(applicationNumber: string): string {
    return `Application ${applicationNumber}`;
  }

  tenureMonths(count: number): string {
    return count === 1 ? '1 month' : `${count} months`;
  }

  askedOn(date: string): string {
    return `Asked on ${date}`;
  }

  notAcceptedBecause(reason: string): string {
    return `Not accepted: ${reason}`;
  }

  stageChanged(stage: string): string {
    return `The application is now ${stage}.`;
  }

  /** A document request's state, from its wire status; anything unknown is still waiting. */
  requestStatus(status: string): string {
    switch (status) {
      case 'UPLOADED':
        return 'Uploaded, waiting for the loan desk';
      case 'ACCEPTED':
        return 'Accepted';
      case 'REJECTED':
        return 'Not accepted, upload it again';
      case 'CANCELLED':
        return 'No longer needed';
      default:
        return 'Asked for';
    }
  }
}
