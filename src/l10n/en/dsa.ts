export class DsaEn {
  readonly emailInvalid: string = 'Enter a valid email address.';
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
  readonly leadReceived: string = 'Lead received';
  readonly leadsFromThisDsa: string = 'Leads from this DSA';
  readonly mine: string = 'Mine';
  readonly noCallsVisitsYet: string = 'No calls or visits yet.';
  readonly noDsasMatch: string = 'No DSA matches that search.';
  readonly noDsasYet: string = 'No DSAs here yet. Add the first one.';
  readonly noLeadsYet: string = 'No leads from this DSA yet.';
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

  byAgent(name: string): string {
    return `By ${name}`;
  }

  followUpOn(date: string): string {
    return `Follow-up ${date}`;
  }

  lastContact(date: string): string {
    return `Last contact ${date}`;
  }

  leadsGiven(leads: number, converted: number): string {
    return `${leads === 1 ? '1 lead' : `${leads} leads`} · ${converted} converted`;
  }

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

  get dsaCity(): string {
    return this.city;
  }

  get dsaAddressOptional(): string {
    return this.addressOptional;
  }

  get dsaNotesOptional(): string {
    return this.notesOptional;
  }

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

  readonly dsaFromList: string = 'DSA from the list';
  readonly tapToPickDsa: string = 'Tap to pick a DSA';
  // The new loan application that staff or a partner enters: the form, its documents and the done view.
  readonly newApplicationIntro: string =
    'The customer, the loan and their means in one go. A customer already on record is found by their mobile number.';
  readonly customerHeading: string = 'Customer';
  readonly firstName: string = 'First name';
  readonly enterFirstName: string = 'Enter the first name.';
  readonly middleNameOptional: string = 'Middle name (optional)';
  readonly lastName: string = 'Last name';
  readonly enterLastName: string = 'Enter the last name.';
  readonly fatherOrHusbandOptional: string = "Father's or husband's name (optional)";
  readonly mobileNumber: string = 'Mobile number';
  readonly emailOptional: string = 'Email (optional)';
  readonly dobOptional: string = 'Date of birth (optional)';
  readonly currentAddress: string = 'Current address';
  readonly enterAddress: string = 'Enter the address.';
  readonly sameAsCurrent: string = 'Permanent address same as current';
  readonly permanentAddress: string = 'Permanent address';
  readonly panOptional: string = 'PAN (optional)';
  readonly panInvalid: string = 'A PAN looks like ABCDE1234F.';
  readonly aadhaarLast4Optional: string = 'Aadhaar, last 4 digits (optional)';
  readonly aadhaarInvalid: string = 'Enter exactly 4 digits.';
  readonly loanHeading: string = 'Loan';
  readonly loanType: string = 'Loan type';
  readonly pickLoanType: string = 'Pick the loan type.';
  readonly amount: string = 'Amount';
  readonly tenureOptional: string = 'Tenure in months (optional)';
  readonly purposeOptional: string = 'Purpose (optional)';
  readonly meansAndLoans: string = "The customer's means and loans elsewhere";
  readonly howItCameIn: string = 'How the application came in';
  readonly pickTheDsa: string = 'Pick the DSA from the list.';
  readonly checkTheFields: string = 'Check the fields marked in red.';
  readonly submitApplication: string = 'Submit the application';
  readonly uploadTheDocuments: string = 'Upload the documents';
  readonly customerCreated: string = 'A new customer record was made, with KYC pending.';
  readonly customerFound: string = 'This customer is already on record. Their details were left as they are.';
  readonly documentsHelp: string =
    'Take a photo or choose a file for each. You can also upload them later from the application.';
  readonly noDocumentsListed: string =
    'No documents are listed for this loan type. The loan desk will ask if it needs any.';
  readonly uploaded: string = 'Uploaded';
  readonly finish: string = 'Finish';
  readonly applicationSent: string = 'Application sent';
  readonly openApplication: string = 'Open the application';
  readonly backHome: string = 'Back to home';

  applicationSubmitted(applicationNumber: string): string {
    return `Application ${applicationNumber} submitted.`;
  }

  uploadedCount(uploaded: number, total: number): string {
    return `${uploaded} of ${total} uploaded`;
  }

  // The form's texts under the names its fields read, kept above under the register's names.
  get applicantFirstName(): string {
    return this.firstName;
  }

  get enterApplicantFirstName(): string {
    return this.enterFirstName;
  }

  get applicantMiddleName(): string {
    return this.middleNameOptional;
  }

  get applicantLastName(): string {
    return this.lastName;
  }

  get applicantMobile(): string {
    return this.mobileNumber;
  }

  get applicantEmailOptional(): string {
    return this.emailOptional;
  }

  get applicantPermanentAddress(): string {
    return this.permanentAddress;
  }

  get loanAmount(): string {
    return this.amount;
  }

  get loanPurposeOptional(): string {
    return this.purposeOptional;
  }

  // Logging a call or a visit.
  readonly addALead: string = 'With "Lead received" on, add at least one lead.';
  readonly addAnotherLead: string = 'Add another lead';
  readonly customerMobile: string = "Customer's mobile";
  readonly customerName: string = "Customer's name";
  readonly findingLocation: string = 'Finding where you are…';
  readonly findMyLocation: string = 'Find my location';
  readonly followUpDefaultHelp: string = 'Three days ahead unless you change it.';
  readonly leadReceivedHelp: string = 'The DSA gave a customer on this call or visit.';
  readonly locationNeededTitle: string = 'A visit records your location';
  readonly locationOffBody: string =
    'Switch on location to record where the visit was, or type the place and save without it.';
  readonly nextFollowUp: string = 'Next follow-up';
  readonly noLocation: string = 'No location. Type the place below; the visit is saved without it.';
  readonly offline: string =
    "You're offline. Calls and visits are saved on the server only: connect to the internet and save again.";
  readonly pickDsaFirst: string = 'Pick the DSA first.';
  readonly place: string = 'Place';
  readonly placeOptional: string = 'Place (optional)';
  readonly typeThePlace: string = 'Without the location, type where the visit was.';
  readonly visitTakesLocation: string = 'A visit records where your phone is now.';
  readonly whichDsa: string = 'Which DSA?';

  leadNumber(number: number): string {
    return `Lead ${number}`;
  }

  locationNeededBody(blocked: boolean): string {
    return blocked
      ? "Location is blocked for this app. Allow it in the app's settings, or type the place and save without it."
      : 'Allow location so the visit records where you are, or type the place and save without it.';
  }

  /** `place` is an example place and its town in the society's own region. */
  placeHint(place: string): string {
    return `e.g. ${place}`;
  }

  savedEntry(isVisit: boolean): string {
    return isVisit ? 'Visit saved.' : 'Call saved.';
  }

  saveTheEntry(isVisit: boolean): string {
    return isVisit ? 'Save the visit' : 'Save the call';
  }
}
