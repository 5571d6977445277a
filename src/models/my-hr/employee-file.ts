import { S } from '../../l10n/s';
import { type JsonMap, readInt, readString, readStringOrNull } from '../json';
import { type FieldsOf, fill, listOf, trimmedOrNull } from './fields';

/** The counts behind the HR section of the staff home. */
export class MyHrSummary {
  declare readonly employeeId: string;
  /** Own requests still waiting. */
  declare readonly pendingLeaveRequests: number;
  declare readonly unacknowledgedCirculars: number;
  declare readonly openAppraisals: number;
  /** "YYYY-MM". */
  declare readonly latestPayslipMonth: string | null;
  /** For approvers. */
  declare readonly leaveToApprove: number;
  /** For reviewers. */
  declare readonly appraisalsToReview: number;

  constructor(fields: FieldsOf<MyHrSummary>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): MyHrSummary {
    return new MyHrSummary({
      employeeId: readString(json, 'employeeId'),
      pendingLeaveRequests: readInt(json, 'pendingLeaveRequests'),
      unacknowledgedCirculars: readInt(json, 'unacknowledgedCirculars'),
      openAppraisals: readInt(json, 'openAppraisals'),
      latestPayslipMonth: readStringOrNull(json, 'latestPayslipMonth'),
      leaveToApprove: readInt(json, 'leaveToApprove'),
      appraisalsToReview: readInt(json, 'appraisalsToReview'),
    });
  }
}

/** One letter in the own employee file. */
export class MyLetter {
  /** The kind of letter, as the server names it. */
  declare readonly kind: string;
  declare readonly title: string;
  declare readonly letterNo: string | null;
  declare readonly issuedAt: string | null;
  /** An API path for `documentBytes`. */
  declare readonly downloadPath: string;

  constructor(fields: FieldsOf<MyLetter>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): MyLetter {
    return new MyLetter({
      kind: readString(json, 'kind'),
      title: readString(json, 'title'),
      letterNo: readStringOrNull(json, 'letterNo'),
      issuedAt: readStringOrNull(json, 'issuedAt'),
      downloadPath: readString(json, 'downloadPath'),
    });
  }
}

const employmentTypeLabels = {
  PROBATION: 'employmentProbation',
  PERMANENT: 'employmentPermanent',
  CONTRACT: 'employmentContract',
} as const;

/** The last four characters of an account number; a shorter one is kept whole. */
function lastFour(text: string | null): string | null {
  return text !== null && text.length >= 4 ? text.slice(-4) : text;
}

/** The own employee file. */
export class MyEmployeeProfile {
  declare readonly employeeNo: number;
  declare readonly fullName: string;
  declare readonly designation: string;
  declare readonly branchName: string | null;
  declare readonly employmentType: string;
  /** The employment status as the server names it. */
  declare readonly status: string;
  declare readonly dateOfJoining: string;
  declare readonly probationEndDate: string | null;
  declare readonly workEmail: string;
  declare readonly phone: string | null;
  declare readonly personalEmail: string | null;
  declare readonly address: string | null;
  declare readonly emergencyContactName: string | null;
  declare readonly emergencyContactPhone: string | null;
  /** Masked by the server. */
  declare readonly panMasked: string | null;
  declare readonly bankName: string | null;
  /** Only the last four characters of "bankAccountNumber" are kept. */
  declare readonly bankAccountLast4: string | null;
  declare readonly taxRegime: string;
  declare readonly letters: readonly MyLetter[];

  constructor(fields: Omit<FieldsOf<MyEmployeeProfile>, 'employmentTypeLabel'>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): MyEmployeeProfile {
    return new MyEmployeeProfile({
      employeeNo: readInt(json, 'employeeNo'),
      fullName: readString(json, 'fullName'),
      designation: readString(json, 'designation'),
      branchName: readStringOrNull(json, 'branchName'),
      employmentType: readString(json, 'employmentType'),
      status: readString(json, 'status'),
      dateOfJoining: readString(json, 'dateOfJoining'),
      probationEndDate: readStringOrNull(json, 'probationEndDate'),
      workEmail: readString(json, 'workEmail'),
      phone: readStringOrNull(json, 'phone'),
      personalEmail: readStringOrNull(json, 'personalEmail'),
      address: readStringOrNull(json, 'address'),
      emergencyContactName: readStringOrNull(json, 'emergencyContactName'),
      emergencyContactPhone: readStringOrNull(json, 'emergencyContactPhone'),
      panMasked: readStringOrNull(json, 'panMasked'),
      bankName: readStringOrNull(json, 'bankName'),
      bankAccountLast4: lastFour(readStringOrNull(json, 'bankAccountNumber')),
      taxRegime: readString(json, 'taxRegime', 'NEW'),
      letters: listOf(json, 'letters', MyLetter.fromJson),
    });
  }

  /** The employment type in the current language; a type the app does not know is shown as sent. */
  get employmentTypeLabel(): string {
    const type = this.employmentType;
    return Object.hasOwn(employmentTypeLabels, type)
      ? S.current.labels[employmentTypeLabels[type as keyof typeof employmentTypeLabels]]
      : type;
  }
}

/** The contact details a staff member may change; a blank one clears the value on the server. */
export class MyContactDetails {
  declare readonly phone: string;
  declare readonly personalEmail: string;
  declare readonly address: string;
  declare readonly emergencyContactName: string;
  declare readonly emergencyContactPhone: string;

  constructor(fields: FieldsOf<MyContactDetails>) {
    fill(this, fields);
  }

  toJson(): Record<string, string | null> {
    return {
      phone: trimmedOrNull(this.phone),
      personalEmail: trimmedOrNull(this.personalEmail),
      address: trimmedOrNull(this.address),
      emergencyContactName: trimmedOrNull(this.emergencyContactName),
      emergencyContactPhone: trimmedOrNull(this.emergencyContactPhone),
    };
  }
}
