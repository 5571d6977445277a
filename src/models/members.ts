/*
 * Reads member replies into typed, read-only objects and builds the JSON that goes out again.
 * MemberDetail takes one flat profile object and splits it, keeping a MemberSummary inside for the
 * fields that list rows share. MemberSummary.toJson writes the cache row, and fromJson must turn
 * that row into an equal summary, so the two have to change together. UpdateMemberBody works only
 * outwards: it is filled from an edit and yields just the fields to send.
 */
import { KycStatus, MemberStatus, MembershipType } from './enums/members';
import { type JsonMap, readBool, readDecimalString, readInt, readString, readStringOrNull } from './json';
import { type FieldsOf, fill } from './model';

/** A member as a list row (search results, assigned and cached members); also the start of every profile. */
export class MemberSummary {
  declare readonly id: string;
  declare readonly customerId: string;
  declare readonly salutation: string | null;
  declare readonly firstName: string;
  declare readonly middleName: string | null;
  declare readonly lastName: string | null;
  declare readonly fullName: string;
  declare readonly phone: string;
  declare readonly email: string | null;
  /**
   * An unknown wire text becomes null and is cached as null, so the text that was sent is not
   * kept.
   */
  declare readonly status: MemberStatus | null;
  declare readonly kycStatus: KycStatus | null;
  declare readonly branchId: string;
  declare readonly createdAt: string;
  declare readonly membershipType: MembershipType | null;
  declare readonly sharesHeld: number;
  /**
   * Decimal text, '0.00' when absent; as text it passes through the cache without rounding.
   */
  declare readonly shareCapital: string;

  constructor(fields: FieldsOf<MemberSummary>) {
    fill(this, fields);
  }

  /**
   * Reads both a server object and a cached row, as their keys are the same. Other keys are
   * ignored, which lets MemberDetail pass in the whole profile.
   */
  static fromJson(map: JsonMap): MemberSummary {
    return new MemberSummary({
      id: readString(map, 'id'),
      customerId: readString(map, 'customerId'),
      salutation: readStringOrNull(map, 'salutation'),
      firstName: readString(map, 'firstName'),
      middleName: readStringOrNull(map, 'middleName'),
      lastName: readStringOrNull(map, 'lastName'),
      fullName: readString(map, 'fullName'),
      phone: readString(map, 'phone'),
      email: readStringOrNull(map, 'email'),
      status: MemberStatus.fromWire(readStringOrNull(map, 'status')),
      kycStatus: KycStatus.fromWire(readStringOrNull(map, 'kycStatus')),
      branchId: readString(map, 'branchId'),
      createdAt: readString(map, 'createdAt'),
      membershipType: MembershipType.fromWire(readStringOrNull(map, 'membershipType')),
      sharesHeld: readInt(map, 'sharesHeld'),
      shareCapital: readDecimalString(map, 'shareCapital'),
    });
  }

  /** The row of the field-work cache: every key, always, with null for what is missing, so it reads back equal. */
  toJson(): Record<string, string | number | null> {
    // A new field has to be added here as well as in fromJson, or it is lost in the cache.
    // JSON.stringify looks for a method named toJSON, so it does not call this one by itself. A
    // missing middleName is written as null, because JSON would drop an undefined value together
    // with its key.
    return {
      id: this.id,
      customerId: this.customerId,
      salutation: this.salutation,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      fullName: this.fullName,
      phone: this.phone,
      email: this.email,
      status: this.status,
      kycStatus: this.kycStatus,
      branchId: this.branchId,
      createdAt: this.createdAt,
      membershipType: this.membershipType,
      sharesHeld: this.sharesHeld,
      shareCapital: this.shareCapital,
    };
  }
}

/** A member's full profile: the summary read from the same object, then the personal, KYC and bank details. */
export class MemberDetail {
  declare readonly summary: MemberSummary;
  /** ISO day. */
  declare readonly dob: string | null;
  declare readonly address: string | null;
  declare readonly permanentAddress: string | null;
  declare readonly fatherOrSpouseName: string | null;
  declare readonly alternatePhone: string | null;
  /** The PAN as the server masks it. */
  declare readonly panMasked: string | null;
  declare readonly aadhaarLast4: string | null;
  declare readonly bankName: string | null;
  declare readonly bankBranch: string | null;
  declare readonly bankAccountLast4: string | null;
  declare readonly bankIfsc: string | null;
  declare readonly mustChangePassword: boolean;
  /** The member's consent to alerts by WhatsApp. */
  declare readonly whatsappAlerts: boolean;
  declare readonly alertLanguage: string;

  constructor(fields: FieldsOf<MemberDetail>) {
    fill(this, fields);
  }

  /**
   * The same map goes to MemberSummary, since the summary fields lie beside the others and not in
   * an object of their own. readStringOrNull turns '' into null, so the fallback to 'EN' covers an
   * empty alertLanguage too; ?? alone would let '' through.
   */
  static fromJson(map: JsonMap): MemberDetail {
    return new MemberDetail({
      summary: MemberSummary.fromJson(map),
      dob: readStringOrNull(map, 'dob'),
      address: readStringOrNull(map, 'address'),
      permanentAddress: readStringOrNull(map, 'permanentAddress'),
      fatherOrSpouseName: readStringOrNull(map, 'fatherOrSpouseName'),
      alternatePhone: readStringOrNull(map, 'alternatePhone'),
      panMasked: readStringOrNull(map, 'panMasked'),
      aadhaarLast4: readStringOrNull(map, 'aadhaarLast4'),
      bankName: readStringOrNull(map, 'bankName'),
      bankBranch: readStringOrNull(map, 'bankBranch'),
      bankAccountLast4: readStringOrNull(map, 'bankAccountLast4'),
      bankIfsc: readStringOrNull(map, 'bankIfsc'),
      mustChangePassword: readBool(map, 'mustChangePassword'),
      whatsappAlerts: readBool(map, 'whatsappAlerts'),
      alertLanguage: readStringOrNull(map, 'alertLanguage') ?? 'EN',
    });
  }
}

/** The member's edit of the own profile. A field left out is not sent; an empty text is sent, to clear it. */
export class UpdateMemberBody {
  declare readonly salutation?: string | null;
  declare readonly firstName?: string | null;
  declare readonly middleName?: string | null;
  declare readonly lastName?: string | null;
  declare readonly email?: string | null;
  /** ISO day. */
  declare readonly dob?: string | null;
  declare readonly address?: string | null;
  declare readonly whatsappAlerts?: boolean | null;
  declare readonly alertLanguage?: string | null;
  declare readonly permanentAddress?: string | null;
  declare readonly alternatePhone?: string | null;

  constructor(fields: FieldsOf<UpdateMemberBody>) {
    fill(this, fields);
  }

  /**
   * undefined and null are both skipped, while '' and false pass the != null test. An edit of {
   * email: '', whatsappAlerts: false, dob: null } gives { email: '', whatsappAlerts: false }. A
   * truthiness test would lose both the cleared email and the withdrawn consent.
   */
  toJson(): Record<string, string | boolean> {
    // A field declared above but absent from this list would still compile and not be sent, so
    // extend both. as const keeps the literal key types that this[key] needs.
    const keys = [
      'salutation',
      'firstName',
      'middleName',
      'lastName',
      'email',
      'dob',
      'address',
      'whatsappAlerts',
      'alertLanguage',
      'permanentAddress',
      'alternatePhone',
    ] as const;
    const json: Record<string, string | boolean> = {};
    for (const key of keys) {
      const value = this[key];
      if (value != null) json[key] = value;
    }
    return json;
  }
}
