/*
 * Turns the server's JSON about new staff into read-only objects, and the forms HR fills in into
 * request bodies. On the way in, fields are read by key and the finished object is frozen;
 * StaffOnboarding also builds its list of referees there and later works out the next step from
 * its own fields. On the way out, OnboardingDetails and StaffReferenceBody have separate create
 * and update bodies, because an empty optional text is left out of a create, while an update sends
 * it so that a stored value can be cleared. StaffLoginCreated joins an onboarding file with a
 * password that its printed forms mask.
 */
import { S } from '../l10n/s';
import { Gender, OnboardingStatus, ReferenceCheckOutcome } from './enums/onboarding';
import { StaffRole } from './enums/staff';
import type { LabelKey } from './enums/wire-enum';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readString,
  readStringOrNull,
  readValue,
} from './json';
import { type FieldsOf, fill, filled, type JsonBody, listOf, withoutAbsent } from './model';

/** One referee of a joiner. */
export class StaffReference {
  readonly id: string;
  readonly name: string;
  readonly relationship: string;
  readonly organisation: string | null;
  readonly designation: string | null;
  readonly phone: string;
  readonly email: string | null;
  readonly outcome: ReferenceCheckOutcome;
  /**
   * Kept as text: like the other days and times read here, it is neither parsed nor checked, so
   * callers convert it before doing date arithmetic.
   */
  readonly verifiedAt: string | null;
  readonly verifiedByName: string | null;
  readonly verificationNote: string | null;

  private constructor(json: JsonMap) {
    this.id = readString(json, 'id');
    this.name = readString(json, 'name');
    this.relationship = readString(json, 'relationship');
    this.organisation = readStringOrNull(json, 'organisation');
    this.designation = readStringOrNull(json, 'designation');
    this.phone = readString(json, 'phone');
    this.email = readStringOrNull(json, 'email');
    // There is no fallback here, unlike the status of StaffOnboarding: the field allows no null,
    // so fromWire itself has to supply an outcome even when the reply has none.
    this.outcome = ReferenceCheckOutcome.fromWire(readStringOrNull(json, 'outcome'));
    this.verifiedAt = readStringOrNull(json, 'verifiedAt');
    this.verifiedByName = readStringOrNull(json, 'verifiedByName');
    this.verificationNote = readStringOrNull(json, 'verificationNote');
    // Must stay last: modules are strict code, so assigning a field after the freeze throws a
    // TypeError.
    Object.freeze(this);
  }

  /**
   * StaffOnboarding hands this method to listOf without its class, so it must name StaffReference
   * and not rely on "this".
   */
  static fromJson(json: JsonMap): StaffReference {
    return new StaffReference(json);
  }

  /** Relationship, then designation and organisation where known. */
  get whereFrom(): string {
    // Only null parts are dropped, so no stray separator appears: "Former manager", null and "City
    // School" give "Former manager · City School".
    return [this.relationship, this.designation, this.organisation].filter((part) => part !== null).join(' · ');
  }
}

/** One onboarding file of a new staff member. */
export class StaffOnboarding {
  readonly id: string;
  readonly employeeNo: number;
  readonly status: OnboardingStatus;
  readonly salutation: string | null;
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly fullName: string;
  readonly dob: string | null;
  readonly gender: Gender | null;
  readonly phone: string;
  readonly personalEmail: string | null;
  readonly address: string | null;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  readonly hasPhoto: boolean;
  readonly designation: string;
  /**
   * Null when the reply's role gives no StaffRole, so code that depends on the role has to handle
   * that case.
   */
  readonly role: StaffRole | null;
  readonly branchId: string;
  readonly branchName: string;
  readonly ctcAnnual: string;
  readonly joiningDate: string | null;
  readonly probationMonths: number;
  readonly noticePeriodDays: number;
  readonly offerTerms: string | null;
  readonly appointmentTerms: string | null;
  readonly offerLetterNo: string | null;
  readonly offerIssuedAt: string | null;
  readonly offerAcceptedAt: string | null;
  readonly appointmentLetterNo: string | null;
  readonly appointmentIssuedAt: string | null;
  readonly workEmail: string | null;
  readonly workEmailProvisionedAt: string | null;
  readonly staffUserId: string | null;
  readonly loginCreatedAt: string | null;
  readonly idCardIssuedAt: string | null;
  readonly idCardValidUntil: string | null;
  readonly withdrawnAt: string | null;
  readonly withdrawnReason: string | null;
  readonly references: readonly StaffReference[];
  readonly createdByName: string;
  readonly createdAt: string;
  /** Also the version of the photo. */
  readonly updatedAt: string;
  readonly offerTermsAgreedAt: string | null;
  readonly offerAcceptedVia: string | null;
  readonly offerAcceptLinkExpiresAt: string | null;

  private constructor(json: JsonMap) {
    this.id = readString(json, 'id');
    this.employeeNo = readInt(json, 'employeeNo');
    // A status that fromWire cannot turn into a member counts as draft, so the field is never
    // null. With no offer letter number, such a file then asks for the offer letter as its next
    // step.
    this.status = OnboardingStatus.fromWire(readStringOrNull(json, 'status')) ?? OnboardingStatus.draft;
    this.salutation = readStringOrNull(json, 'salutation');
    this.firstName = readString(json, 'firstName');
    this.middleName = readStringOrNull(json, 'middleName');
    this.lastName = readString(json, 'lastName');
    this.fullName = readString(json, 'fullName');
    this.dob = readStringOrNull(json, 'dob');
    this.gender = Gender.fromWire(readStringOrNull(json, 'gender'));
    this.phone = readString(json, 'phone');
    this.personalEmail = readStringOrNull(json, 'personalEmail');
    this.address = readStringOrNull(json, 'address');
    this.emergencyContactName = readStringOrNull(json, 'emergencyContactName');
    this.emergencyContactPhone = readStringOrNull(json, 'emergencyContactPhone');
    this.hasPhoto = readBool(json, 'hasPhoto');
    this.designation = readString(json, 'designation');
    this.role = StaffRole.fromWire(readStringOrNull(json, 'role'));
    this.branchId = readString(json, 'branchId');
    this.branchName = readString(json, 'branchName');
    // An amount stays decimal text, which avoids floating-point rounding; adding two of them with
    // + would join the texts.
    this.ctcAnnual = readDecimalString(json, 'ctcAnnual');
    this.joiningDate = readStringOrNull(json, 'joiningDate');
    this.probationMonths = readInt(json, 'probationMonths');
    this.noticePeriodDays = readInt(json, 'noticePeriodDays');
    this.offerTerms = readStringOrNull(json, 'offerTerms');
    this.appointmentTerms = readStringOrNull(json, 'appointmentTerms');
    this.offerLetterNo = readStringOrNull(json, 'offerLetterNo');
    this.offerIssuedAt = readStringOrNull(json, 'offerIssuedAt');
    this.offerAcceptedAt = readStringOrNull(json, 'offerAcceptedAt');
    this.appointmentLetterNo = readStringOrNull(json, 'appointmentLetterNo');
    this.appointmentIssuedAt = readStringOrNull(json, 'appointmentIssuedAt');
    this.workEmail = readStringOrNull(json, 'workEmail');
    this.workEmailProvisionedAt = readStringOrNull(json, 'workEmailProvisionedAt');
    this.staffUserId = readStringOrNull(json, 'staffUserId');
    this.loginCreatedAt = readStringOrNull(json, 'loginCreatedAt');
    this.idCardIssuedAt = readStringOrNull(json, 'idCardIssuedAt');
    this.idCardValidUntil = readStringOrNull(json, 'idCardValidUntil');
    this.withdrawnAt = readStringOrNull(json, 'withdrawnAt');
    this.withdrawnReason = readStringOrNull(json, 'withdrawnReason');
    this.references = listOf(json, 'references', StaffReference.fromJson);
    this.createdByName = readString(json, 'createdByName');
    this.createdAt = readString(json, 'createdAt');
    this.updatedAt = readString(json, 'updatedAt');
    this.offerTermsAgreedAt = readStringOrNull(json, 'offerTermsAgreedAt');
    this.offerAcceptedVia = readStringOrNull(json, 'offerAcceptedVia');
    this.offerAcceptLinkExpiresAt = readStringOrNull(json, 'offerAcceptLinkExpiresAt');
    // The freeze is shallow: it stops the references field from being replaced, but does not
    // itself freeze the array it points to.
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StaffOnboarding {
    return new StaffOnboarding(json);
  }

  /**
   * Walks the onboarding steps in order and returns the first one still open, so the order of the
   * checks is the order HR is guided through. Moving a check changes which step hides the others:
   * a file with neither work email nor photo is told about the work email, and about the photo
   * only after the login exists too.
   */
  private get nextStepKey(): LabelKey | null {
    // Comes first so that a withdrawn file with open steps is not given any. The null is the same
    // as for a completed file, so callers that must tell the two apart have to look at the status.
    if (this.status === OnboardingStatus.withdrawn) return null;
    if (this.offerLetterNo === null) return 'nextIssueOfferLetter';
    // An offer letter number exists by now. Every status other than offered counts as past the
    // acceptance, and the steps below go by the fields alone.
    if (this.status === OnboardingStatus.offered) return 'nextRecordAcceptance';
    if (this.appointmentLetterNo === null) {
      // The joining date is asked for before the appointment letter. With no letter number and a
      // null date the key is nextSetJoiningDate; once a date is set it becomes
      // nextIssueAppointmentLetter.
      return this.joiningDate === null ? 'nextSetJoiningDate' : 'nextIssueAppointmentLetter';
    }
    if (this.workEmail === null) return 'nextAssignWorkEmail';
    if (this.staffUserId === null) return 'nextCreateLogin';
    // Checked before the ID card, so a file without a photo asks for one even if idCardIssuedAt is
    // already set.
    if (!this.hasPhoto) return 'nextAddPhoto';
    if (this.idCardIssuedAt === null) return 'nextIssueIdCard';
    return null;
  }

  /** What HR has to do next, in the current language; null when nothing is left. */
  get nextStep(): string | null {
    const key = this.nextStepKey;
    // The label is looked up on each call and not stored in the frozen object, so the same file
    // follows a change of language.
    return key === null ? null : S.current.labels[key];
  }

  /**
   * Compares by identity, so pass a member of ReferenceCheckOutcome. Three referees of whom two
   * have that outcome give 2; an empty list gives 0.
   */
  referencesWith(outcome: ReferenceCheckOutcome): number {
    return this.references.filter((reference) => reference.outcome === outcome).length;
  }
}

/** One branch offered in the onboarding form. */
export class BranchOption {
  /**
   * Parameter properties are assigned before the constructor body runs, so both fields are set by
   * the time the object is frozen.
   */
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): BranchOption {
    return new BranchOption(readString(json, 'id'), readString(json, 'name'));
  }
}

const redacted = '[redacted]';

/**
 * The reply to creating a joiner's login. The temporary password is shown to HR once: it is kept out of every
 * printed and serialised form of this object (and is not an own property), so a log line or a cache never holds it.
 */
export class StaffLoginCreated {
  /**
   * A # field is invisible to Object.keys, spread and JSON.stringify. TypeScript's private keyword
   * would not do: it leaves an ordinary property at run time.
   */
  readonly #temporaryPassword: string;

  /**
   * The password parameter deliberately carries no readonly, unlike the other two: adding it would
   * make the password an enumerable property of the object.
   */
  private constructor(
    readonly onboarding: StaffOnboarding,
    readonly email: string,
    temporaryPassword: string,
  ) {
    this.#temporaryPassword = temporaryPassword;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StaffLoginCreated {
    return new StaffLoginCreated(
      StaffOnboarding.fromJson(asJsonMap(readValue(json, 'onboarding'))),
      readString(json, 'email'),
      readString(json, 'temporaryPassword'),
    );
  }

  /**
   * An accessor on the prototype, so copying the object with spread does not carry the password
   * along; a caller has to ask for it by name.
   */
  get temporaryPassword(): string {
    return this.#temporaryPassword;
  }

  /**
   * Used when the object is put into a template string or passed to String(). The file's id and
   * the email still appear, so only the password is masked.
   */
  toString(): string {
    return `StaffLoginCreated(${this.onboarding.id}, ${this.email}, temporaryPassword: ${redacted})`;
  }

  /**
   * JSON.stringify calls this in place of listing the properties. The result is no way to restore
   * the reply: read back through fromJson, its password would be the text "[redacted]".
   */
  toJSON(): Record<string, unknown> {
    return { onboarding: this.onboarding, email: this.email, temporaryPassword: redacted };
  }
}

/** The onboarding form as filled in; texts are empty when not filled. */
export class OnboardingDetails {
  declare readonly salutation: string;
  declare readonly firstName: string;
  declare readonly middleName: string;
  declare readonly lastName: string;
  /** ISO day, or empty. */
  declare readonly dob: string;
  declare readonly gender: Gender | null;
  declare readonly phone: string;
  declare readonly personalEmail: string;
  declare readonly address: string;
  declare readonly emergencyContactName: string;
  declare readonly emergencyContactPhone: string;
  declare readonly designation: string;
  /**
   * Cannot be null here, although StaffOnboarding.role can: a form prefilled from a file without a
   * role needs one chosen first.
   */
  declare readonly role: StaffRole;
  declare readonly branchId: string;
  declare readonly ctcAnnual: string;
  /** ISO day, or empty. */
  declare readonly joiningDate: string;
  declare readonly probationMonths: number;
  declare readonly noticePeriodDays: number;
  declare readonly offerTerms: string;
  declare readonly appointmentTerms: string;

  /**
   * The fields are only declared, which emits no code, so they exist on the object once fill has
   * run.
   */
  constructor(fields: OnboardingDetailsFields) {
    fill(this, fields);
  }

  /**
   * An empty optional text becomes absent and its key is dropped, while required ones are sent as
   * they are: an empty middleName leaves no key, an empty firstName goes out as "". A null gender
   * becomes undefined to be dropped the same way.
   */
  toCreateJson(): JsonBody {
    return withoutAbsent({
      salutation: filled(this.salutation),
      firstName: this.firstName,
      middleName: filled(this.middleName),
      lastName: this.lastName,
      dob: filled(this.dob),
      gender: this.gender ?? undefined,
      phone: this.phone,
      personalEmail: filled(this.personalEmail),
      address: filled(this.address),
      emergencyContactName: filled(this.emergencyContactName),
      emergencyContactPhone: filled(this.emergencyContactPhone),
      designation: this.designation,
      role: this.role,
      branchId: this.branchId,
      ctcAnnual: this.ctcAnnual,
      joiningDate: filled(this.joiningDate),
      probationMonths: this.probationMonths,
      noticePeriodDays: this.noticePeriodDays,
      offerTerms: filled(this.offerTerms),
      appointmentTerms: filled(this.appointmentTerms),
    });
  }

  /**
   * The changes of an existing file. An emptied e-mail, birth date, emergency phone or joining date goes out as
   * null, so the server clears it instead of keeping the old value. Once the joiner has a login (`locked`), the
   * names, role and branch are fixed and are not sent.
   */
  toUpdateJson(locked: boolean): JsonBody {
    // Only the exact empty text becomes null; a single space is sent unchanged.
    const orNull = (value: string): string | null => (value === '' ? null : value);
    const body: JsonBody = {
      personalEmail: orNull(this.personalEmail),
      dob: orNull(this.dob),
    };
    // With no gender chosen the key is left out, not sent as null, so this body never asks for a
    // stored gender to be cleared.
    if (this.gender !== null) body.gender = this.gender;
    body.phone = this.phone;
    // An emptied address goes out as "" and not as null, as do the emergency contact's name and
    // both terms.
    body.address = this.address;
    body.emergencyContactName = this.emergencyContactName;
    body.emergencyContactPhone = orNull(this.emergencyContactPhone);
    body.designation = this.designation;
    body.ctcAnnual = this.ctcAnnual;
    body.joiningDate = orNull(this.joiningDate);
    body.probationMonths = this.probationMonths;
    body.noticePeriodDays = this.noticePeriodDays;
    body.offerTerms = this.offerTerms;
    body.appointmentTerms = this.appointmentTerms;
    // When locked, the keys are missing altogether, so the body says nothing about these values.
    // The salutation is held back together with the names.
    if (!locked) {
      body.salutation = this.salutation;
      body.firstName = this.firstName;
      body.middleName = this.middleName;
      body.lastName = this.lastName;
      body.role = this.role;
      body.branchId = this.branchId;
    }
    return body;
  }
}

export type OnboardingDetailsFields = FieldsOf<OnboardingDetails>;

/** A referee as entered; texts are empty when not filled. */
export class StaffReferenceBody {
  declare readonly name: string;
  declare readonly relationship: string;
  declare readonly phone: string;
  declare readonly organisation: string;
  declare readonly designation: string;
  declare readonly email: string;

  constructor(fields: FieldsOf<StaffReferenceBody>) {
    fill(this, fields);
  }

  /**
   * For a new referee there is nothing to clear, so an empty organisation simply leaves no key,
   * where toUpdateJson sends it as null.
   */
  toJson(): JsonBody {
    return withoutAbsent({
      name: this.name,
      relationship: this.relationship,
      organisation: filled(this.organisation),
      designation: filled(this.designation),
      phone: this.phone,
      email: filled(this.email),
    });
  }

  /** A change: an emptied optional field goes as null, so the server clears it instead of keeping the old value. */
  toUpdateJson(): JsonBody {
    // The fallback to null matters because JSON.stringify drops undefined properties, and the
    // emptied field would then never reach the server.
    return {
      name: this.name,
      relationship: this.relationship,
      organisation: filled(this.organisation) ?? null,
      designation: filled(this.designation) ?? null,
      phone: this.phone,
      email: filled(this.email) ?? null,
    };
  }
}
