import type { LoanCategory, LoanFileSource, LoanRepaymentType, SanctionLetterKind } from './enums/lending';
import { type FieldsOf, fill, filled, type JsonBody as Json, withoutAbsent } from './model';
import type { PaymentDetails } from './payment-details';

// What the app sends in the lending area. An optional key is left out of the body, never sent as null.

/** A loan the applicant has with another lender. */
export class ExistingLoanInput {
  declare readonly lenderName: string;
  declare readonly outstandingAmount: string;
  declare readonly emiAmount: string;

  constructor(fields: FieldsOf<ExistingLoanInput>) {
    fill(this, fields);
  }

  toJson(): Json {
    return { lenderName: this.lenderName, outstandingAmount: this.outstandingAmount, emiAmount: this.emiAmount };
  }
}

/** The applicant's income and business, shared by a member's own application and one entered for a customer. */
interface LoanMeans {
  readonly monthlyIncome: string | null;
  readonly businessName: string | null;
  readonly businessAddress: string | null;
  readonly businessPan: string | null;
  readonly udyamNumber: string | null;
  readonly gstin: string | null;
}

function meansJson(means: LoanMeans): Json {
  return {
    monthlyIncome: filled(means.monthlyIncome),
    businessName: filled(means.businessName),
    businessAddress: filled(means.businessAddress),
    businessPan: filled(means.businessPan),
    udyamNumber: filled(means.udyamNumber),
    gstin: filled(means.gstin),
  };
}

function existingLoansJson(loans: readonly ExistingLoanInput[]): Json[] | undefined {
  return loans.length === 0 ? undefined : loans.map((loan) => loan.toJson());
}

/** A member's own loan application. */
export class CreateLoanApplicationBody implements LoanMeans {
  declare readonly category: LoanCategory;
  declare readonly amountRequested: string;
  declare readonly purpose: string | null;
  /** The version of the loan terms the member accepted. */
  declare readonly acceptedTermsVersion: number;
  declare readonly requestedTenureMonths: number | null;
  declare readonly monthlyIncome: string | null;
  declare readonly businessName: string | null;
  declare readonly businessAddress: string | null;
  declare readonly businessPan: string | null;
  declare readonly udyamNumber: string | null;
  declare readonly gstin: string | null;
  declare readonly existingLoans: readonly ExistingLoanInput[];
  declare readonly declarationAccepted: boolean;

  constructor(fields: FieldsOf<CreateLoanApplicationBody>) {
    fill(this, fields);
  }

  toJson(): Json {
    return withoutAbsent({
      category: this.category,
      amountRequested: this.amountRequested,
      purpose: filled(this.purpose),
      requestedTenureMonths: this.requestedTenureMonths ?? undefined,
      ...meansJson(this),
      existingLoans: existingLoansJson(this.existingLoans),
      // The member's own answer: a declaration never accepted is never reported as accepted.
      declarationAccepted: this.declarationAccepted,
      acceptedTermsVersion: this.acceptedTermsVersion,
      termsChannel: 'APP',
    });
  }
}

/** The customer of an application that staff or a DSA partner enters. */
export class OnboardCustomerInput {
  declare readonly firstName: string;
  declare readonly middleName: string | null;
  declare readonly lastName: string;
  declare readonly fatherOrSpouseName: string | null;
  /** Ten digits. */
  declare readonly phone: string;
  declare readonly alternatePhone: string | null;
  declare readonly email: string | null;
  /** ISO day of birth. */
  declare readonly dob: string | null;
  declare readonly address: string;
  declare readonly permanentAddress: string | null;
  declare readonly pan: string | null;
  declare readonly aadhaarLast4: string | null;
  /** The customer agreed to WhatsApp alerts. */
  declare readonly whatsappAlerts: boolean;
  declare readonly alertLanguage: string | null;

  constructor(fields: FieldsOf<OnboardCustomerInput>) {
    fill(this, fields);
  }

  toJson(): Json {
    // Without the customer's consent nothing about alerts is sent.
    const consent = this.whatsappAlerts;
    return withoutAbsent({
      firstName: this.firstName,
      middleName: filled(this.middleName),
      lastName: this.lastName,
      fatherOrSpouseName: filled(this.fatherOrSpouseName),
      phone: this.phone,
      alternatePhone: filled(this.alternatePhone),
      email: filled(this.email),
      dob: filled(this.dob),
      address: this.address,
      permanentAddress: filled(this.permanentAddress),
      pan: filled(this.pan),
      aadhaarLast4: filled(this.aadhaarLast4),
      whatsappAlerts: consent ? true : undefined,
      alertLanguage: consent ? filled(this.alertLanguage) : undefined,
    });
  }
}

/** A new application with its customer, entered by staff or a DSA partner; it carries no terms acceptance. */
export class OnboardLoanApplicationBody implements LoanMeans {
  declare readonly customer: OnboardCustomerInput;
  declare readonly category: LoanCategory;
  declare readonly amountRequested: string;
  declare readonly requestedTenureMonths: number | null;
  declare readonly purpose: string | null;
  declare readonly monthlyIncome: string | null;
  declare readonly businessName: string | null;
  declare readonly businessAddress: string | null;
  declare readonly businessPan: string | null;
  declare readonly udyamNumber: string | null;
  declare readonly gstin: string | null;
  declare readonly existingLoans: readonly ExistingLoanInput[];
  declare readonly declarationAccepted: boolean;
  /** None for a DSA partner's own application. */
  declare readonly fileSource: LoanFileSource | null;
  /** The DSA partner that staff name for a file brought by one. */
  declare readonly dsaPartnerId: string | null;

  constructor(fields: FieldsOf<OnboardLoanApplicationBody>) {
    fill(this, fields);
  }

  toJson(): Json {
    return withoutAbsent({
      customer: this.customer.toJson(),
      category: this.category,
      amountRequested: this.amountRequested,
      requestedTenureMonths: this.requestedTenureMonths ?? undefined,
      purpose: filled(this.purpose),
      ...meansJson(this),
      existingLoans: existingLoansJson(this.existingLoans),
      declarationAccepted: this.declarationAccepted,
      fileSource: this.fileSource ?? undefined,
      dsaPartnerId: filled(this.dsaPartnerId),
    });
  }
}

/** A pre-sanction or sanction letter to issue or to preview. */
export class IssueSanctionLetterBody {
  declare readonly kind: SanctionLetterKind;
  declare readonly amount: string | null;
  declare readonly interestRate: string | null;
  declare readonly tenureMonths: number | null;
  declare readonly processingFee: string | null;
  declare readonly sharePercent: string | null;
  declare readonly security: string;
  declare readonly guarantorName: string;
  declare readonly conditions: string;
  /** ISO day. */
  declare readonly validUntil: string;

  constructor(fields: FieldsOf<IssueSanctionLetterBody>) {
    fill(this, fields);
  }

  toJson(): Json {
    // Amount, rate and fee go out whenever given, an empty text included; the other texts only when filled.
    return withoutAbsent({
      kind: this.kind,
      amount: this.amount ?? undefined,
      interestRate: this.interestRate ?? undefined,
      tenureMonths: this.tenureMonths ?? undefined,
      processingFee: this.processingFee ?? undefined,
      sharePercent: filled(this.sharePercent),
      security: filled(this.security),
      guarantorName: filled(this.guarantorName),
      conditions: filled(this.conditions),
      validUntil: this.validUntil,
    });
  }
}

/** An EMI collection: one instalment paid in. */
export class PostLoanRepaymentBody {
  /** Always an EMI collection when the app builds it. */
  declare readonly type: LoanRepaymentType;
  /** The instalment's amount due now. */
  declare readonly amount: string;
  declare readonly emiScheduleEntryId: string;
  declare readonly payment: PaymentDetails;
  /** The collect form's submission key, so a resent collection is posted once. */
  declare readonly clientReference: string;

  constructor(fields: FieldsOf<PostLoanRepaymentBody>) {
    fill(this, fields);
  }

  toJson(): Json {
    return {
      type: this.type,
      amount: this.amount,
      emiScheduleEntryId: this.emiScheduleEntryId,
      ...this.payment.toJson(),
      clientReference: this.clientReference,
    };
  }
}
