import { DepositAccountType } from './enums/deposits';
import { LoanCategory } from './enums/lending';
import { type JsonMap, readBool, readDecimalString, readString, readStringOrNull } from './json';
import { type FieldsOf, fill, listOf } from './model';

/** One deposit account's row of the certificate. */
export class InterestCertificateDeposit {
  constructor(
    readonly accountNumber: string,
    readonly type: DepositAccountType | null,
    readonly interestCredited: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): InterestCertificateDeposit {
    return new InterestCertificateDeposit(
      readString(map, 'accountNumber'),
      DepositAccountType.fromWire(readStringOrNull(map, 'type')),
      readDecimalString(map, 'interestCredited'),
    );
  }
}

/** One loan's row of the certificate. */
export class InterestCertificateLoan {
  constructor(
    readonly applicationNumber: string,
    readonly category: LoanCategory | null,
    readonly interestPaid: string,
    readonly penalInterestPaid: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): InterestCertificateLoan {
    return new InterestCertificateLoan(
      readString(map, 'applicationNumber'),
      LoanCategory.fromWire(readStringOrNull(map, 'category')),
      readDecimalString(map, 'interestPaid'),
      readDecimalString(map, 'penalInterestPaid'),
    );
  }
}

/** The yearly statement of interest credited on deposits, tax deducted and interest paid on loans. */
export class InterestCertificate {
  /** First day of the period. */
  declare readonly from: string;
  /** Last day of the period. */
  declare readonly to: string;
  /** The year is not over yet: the figures run only to `to`. */
  declare readonly provisional: boolean;
  declare readonly issuedAt: string;
  declare readonly deposits: readonly InterestCertificateDeposit[];
  declare readonly totalDepositInterest: string;
  declare readonly taxDeducted: string;
  declare readonly loans: readonly InterestCertificateLoan[];
  declare readonly totalLoanInterestPaid: string;
  declare readonly totalPenalInterestPaid: string;

  constructor(fields: FieldsOf<InterestCertificate>) {
    fill(this, {
      ...fields,
      deposits: Object.freeze([...fields.deposits]),
      loans: Object.freeze([...fields.loans]),
    });
  }

  static fromJson(map: JsonMap): InterestCertificate {
    return new InterestCertificate({
      from: readString(map, 'from'),
      to: readString(map, 'to'),
      provisional: readBool(map, 'provisional'),
      issuedAt: readString(map, 'issuedAt'),
      deposits: listOf(map, 'deposits', InterestCertificateDeposit.fromJson),
      totalDepositInterest: readDecimalString(map, 'totalDepositInterest'),
      taxDeducted: readDecimalString(map, 'taxDeducted'),
      loans: listOf(map, 'loans', InterestCertificateLoan.fromJson),
      totalLoanInterestPaid: readDecimalString(map, 'totalLoanInterestPaid'),
      totalPenalInterestPaid: readDecimalString(map, 'totalPenalInterestPaid'),
    });
  }
}

/** "2025-26": the starting year and the last two digits of the next. */
function financialYearText(startYear: number): string {
  return `${String(startYear).padStart(4, '0')}-${String((startYear + 1) % 100).padStart(2, '0')}`;
}

/**
 * The six financial years a member may ask a certificate for, newest first, ending with the one that holds
 * `today` (a year runs from 1 April). `today` is read as a local calendar day.
 */
export function recentFinancialYears(today: Date): string[] {
  const current = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return Array.from({ length: 6 }, (_, i) => financialYearText(current - i));
}
