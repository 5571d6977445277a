/*
 * Turns loan replies, already parsed from JSON, into typed, read-only objects. A class's static
 * fromJson reads the map key by key through the shared read functions, calls the fromJson of
 * nested types, and hands the finished fields to the constructor, where fill puts them on the
 * instance. Incomplete input is not rejected: a missing optional value or an unknown enum text
 * becomes null, and a missing required value becomes '', '0.00', 0 or false. Callers therefore
 * have to look at the values to tell a gap from real data. Amounts and rates are held as decimal
 * texts, so no arithmetic or rounding happens here.
 */
import { DocumentSummary } from './document-summary';
import { PaymentMode, TransactionStatus } from './enums/deposits';
import {
  LoanApplicationStatus,
  LoanAssetClass,
  LoanCategory,
  LoanEmiStatus,
  LoanRepaymentType,
  LoanVerificationOutcome,
} from './enums/lending';
import {
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
} from './json';
import { type FieldsOf, fill, listOf, nested, nestedOrNull } from './model';

/** A document an applicant of a category brings. */
export class LoanRequiredDocument {
  /** The type code an upload of this document sends. */
  declare readonly code: string;
  declare readonly label: string;

  /**
   * declare makes the fields above type-only and emits no code for them, so they exist on the
   * instance only once fill has run. The other classes here are built the same way.
   */
  constructor(fields: FieldsOf<LoanRequiredDocument>) {
    fill(this, fields);
  }

  /**
   * The body names the class and not this, because listOf receives the method as a bare function,
   * detached from its class. The same holds for the other fromJson methods that are passed along.
   */
  static fromJson(map: JsonMap): LoanRequiredDocument {
    return new LoanRequiredDocument({ code: readString(map, 'code'), label: readString(map, 'label') });
  }
}

/** A loan category as the society offers it. */
export class LoanCategoryInfo {
  /**
   * null when the reply has no category or one that the enum does not know, so a lookup by
   * category needs a fallback.
   */
  declare readonly category: LoanCategory | null;
  declare readonly name: string;
  declare readonly description: string;
  /**
   * A frozen list, and [] when the reply has none, so it can be looped over without a null check.
   */
  declare readonly requiredDocuments: readonly LoanRequiredDocument[];

  constructor(fields: FieldsOf<LoanCategoryInfo>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanCategoryInfo {
    return new LoanCategoryInfo({
      category: LoanCategory.fromWire(readStringOrNull(map, 'category')),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      requiredDocuments: listOf(map, 'requiredDocuments', LoanRequiredDocument.fromJson),
    });
  }
}

/** Where the technical or the legal check of a file stands; empty until someone decides it. */
export class LoanVerificationView {
  /**
   * null stands for undecided, but a text that matches no wire value gives null as well:
   * 'approved' in lower case reads the same as no decision.
   */
  declare readonly outcome: LoanVerificationOutcome | null;
  declare readonly note: string | null;
  declare readonly decidedAt: string | null;
  declare readonly decidedByName: string | null;
  declare readonly reportDocumentId: string | null;

  constructor(fields: FieldsOf<LoanVerificationView>) {
    fill(this, fields);
  }

  /**
   * An empty map gives a view of five nulls. The fields are read independently, so a report id may
   * be present while outcome is null.
   */
  static fromJson(map: JsonMap): LoanVerificationView {
    return new LoanVerificationView({
      outcome: LoanVerificationOutcome.fromWire(readStringOrNull(map, 'outcome')),
      note: readStringOrNull(map, 'note'),
      decidedAt: readStringOrNull(map, 'decidedAt'),
      decidedByName: readStringOrNull(map, 'decidedByName'),
      reportDocumentId: readStringOrNull(map, 'reportDocumentId'),
    });
  }
}

/** One loan application: the loan file with its sanction, disbursal, checks and overdue figures. */
export class LoanApplicationSummary {
  declare readonly id: string;
  declare readonly applicationNumber: string;
  declare readonly memberId: string;
  declare readonly memberName: string;
  declare readonly category: LoanCategory | null;
  /**
   * Decimal text without padding: a JSON 150000 reads as '150000' and an absent amount as '0.00'.
   * Equal amounts can therefore differ as texts, so compare them by value.
   */
  declare readonly amountRequested: string;
  declare readonly purpose: string | null;
  /**
   * null for a status that matches no wire value, so code that chooses by status needs a branch
   * for it.
   */
  declare readonly status: LoanApplicationStatus | null;
  declare readonly assignedAdvisorName: string | null;
  declare readonly createdAt: string;
  declare readonly pledgedDepositAccountNumber: string | null;
  /**
   * null means that no sanctioned amount was sent, which is kept apart from a zero; overdueAmount
   * and penalOutstanding give '0.00' instead.
   */
  declare readonly amountSanctioned: string | null;
  declare readonly sanctionedInterestRate: string | null;
  declare readonly sanctionedTenureMonths: number | null;
  declare readonly outstandingPrincipal: string | null;
  declare readonly contactNumberEffective: string | null;
  declare readonly nextAction: string | null;
  declare readonly nextFollowUpDate: string | null;
  /**
   * Taken from the reply and not worked out from nextFollowUpDate, so it does not change as days
   * pass while the object is kept.
   */
  declare readonly followUpOverdue: boolean;
  declare readonly agentName: string | null;
  declare readonly disbursedAmount: string | null;
  declare readonly disbursedDate: string | null;
  declare readonly disbursalRecordedByName: string | null;
  declare readonly disbursalVerifiedAt: string | null;
  declare readonly disbursalVerifiedByName: string | null;
  /** A recorded disbursal waits for the branch manager's confirmation. */
  declare readonly disbursalAwaitingVerification: boolean;
  /** The file needs both the technical and the legal check. */
  declare readonly technicalLegalRequired: boolean;
  /**
   * Present even when technicalLegalRequired is false or no check was sent; test outcome for null,
   * not the view.
   */
  declare readonly technicalVerification: LoanVerificationView;
  declare readonly legalVerification: LoanVerificationView;
  /**
   * Whole days with the fraction cut off, so 45.7 gives 45. An absent value gives 0, the same as a
   * file that is on time.
   */
  declare readonly daysPastDue: number;
  declare readonly overdueAmount: string;
  declare readonly penalOutstanding: string;
  /**
   * Read on its own and not derived from daysPastDue, so null here says nothing about how late the
   * file is.
   */
  declare readonly assetClass: LoanAssetClass | null;

  constructor(fields: FieldsOf<LoanApplicationSummary>) {
    fill(this, fields);
  }

  /**
   * Flat fields come from the map itself, the two checks from their own objects through nested,
   * which yields a view of defaults when the value is no object. So fromJson({}) succeeds and
   * gives a complete file of defaults, the same one LoanApplicationHistory holds when its
   * application is missing. When a field changes between required and optional, change its read
   * function together with its declared type.
   */
  static fromJson(map: JsonMap): LoanApplicationSummary {
    return new LoanApplicationSummary({
      id: readString(map, 'id'),
      applicationNumber: readString(map, 'applicationNumber'),
      memberId: readString(map, 'memberId'),
      memberName: readString(map, 'memberName'),
      category: LoanCategory.fromWire(readStringOrNull(map, 'category')),
      amountRequested: readDecimalString(map, 'amountRequested'),
      purpose: readStringOrNull(map, 'purpose'),
      status: LoanApplicationStatus.fromWire(readStringOrNull(map, 'status')),
      assignedAdvisorName: readStringOrNull(map, 'assignedAdvisorName'),
      createdAt: readString(map, 'createdAt'),
      pledgedDepositAccountNumber: readStringOrNull(map, 'pledgedDepositAccountNumber'),
      amountSanctioned: readStringOrNull(map, 'amountSanctioned'),
      sanctionedInterestRate: readStringOrNull(map, 'sanctionedInterestRate'),
      sanctionedTenureMonths: readIntOrNull(map, 'sanctionedTenureMonths'),
      outstandingPrincipal: readStringOrNull(map, 'outstandingPrincipal'),
      contactNumberEffective: readStringOrNull(map, 'contactNumberEffective'),
      nextAction: readStringOrNull(map, 'nextAction'),
      nextFollowUpDate: readStringOrNull(map, 'nextFollowUpDate'),
      followUpOverdue: readBool(map, 'followUpOverdue'),
      agentName: readStringOrNull(map, 'agentName'),
      disbursedAmount: readStringOrNull(map, 'disbursedAmount'),
      disbursedDate: readStringOrNull(map, 'disbursedDate'),
      disbursalRecordedByName: readStringOrNull(map, 'disbursalRecordedByName'),
      disbursalVerifiedAt: readStringOrNull(map, 'disbursalVerifiedAt'),
      disbursalVerifiedByName: readStringOrNull(map, 'disbursalVerifiedByName'),
      disbursalAwaitingVerification: readBool(map, 'disbursalAwaitingVerification'),
      technicalLegalRequired: readBool(map, 'technicalLegalRequired'),
      technicalVerification: nested(map, 'technicalVerification', LoanVerificationView.fromJson),
      legalVerification: nested(map, 'legalVerification', LoanVerificationView.fromJson),
      daysPastDue: readInt(map, 'daysPastDue'),
      overdueAmount: readDecimalString(map, 'overdueAmount'),
      penalOutstanding: readDecimalString(map, 'penalOutstanding'),
      assetClass: LoanAssetClass.fromWire(readStringOrNull(map, 'assetClass')),
    });
  }
}

/** One step of a file's status timeline. */
export class LoanStatusHistoryEntry {
  /**
   * null also for a timeline element that was no object, so a step cannot be assumed to have a
   * status.
   */
  declare readonly status: LoanApplicationStatus | null;
  declare readonly note: string | null;
  declare readonly changedByName: string | null;
  /**
   * '' when the reply has none; check for that before parsing it as a date.
   */
  declare readonly changedAt: string;

  constructor(fields: FieldsOf<LoanStatusHistoryEntry>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanStatusHistoryEntry {
    return new LoanStatusHistoryEntry({
      status: LoanApplicationStatus.fromWire(readStringOrNull(map, 'status')),
      note: readStringOrNull(map, 'note'),
      changedByName: readStringOrNull(map, 'changedByName'),
      changedAt: readString(map, 'changedAt'),
    });
  }
}

/**
 * A pre-sanction or sanction letter as issued. It carries no kind of its own: the field of the history that
 * holds it says which it is.
 */
export class LoanSanctionLetter {
  declare readonly letterNo: string;
  declare readonly amount: string;
  declare readonly interestRate: string;
  /**
   * 0 when absent, whereas sanctionedTenureMonths of the application is null then. Check it before
   * dividing by it.
   */
  declare readonly tenureMonths: number;
  declare readonly emiAmount: string;
  /**
   * An empty text reads as null too, so null means that no fee is stated, while a sent '0' is a
   * fee of zero.
   */
  declare readonly processingFee: string | null;
  declare readonly sharePercent: string | null;
  /** A reissued letter names the one it replaces. */
  declare readonly replacesLetterNo: string | null;
  declare readonly preSanctionLetterNo: string | null;
  declare readonly lenderName: string | null;
  declare readonly security: string | null;
  declare readonly guarantorName: string | null;
  declare readonly conditions: string | null;
  /**
   * '' when not sent, and otherwise passed on as text without a check that it is a date.
   */
  declare readonly validUntil: string;
  declare readonly issuedAt: string;
  declare readonly issuedByName: string;
  declare readonly lastEmailedAt: string | null;
  declare readonly lastEmailedTo: string | null;

  constructor(fields: FieldsOf<LoanSanctionLetter>) {
    fill(this, fields);
  }

  /**
   * Serves both letters of a history. {} is accepted and gives a letter holding '', '0.00', 0 and
   * null, so whether a letter exists at all must be settled before this call; nestedOrNull does
   * that.
   */
  static fromJson(map: JsonMap): LoanSanctionLetter {
    return new LoanSanctionLetter({
      letterNo: readString(map, 'letterNo'),
      amount: readDecimalString(map, 'amount'),
      interestRate: readDecimalString(map, 'interestRate'),
      tenureMonths: readInt(map, 'tenureMonths'),
      emiAmount: readDecimalString(map, 'emiAmount'),
      processingFee: readStringOrNull(map, 'processingFee'),
      sharePercent: readStringOrNull(map, 'sharePercent'),
      replacesLetterNo: readStringOrNull(map, 'replacesLetterNo'),
      preSanctionLetterNo: readStringOrNull(map, 'preSanctionLetterNo'),
      lenderName: readStringOrNull(map, 'lenderName'),
      security: readStringOrNull(map, 'security'),
      guarantorName: readStringOrNull(map, 'guarantorName'),
      conditions: readStringOrNull(map, 'conditions'),
      validUntil: readString(map, 'validUntil'),
      issuedAt: readString(map, 'issuedAt'),
      issuedByName: readString(map, 'issuedByName'),
      lastEmailedAt: readStringOrNull(map, 'lastEmailedAt'),
      lastEmailedTo: readStringOrNull(map, 'lastEmailedTo'),
    });
  }
}

/** One loan file with its timeline, its documents and its letters. */
export class LoanApplicationHistory {
  /**
   * Not nullable: a missing or malformed application becomes a file whose id is '', which is how a
   * caller can notice it.
   */
  declare readonly application: LoanApplicationSummary;
  /**
   * Keeps the order of the reply without sorting. A malformed element becomes a step of defaults,
   * so the length equals that of the list sent.
   */
  declare readonly timeline: readonly LoanStatusHistoryEntry[];
  declare readonly documents: readonly DocumentSummary[];
  /** A letter only where the value is an object: {} is a letter of defaults, null or anything else no letter. */
  declare readonly preSanctionLetter: LoanSanctionLetter | null;
  declare readonly sanctionLetter: LoanSanctionLetter | null;
  /** The masked address on the customer's record, where an e-mailed letter goes. */
  declare readonly memberEmailMasked: string | null;

  constructor(fields: FieldsOf<LoanApplicationHistory>) {
    fill(this, fields);
  }

  /**
   * nested and nestedOrNull part ways on a value that is no object: for the text 'la-1' the first
   * gives a file of defaults, while for 'SL-1' the second gives null. Reading the letters with
   * nested would make a file without a letter look as if one over '0.00' had been issued.
   */
  static fromJson(map: JsonMap): LoanApplicationHistory {
    return new LoanApplicationHistory({
      application: nested(map, 'application', LoanApplicationSummary.fromJson),
      timeline: listOf(map, 'timeline', LoanStatusHistoryEntry.fromJson),
      documents: listOf(map, 'documents', DocumentSummary.fromJson),
      preSanctionLetter: nestedOrNull(map, 'preSanctionLetter', LoanSanctionLetter.fromJson),
      sanctionLetter: nestedOrNull(map, 'sanctionLetter', LoanSanctionLetter.fromJson),
      memberEmailMasked: readStringOrNull(map, 'memberEmailMasked'),
    });
  }
}

/** Where the server e-mailed a letter. */
export class SanctionLetterEmailResult {
  /**
   * '' when the reply names no address, so having this object does not by itself prove that one
   * was returned.
   */
  declare readonly sentTo: string;

  constructor(fields: FieldsOf<SanctionLetterEmailResult>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): SanctionLetterEmailResult {
    return new SanctionLetterEmailResult({ sentTo: readString(map, 'sentTo') });
  }
}

/** One instalment of a disbursed loan. */
export class LoanEmiScheduleEntrySummary {
  /** Sent as "emiScheduleEntryId" when the instalment is collected. */
  declare readonly id: string;
  /**
   * 0 when absent, while installmentNumber of a posting is null then, since a posting need not
   * belong to an instalment.
   */
  declare readonly installmentNumber: number;
  declare readonly dueDate: string;
  declare readonly totalDue: string;
  declare readonly status: LoanEmiStatus | null;
  declare readonly paidAt: string | null;
  declare readonly daysLate: number;
  declare readonly penalInterest: string;
  /** What collecting it takes today; the instalment's total when the server leaves it out. */
  declare readonly amountDueNow: string;
  /**
   * Only a flag: penalInterest is read as sent and is not set to zero here when this is true.
   */
  declare readonly penalWaived: boolean;

  constructor(fields: FieldsOf<LoanEmiScheduleEntrySummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanEmiScheduleEntrySummary {
    // Read before the object is built because it is also the fallback for amountDueNow. With
    // totalDue '5300.00' and no amountDueNow the result is '5300.00'; a sent '0' stays '0'; with
    // neither key both are '0.00'. penalInterest is not added here, so the fallback is the bare
    // total.
    const totalDue = readDecimalString(map, 'totalDue');
    return new LoanEmiScheduleEntrySummary({
      id: readString(map, 'id'),
      installmentNumber: readInt(map, 'installmentNumber'),
      dueDate: readString(map, 'dueDate'),
      totalDue,
      status: LoanEmiStatus.fromWire(readStringOrNull(map, 'status')),
      paidAt: readStringOrNull(map, 'paidAt'),
      daysLate: readInt(map, 'daysLate'),
      penalInterest: readDecimalString(map, 'penalInterest'),
      amountDueNow: readDecimalString(map, 'amountDueNow', totalDue),
      penalWaived: readBool(map, 'penalWaived'),
    });
  }
}

/** One posting on a loan, a disbursal or an EMI collection, with its approval state. */
export class LoanRepaymentSummary {
  declare readonly id: string;
  declare readonly applicationNumber: string;
  declare readonly memberName: string;
  /**
   * null for an unknown text, which must not be taken for either a disbursal or a collection.
   */
  declare readonly type: LoanRepaymentType | null;
  declare readonly amount: string;
  declare readonly narration: string | null;
  declare readonly valueDate: string;
  declare readonly status: TransactionStatus | null;
  declare readonly postedByName: string;
  /**
   * Read whatever the status is, so find rejected postings by status and not by this text.
   */
  declare readonly rejectionReason: string | null;
  declare readonly createdAt: string;
  /**
   * null when missing or unreadable, as for 'third', so that it is not mistaken for an instalment
   * numbered 0.
   */
  declare readonly installmentNumber: number | null;
  declare readonly penalAmount: string;
  declare readonly paymentMode: PaymentMode | null;
  /**
   * Held as text, since a number would lose the leading zeros of a reference such as '004512'.
   */
  declare readonly instrumentRef: string | null;
  /** The posting this one reverses. */
  declare readonly reversalOfId: string | null;

  constructor(fields: FieldsOf<LoanRepaymentSummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanRepaymentSummary {
    return new LoanRepaymentSummary({
      id: readString(map, 'id'),
      applicationNumber: readString(map, 'applicationNumber'),
      memberName: readString(map, 'memberName'),
      type: LoanRepaymentType.fromWire(readStringOrNull(map, 'type')),
      amount: readDecimalString(map, 'amount'),
      narration: readStringOrNull(map, 'narration'),
      valueDate: readString(map, 'valueDate'),
      status: TransactionStatus.fromWire(readStringOrNull(map, 'status')),
      postedByName: readString(map, 'postedByName'),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
      createdAt: readString(map, 'createdAt'),
      installmentNumber: readIntOrNull(map, 'installmentNumber'),
      penalAmount: readDecimalString(map, 'penalAmount'),
      paymentMode: PaymentMode.fromWire(readStringOrNull(map, 'paymentMode')),
      instrumentRef: readStringOrNull(map, 'instrumentRef'),
      reversalOfId: readStringOrNull(map, 'reversalOfId'),
    });
  }
}

/** The reply to a new application that staff or a DSA partner entered. */
export class OnboardLoanApplicationResult {
  declare readonly applicationId: string;
  declare readonly applicationNumber: string;
  /** The server made a new member for the applicant. */
  declare readonly memberCreated: boolean;
  /**
   * null when no address was sent, unlike sentTo of SanctionLetterEmailResult, which is '' then.
   */
  declare readonly welcomeEmailSentTo: string | null;
  declare readonly whatsappWelcomeSentTo: string | null;
  declare readonly requiredDocuments: readonly LoanRequiredDocument[];

  constructor(fields: FieldsOf<OnboardLoanApplicationResult>) {
    fill(this, fields);
  }

  /**
   * The documents use the same type and reader as those of LoanCategoryInfo, so both lists can be
   * handled alike; a reply without them gives [].
   */
  static fromJson(map: JsonMap): OnboardLoanApplicationResult {
    return new OnboardLoanApplicationResult({
      applicationId: readString(map, 'applicationId'),
      applicationNumber: readString(map, 'applicationNumber'),
      memberCreated: readBool(map, 'memberCreated'),
      welcomeEmailSentTo: readStringOrNull(map, 'welcomeEmailSentTo'),
      whatsappWelcomeSentTo: readStringOrNull(map, 'whatsappWelcomeSentTo'),
      requiredDocuments: listOf(map, 'requiredDocuments', LoanRequiredDocument.fromJson),
    });
  }
}
