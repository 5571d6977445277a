/*
 * Holds the loan side's wire vocabulary, from lead and application through documents and
 * verification to instalments. Each constant offers lookup and, where a table is given, labels,
 * while the type of the same name is the union of its strings. Enums with a fallback turn an
 * unlisted string into a member; the others return null, which the caller must handle.
 * LoanApplicationStatus is the exception in shape: it is built in steps, because its inProgress
 * check needs the finished members first.
 */
import { type WireOf, wireEnum } from './wire-enum';

// Marked pure: the start-up code reads a few of these, and the bundler may then leave out the ones nobody reads.

export const LoanCategory = /*@__PURE__*/ wireEnum(
  'LoanCategory',
  {
    personal: 'PERSONAL',
    business: 'BUSINESS',
    gold: 'GOLD',
    vehicle: 'VEHICLE',
    loanAgainstDeposit: 'LOAN_AGAINST_DEPOSIT',
    xpress: 'XPRESS',
    socialEvent: 'SOCIAL_EVENT',
    home: 'HOME',
    overdraft: 'OVERDRAFT',
    loanAgainstProperty: 'LOAN_AGAINST_PROPERTY',
    mortgage: 'MORTGAGE',
    msmeSme: 'MSME_SME',
    workingCapital: 'WORKING_CAPITAL',
    project: 'PROJECT',
  },
  {
    labels: {
      personal: 'loanPersonal',
      business: 'loanBusiness',
      gold: 'loanGold',
      vehicle: 'loanVehicle',
      loanAgainstDeposit: 'loanAgainstDeposit',
      xpress: 'loanXpress',
      socialEvent: 'loanSocialEvent',
      home: 'loanHome',
      overdraft: 'loanOverdraft',
      loanAgainstProperty: 'loanAgainstProperty',
      mortgage: 'loanMortgage',
      msmeSme: 'loanMsmeSme',
      workingCapital: 'loanWorkingCapital',
      project: 'loanProject',
    },
  },
);
/**
 * Values are the wire strings, not the member names: LoanCategory.msmeSme is 'MSME_SME', and
 * fromWire('msmeSme') gives null.
 */
export type LoanCategory = WireOf<typeof LoanCategory>;

/**
 * Kept private as the base for the exported LoanApplicationStatus, which adds a check to it. The
 * status set below also reads its members, so this must be evaluated before both.
 */
const applicationStatuses = /*@__PURE__*/ wireEnum(
  'LoanApplicationStatus',
  {
    draft: 'DRAFT',
    submitted: 'SUBMITTED',
    documentsPending: 'DOCUMENTS_PENDING',
    underReview: 'UNDER_REVIEW',
    technicalVerification: 'TECHNICAL_VERIFICATION',
    legalVerification: 'LEGAL_VERIFICATION',
    verificationRejected: 'VERIFICATION_REJECTED',
    offerReceived: 'OFFER_RECEIVED',
    approved: 'APPROVED',
    rejected: 'REJECTED',
    disbursed: 'DISBURSED',
    closed: 'CLOSED',
    withdrawn: 'WITHDRAWN',
  },
  {
    labels: {
      draft: 'applicationDraft',
      submitted: 'applicationSubmitted',
      documentsPending: 'applicationDocumentsPending',
      underReview: 'applicationUnderReview',
      technicalVerification: 'applicationTechnicalVerification',
      legalVerification: 'applicationLegalVerification',
      verificationRejected: 'applicationVerificationRejected',
      offerReceived: 'applicationOfferReceived',
      approved: 'applicationApproved',
      rejected: 'applicationRejected',
      disbursed: 'applicationDisbursed',
      closed: 'applicationClosed',
      withdrawn: 'applicationWithdrawn',
    },
  },
);
/**
 * Named apart from the exported type so that the set and the check can use it before
 * LoanApplicationStatus is declared.
 */
type ApplicationStatus = WireOf<typeof applicationStatuses>;

// A file whose verification was refused is not closed, but it is no longer moving either.
const inProgressStatuses: ReadonlySet<ApplicationStatus> = new Set<ApplicationStatus>([
  applicationStatuses.submitted,
  applicationStatuses.documentsPending,
  applicationStatuses.underReview,
  applicationStatuses.technicalVerification,
  applicationStatuses.legalVerification,
  applicationStatuses.offerReceived,
  applicationStatuses.approved,
]);

/**
 * The spread copies the members and the enum functions into a new object. The functions still work
 * there because they close over their lookup map and do not use this. A copy of a frozen object is
 * not frozen itself, hence the second freeze. A status member named inProgress would be
 * overwritten by the function below.
 */
export const LoanApplicationStatus = Object.freeze({
  ...applicationStatuses,
  // True for seven of the thirteen statuses. Approved counts, as the loan is not yet disbursed;
  // draft, verificationRejected, rejected, disbursed, closed and withdrawn do not. A newly added
  // status gives false until it is put in the set, and the compiler does not point that out.
  inProgress: (status: ApplicationStatus): boolean => inProgressStatuses.has(status),
});
/**
 * Re-exports the union under the constant's name, so one import serves as both value and type.
 */
export type LoanApplicationStatus = ApplicationStatus;

// In a module of its own: the member record read at start-up needs it, and none of the loan enums.
export { DocumentVerification } from './document-verification';

/**
 * Label keys describe the state of the request rather than repeat the member: uploaded reads as
 * being checked, and cancelled as not needed.
 */
export const DocumentRequestStatus = /*@__PURE__*/ wireEnum(
  'DocumentRequestStatus',
  { requested: 'REQUESTED', uploaded: 'UPLOADED', accepted: 'ACCEPTED', cancelled: 'CANCELLED' },
  {
    labels: {
      requested: 'requestNeeded',
      uploaded: 'requestBeingChecked',
      accepted: 'requestAccepted',
      cancelled: 'requestNotNeeded',
    },
  },
);
export type DocumentRequestStatus = WireOf<typeof DocumentRequestStatus>;

/**
 * There is no member for an undecided verification, and no fallback: fromWire(null) stays null, so
 * a missing outcome is never taken for a decision.
 */
export const LoanVerificationOutcome = /*@__PURE__*/ wireEnum(
  'LoanVerificationOutcome',
  { approved: 'APPROVED', rejected: 'REJECTED' },
  { labels: { approved: 'outcomeApproved', rejected: 'outcomeRejected' } },
);
export type LoanVerificationOutcome = WireOf<typeof LoanVerificationOutcome>;

/** Only "PRE_SANCTION" exactly is a pre-sanction letter. */
export const SanctionLetterKind = /*@__PURE__*/ wireEnum(
  'SanctionLetterKind',
  { preSanction: 'PRE_SANCTION', sanction: 'SANCTION' },
  { fallback: 'sanction' },
);
/**
 * No label table is given, so this enum has no label function, neither in its type nor at run
 * time.
 */
export type SanctionLetterKind = WireOf<typeof SanctionLetterKind>;

export const LoanRepaymentType = /*@__PURE__*/ wireEnum(
  'LoanRepaymentType',
  { disbursal: 'DISBURSAL', emiCollection: 'EMI_COLLECTION' },
  { labels: { disbursal: 'repaymentDisbursal', emiCollection: 'repaymentEmiCollection' } },
);
export type LoanRepaymentType = WireOf<typeof LoanRepaymentType>;

/**
 * Pending and overdue are separate values, so code looking for unpaid instalments has to test
 * both.
 */
export const LoanEmiStatus = /*@__PURE__*/ wireEnum(
  'LoanEmiStatus',
  { pending: 'PENDING', paid: 'PAID', overdue: 'OVERDUE', waived: 'WAIVED' },
  { labels: { pending: 'emiDue', paid: 'emiPaid', overdue: 'emiOverdue', waived: 'emiWaived' } },
);
export type LoanEmiStatus = WireOf<typeof LoanEmiStatus>;

/**
 * The wire strings have an underscore that the member names lack: 'SMA_1' is found, while 'SMA1'
 * gives null. The values list keeps this order, from standard to npa.
 */
export const LoanAssetClass = /*@__PURE__*/ wireEnum(
  'LoanAssetClass',
  { standard: 'STANDARD', sma0: 'SMA_0', sma1: 'SMA_1', sma2: 'SMA_2', npa: 'NPA' },
  { labels: { standard: 'assetStandard', sma0: 'assetSma0', sma1: 'assetSma1', sma2: 'assetSma2', npa: 'assetNpa' } },
);
export type LoanAssetClass = WireOf<typeof LoanAssetClass>;

export const LoanApplicantType = /*@__PURE__*/ wireEnum(
  'LoanApplicantType',
  { salaried: 'SALARIED', selfEmployed: 'SELF_EMPLOYED' },
  { labels: { salaried: 'applicantSalaried', selfEmployed: 'applicantSelfEmployed' } },
);
export type LoanApplicantType = WireOf<typeof LoanApplicantType>;

/**
 * A missing or unlisted source reads as WALK_IN, so after the lookup it cannot be told from a real
 * walk-in. The lookup's return type therefore has no null.
 */
export const LoanFileSource = /*@__PURE__*/ wireEnum(
  'LoanFileSource',
  {
    walkIn: 'WALK_IN',
    existingMember: 'EXISTING_MEMBER',
    dsa: 'DSA',
    referral: 'REFERRAL',
    website: 'WEBSITE',
    fieldAgent: 'FIELD_AGENT',
  },
  {
    fallback: 'walkIn',
    labels: {
      walkIn: 'sourceWalkIn',
      existingMember: 'sourceExistingMember',
      dsa: 'sourceDsa',
      referral: 'sourceReferral',
      website: 'sourceWebsite',
      fieldAgent: 'sourceFieldVisit',
    },
  },
);
export type LoanFileSource = WireOf<typeof LoanFileSource>;

/**
 * The member name differs from the wire string here: memberName('NEW') gives 'newLead', and a lead
 * with an unlisted status also reads as NEW.
 */
export const LoanLeadStatus = /*@__PURE__*/ wireEnum(
  'LoanLeadStatus',
  { newLead: 'NEW', contacted: 'CONTACTED', interested: 'INTERESTED', converted: 'CONVERTED', dropped: 'DROPPED' },
  {
    fallback: 'newLead',
    labels: {
      newLead: 'leadNew',
      contacted: 'leadContacted',
      interested: 'leadInterested',
      converted: 'leadConverted',
      dropped: 'leadDropped',
    },
  },
);
export type LoanLeadStatus = WireOf<typeof LoanLeadStatus>;

/** An activity kind the server adds later shows as a note. */
export const LoanActivityType = /*@__PURE__*/ wireEnum(
  'LoanActivityType',
  {
    call: 'CALL',
    visit: 'VISIT',
    meeting: 'MEETING',
    note: 'NOTE',
    leadCreated: 'LEAD_CREATED',
    leadStatusChanged: 'LEAD_STATUS_CHANGED',
    leadReassigned: 'LEAD_REASSIGNED',
    leadConverted: 'LEAD_CONVERTED',
    fileStatusChanged: 'FILE_STATUS_CHANGED',
    documentUploaded: 'DOCUMENT_UPLOADED',
    disbursalRecorded: 'DISBURSAL_RECORDED',
    disbursalVerified: 'DISBURSAL_VERIFIED',
    disbursalReturned: 'DISBURSAL_RETURNED',
    sanctionLetterIssued: 'SANCTION_LETTER_ISSUED',
    sanctionLetterEmailed: 'SANCTION_LETTER_EMAILED',
  },
  {
    fallback: 'note',
    labels: {
      call: 'activityCall',
      visit: 'activityVisit',
      meeting: 'activityMeeting',
      note: 'activityNote',
      leadCreated: 'activityLeadOpened',
      leadStatusChanged: 'activityLeadStatus',
      leadReassigned: 'activityLeadReassigned',
      leadConverted: 'activityLeadConverted',
      fileStatusChanged: 'activityFileStatus',
      documentUploaded: 'activityDocumentUploaded',
      disbursalRecorded: 'activityDisbursalRecorded',
      disbursalVerified: 'activityDisbursalConfirmed',
      disbursalReturned: 'activityDisbursalSentBack',
      sanctionLetterIssued: 'activitySanctionLetterIssued',
      sanctionLetterEmailed: 'activitySanctionLetterEmailed',
    },
  },
);
/**
 * To tell an unlisted kind from a real note, test the raw string with is before the lookup: for
 * 'ARCHIVED' is gives false, while fromWire gives 'NOTE'.
 */
export type LoanActivityType = WireOf<typeof LoanActivityType>;

/** Only "VISIT" exactly is a visit; anything else was a call. */
export const DsaInteractionType = /*@__PURE__*/ wireEnum(
  'DsaInteractionType',
  { call: 'CALL', visit: 'VISIT' },
  { fallback: 'call', labels: { call: 'activityCall', visit: 'activityVisit' } },
);
/**
 * Shares its two label keys with LoanActivityType, so rewording either text changes both places.
 */
export type DsaInteractionType = WireOf<typeof DsaInteractionType>;

/** Only sent, never read: the period bar of the sales dashboard. */
export const AgentPeriod = /*@__PURE__*/ wireEnum(
  'AgentPeriod',
  { day: 'DAY', week: 'WEEK', month: 'MONTH', year: 'YEAR' },
  { labels: { day: 'periodDay', week: 'periodWeek', month: 'periodMonth', year: 'periodYear' } },
);
/**
 * The members are already the strings to send, so a chosen period such as 'WEEK' needs no
 * conversion.
 */
export type AgentPeriod = WireOf<typeof AgentPeriod>;
