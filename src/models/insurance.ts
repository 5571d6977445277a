import { ClaimStatus, InsuranceCategory, InsuranceLeadStatus, PolicyStatus } from './enums/insurance';
import { isJsonMap, type JsonMap, readDecimalString, readString, readStringOrNull, readValue } from './json';
import { type FieldsOf, fill, listOf } from './model';

/** One product the society offers from its partners. */
export class InsuranceProductSummary {
  /** Sent as "productId" in a quote request. */
  declare readonly id: string;
  declare readonly partnerName: string;
  declare readonly name: string;
  declare readonly description: string | null;

  constructor(fields: FieldsOf<InsuranceProductSummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): InsuranceProductSummary {
    return new InsuranceProductSummary({
      id: readString(map, 'id'),
      partnerName: readString(map, 'partnerName'),
      name: readString(map, 'name'),
      description: readStringOrNull(map, 'description'),
    });
  }
}

/** The member's notes as the quote request stored them under "details"; the app writes them there itself. */
function notesFromDetails(details: unknown): string | null {
  if (!isJsonMap(details)) return null;
  const notes = readValue(details, 'notes');
  if (typeof notes !== 'string') return null;
  const trimmed = notes.trim();
  return trimmed === '' ? null : trimmed;
}

/** One quote request of a member. */
export class InsuranceLeadSummary {
  declare readonly id: string;
  declare readonly memberId: string;
  declare readonly memberName: string;
  declare readonly productName: string;
  declare readonly category: InsuranceCategory | null;
  declare readonly status: InsuranceLeadStatus | null;
  declare readonly notes: string | null;
  /** A decimal text when the partner has quoted. */
  declare readonly quotedPremium: string | null;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<InsuranceLeadSummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): InsuranceLeadSummary {
    return new InsuranceLeadSummary({
      id: readString(map, 'id'),
      memberId: readString(map, 'memberId'),
      memberName: readString(map, 'memberName'),
      productName: readString(map, 'productName'),
      category: InsuranceCategory.fromWire(readStringOrNull(map, 'category')),
      status: InsuranceLeadStatus.fromWire(readStringOrNull(map, 'status')),
      notes: notesFromDetails(readValue(map, 'details')),
      quotedPremium: readStringOrNull(map, 'quotedPremium'),
      createdAt: readString(map, 'createdAt'),
    });
  }
}

/** One claim on a policy. */
export class ClaimSummary {
  declare readonly claimNumber: string;
  declare readonly status: ClaimStatus | null;
  declare readonly description: string | null;
  declare readonly filedAt: string;

  constructor(fields: FieldsOf<ClaimSummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): ClaimSummary {
    return new ClaimSummary({
      claimNumber: readString(map, 'claimNumber'),
      status: ClaimStatus.fromWire(readStringOrNull(map, 'status')),
      description: readStringOrNull(map, 'description'),
      filedAt: readString(map, 'filedAt'),
    });
  }
}

/** One policy of the member, with its claims. */
export class InsurancePolicySummary {
  /** Sent as "policyId" in a claim. */
  declare readonly id: string;
  declare readonly policyNumber: string;
  declare readonly productName: string;
  declare readonly premiumAmount: string;
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly status: PolicyStatus | null;
  declare readonly claims: readonly ClaimSummary[];

  constructor(fields: FieldsOf<InsurancePolicySummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): InsurancePolicySummary {
    return new InsurancePolicySummary({
      id: readString(map, 'id'),
      policyNumber: readString(map, 'policyNumber'),
      productName: readString(map, 'productName'),
      premiumAmount: readDecimalString(map, 'premiumAmount'),
      startDate: readString(map, 'startDate'),
      endDate: readString(map, 'endDate'),
      status: PolicyStatus.fromWire(readStringOrNull(map, 'status')),
      claims: listOf(map, 'claims', ClaimSummary.fromJson),
    });
  }
}

/** A member's request for a quote on a product. */
export class CreateInsuranceLeadBody {
  declare readonly productId: string;
  declare readonly details: JsonMap | null;

  constructor(fields: FieldsOf<CreateInsuranceLeadBody>) {
    fill(this, fields);
  }

  /** The quote form's request: the notes, trimmed, go under "notes" in the details, and blank notes send none. */
  static withNotes(productId: string, notes: string): CreateInsuranceLeadBody {
    const trimmed = notes.trim();
    return new CreateInsuranceLeadBody({ productId, details: trimmed === '' ? null : { notes: trimmed } });
  }

  toJson(): Record<string, unknown> {
    const details = this.details;
    return details !== null && Object.keys(details).length > 0
      ? { productId: this.productId, details }
      : { productId: this.productId };
  }
}

/** A new claim on one of the member's policies. */
export class FileClaimBody {
  declare readonly policyId: string;
  declare readonly description: string | null;

  constructor(fields: FieldsOf<FileClaimBody>) {
    fill(this, fields);
  }

  /** The claim form's request: the description trimmed, or none when it is blank. */
  static withDescription(policyId: string, description: string): FileClaimBody {
    const trimmed = description.trim();
    return new FileClaimBody({ policyId, description: trimmed === '' ? null : trimmed });
  }

  toJson(): Record<string, unknown> {
    return this.description ? { policyId: this.policyId, description: this.description } : { policyId: this.policyId };
  }
}
