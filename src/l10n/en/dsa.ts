/**
 * Holds the English wording for a register of DSAs who refer loan customers, for logging calls and
 * visits to them, and for the DSA's own portal. Fixed texts are readonly fields, methods build the
 * lines that carry values, and getters offer some of the same texts under a second key. Fields,
 * getters and methods are interleaved by screen, which is harmless because no field is built from
 * another. The only decisions made here are about wording: singular or plural, a missing target or
 * accuracy, and the text for a request's status.
 */
export class DsaEn {
  readonly emailInvalid: string = 'Enter a valid email address.';
  /**
   * noApplicationsYet quotes this label word for word, so the two have to change together.
   */
  readonly newLoanApplication: string = 'New loan application';

  readonly dsas: string = 'DSAs';
  readonly logCallOrVisit: string = 'Log a call or visit';
  readonly noDailyTarget: string = 'No daily target set for this month.';

  // The register of partners, its picker, the partner's card and detail, and the add and edit form.
  readonly addDsa: string = 'Add a DSA';
  readonly addressOptional: string = 'Address (optional)';
  readonly alternateMobile: string = 'Alternate mobile';
  readonly alternateMobileOptional: string = 'Alternate mobile (optional)';
  readonly area: string = 'Area';
  readonly areaOptional: string = 'Area (optional)';
  readonly city: string = 'City';
  readonly cityOptional: string = 'City (optional)';
  readonly dsaFallbackTitle: string = 'DSA';
  readonly dsaSaved: string = 'DSA saved.';
  readonly editDsa: string = 'Edit the DSA';
  readonly enterDsaName: string = "Enter the DSA's name.";
  readonly filterAll: string = 'All';
  readonly firmOptional: string = 'Firm (optional)';
  readonly followUpOverdue: string = 'Follow-up overdue';
  readonly fromOldTracker: string = 'From the old tracker';
  readonly inactive: string = 'Not active';
  /**
   * addALead quotes this label in its message; rename both or the message will point at a switch
   * that no longer has that name.
   */
  readonly leadReceived: string = 'Lead received';
  readonly leadsFromThisDsa: string = 'Leads from this DSA';
  readonly mine: string = 'Mine';
  readonly noCallsVisitsYet: string = 'No calls or visits yet.';
  readonly noDsasMatch: string = 'No DSA matches that search.';
  readonly noDsasYet: string = 'No DSAs here yet. Add the first one.';
  readonly noLeadsYet: string = 'No leads from this DSA yet.';
  /**
   * For a DSA with no contact on record, where lastContact would have no date to show.
   */
  readonly notContactedYet: string = 'Not called or visited yet';
  readonly notesOptional: string = 'Notes (optional)';
  readonly nothingChanged: string = 'Nothing has changed yet.';
  readonly pickDsa: string = 'Pick a DSA';
  readonly recentCallsVisits: string = 'Recent calls and visits';
  readonly saveDsa: string = 'Save the DSA';
  readonly searchHint: string = 'Name, firm, mobile or DSA code';
  readonly stillActive: string = 'Still working with us';
  readonly stillActiveHelp: string = 'Switch off for a DSA who no longer refers customers.';

  /** `locality` is the example area of the society's own region. */
  areaHint(locality: string): string {
    return `e.g. ${locality}`;
  }

  /**
   * Expects a name that is not empty; nothing is put in its place.
   */
  byAgent(name: string): string {
    return `By ${name}`;
  }

  followUpOn(date: string): string {
    return `Follow-up ${date}`;
  }

  lastContact(date: string): string {
    return `Last contact ${date}`;
  }

  /**
   * Only the leads need a singular, because "converted" has no noun after it: 1 and 0 give "1 lead
   * · 0 converted", 5 and 2 give "5 leads · 2 converted".
   */
  leadsGiven(leads: number, converted: number): string {
    return `${leads === 1 ? '1 lead' : `${leads} leads`} · ${converted} converted`;
  }

  /**
   * Null means the accuracy is unknown, not that the location is missing; noLocation covers that.
   * The test is for null alone, so 0 still prints "within 0 m". The number is printed unrounded,
   * so 12.4 would read "within 12.4 m".
   */
  locationRecorded(accuracyMetres: number | null): string {
    return accuracyMetres === null ? 'Location recorded' : `Location recorded (within ${accuracyMetres} m)`;
  }

  lookedAfterBy(name: string): string {
    return `Looked after by ${name}`;
  }

  // Names the screens use for texts kept above under another key.
  get dsaTitle(): string {
    return this.dsaFallbackTitle;
  }

  /**
   * Points at the plain label, while the address and notes getters below point at the "(optional)"
   * ones. As with the other getters, the text is read at each access, so a change to the field
   * shows here too.
   */
  get dsaCity(): string {
    return this.city;
  }

  get dsaAddressOptional(): string {
    return this.addressOptional;
  }

  get dsaNotesOptional(): string {
    return this.notesOptional;
  }

  /**
   * Null means no target is set and gives the bare count: 4 reads "4 calls". With a target of 10
   * it reads "4 of 10 calls". A target of 0 is not null, so it counts as a real target.
   */
  callsAgainst(count: number, target: number | null): string {
    if (target === null) return count === 1 ? '1 call' : `${count} calls`;
    return `${count} of ${target} calls`;
  }

  /**
   * Follows the same null rule as callsAgainst, with its own copy of the wording; a change to one
   * should be carried to the other.
   */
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
  /**
   * The three stages are named in the sentence itself, so the text must be edited if the stages a
   * DSA may set ever change.
   */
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

  callName(name: string): string {
    return `Call ${name}`;
  }

  /**
   * Zero would read "0 documents asked for"; noDocumentsAsked is the full sentence for that case.
   */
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

  /**
   * The stage goes in as given, so pass the label people see rather than a code.
   */
  stageChanged(stage: string): string {
    return `The application is now ${stage}.`;
  }

  /** A document request's state, from its wire status; anything unknown is still waiting. */
  requestStatus(status: string): string {
    // The match is exact and in capitals: 'ACCEPTED' gives "Accepted", while 'accepted' would drop
    // to the default.
    switch (status) {
      case 'UPLOADED':
        return 'Uploaded, waiting for the loan desk';
      case 'ACCEPTED':
        return 'Accepted';
      case 'REJECTED':
        // A rejected request is still work for the DSA, so the text asks for a new upload instead
        // of only reporting the refusal.
        return 'Not accepted, upload it again';
      case 'CANCELLED':
        return 'No longer needed';
      // A new status that ends a request needs its own case above, or the request will go on
      // reading "Asked for".
      default:
        return 'Asked for';
    }
  }

  // Logging a call or a visit.
  readonly addALead: string = 'With "Lead received" on, add at least one lead.';
  readonly addAnotherLead: string = 'Add another lead';
  readonly customerMobile: string = "Customer's mobile";
  readonly customerName: string = "Customer's name";
  readonly findingLocation: string = 'Finding where you are…';
  readonly findMyLocation: string = 'Find my location';
  /**
   * Only describes the default. The date is filled in elsewhere, and the words must agree with it.
   */
  readonly followUpDefaultHelp: string = 'Three days ahead unless you change it.';
  readonly leadReceivedHelp: string = 'The DSA gave a customer on this call or visit.';
  readonly locationNeededTitle: string = 'A visit records your location';
  readonly locationOffBody: string =
    'Switch on location to record where the visit was, or type the place and save without it.';
  readonly nextFollowUp: string = 'Next follow-up';
  /**
   * Having no location does not stop the save; the typed place takes over. typeThePlace and both
   * forms of locationNeededBody promise the same.
   */
  readonly noLocation: string = 'No location. Type the place below; the visit is saved without it.';
  readonly offline: string =
    "You're offline. Calls and visits are saved on the server only: connect to the internet and save again.";
  readonly pickDsaFirst: string = 'Pick the DSA first.';
  readonly place: string = 'Place';
  readonly placeOptional: string = 'Place (optional)';
  readonly typeThePlace: string = 'Without the location, type where the visit was.';
  readonly visitTakesLocation: string = 'A visit records where your phone is now.';
  readonly whichDsa: string = 'Which DSA?';

  /**
   * Prints the number as given, so the first lead needs 1 and not a list index of 0.
   */
  leadNumber(number: number): string {
    return `Lead ${number}`;
  }

  /**
   * `blocked` true sends the reader to the app's settings; false asks them to allow location. Both
   * endings offer typing the place instead, so a refusal is not a dead end.
   */
  locationNeededBody(blocked: boolean): string {
    return blocked
      ? "Location is blocked for this app. Allow it in the app's settings, or type the place and save without it."
      : 'Allow location so the visit records where you are, or type the place and save without it.';
  }

  /** `place` is an example place and its town in the society's own region. */
  placeHint(place: string): string {
    return `e.g. ${place}`;
  }

  /**
   * True means a visit and false a call. saveTheEntry takes the flag the same way, which keeps the
   * button and the message after it in step.
   */
  savedEntry(isVisit: boolean): string {
    return isVisit ? 'Visit saved.' : 'Call saved.';
  }

  saveTheEntry(isVisit: boolean): string {
    return isVisit ? 'Save the visit' : 'Save the call';
  }
}
