import {
  AccountOperatingMode,
  DepositAccountType,
  type InterestPayout,
  type MaturityInstruction,
  TransactionStatus,
} from './enums/deposits';
import { MemberStatus } from './enums/members';
import { type JsonMap, readDecimalString, readInt, readIntOrNull, readString, readStringOrNull } from './json';
import { type FieldsOf, fill, listOf, withoutAbsent } from './model';
import type { PaymentDetails } from './payment-details';

/** A trimmed text, or nothing when it is blank. */
function trimmedOrAbsent(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A new recurring or fixed deposit that a staff member opens for a customer in the field. */
export class OpenDepositBody {
  declare readonly memberId: string;
  declare readonly branchId: string;
  declare readonly type: DepositAccountType;
  declare readonly interestRate: string;
  declare readonly tenureMonths: number;
  declare readonly openingDeposit: string;
  declare readonly payment: PaymentDetails;
  declare readonly termsAccepted: boolean;
  declare readonly maturityInstruction: MaturityInstruction;
  declare readonly interestPayout: InterestPayout;
  /** The savings account that receives the payouts. */
  declare readonly payoutAccountId: string | null;
  declare readonly nomineeName: string;
  declare readonly nomineeRelationship: string;
  /** The form's submission key, so a resent opening is recorded once. */
  declare readonly clientReference: string;

  constructor(fields: FieldsOf<OpenDepositBody>) {
    fill(this, fields);
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      memberId: this.memberId,
      branchId: this.branchId,
      type: this.type,
      interestRate: this.interestRate,
      tenureMonths: this.tenureMonths,
      openingDeposit: this.openingDeposit,
      // Field openings are always in the customer's sole name.
      operatingMode: AccountOperatingMode.single,
      maturityInstruction: this.maturityInstruction,
      interestPayout: this.interestPayout,
      payoutAccountId: this.payoutAccountId ?? undefined,
      nomineeName: trimmedOrAbsent(this.nomineeName),
      nomineeRelationship: trimmedOrAbsent(this.nomineeRelationship),
      termsAccepted: this.termsAccepted,
      clientReference: this.clientReference,
      ...this.payment.toJson(),
    });
  }
}

/** An allotment of membership shares to a customer. */
export class AllotSharesBody {
  declare readonly memberId: string;
  declare readonly shares: number;
  declare readonly payment: PaymentDetails;
  declare readonly termsAccepted: boolean;

  constructor(fields: FieldsOf<AllotSharesBody>) {
    fill(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      memberId: this.memberId,
      shares: this.shares,
      termsAccepted: this.termsAccepted,
      ...this.payment.toJson(),
    };
  }
}

/** A deposit opening or share allotment the calling staff member recorded, with the branch's decision on it. */
export class AgentCollection {
  /** "SHARES" for a share allotment; anything else is a deposit opening. */
  declare readonly kind: string;
  declare readonly memberName: string;
  declare readonly customerId: string;
  declare readonly accountNumber: string | null;
  declare readonly accountType: DepositAccountType | null;
  declare readonly shares: number | null;
  declare readonly amount: string;
  /** Waiting for, approved or rejected by the branch. */
  declare readonly status: TransactionStatus | null;
  declare readonly rejectionReason: string | null;
  declare readonly postedAt: string;

  constructor(fields: FieldsOf<AgentCollection, 'isShares'>) {
    fill(this, fields);
  }

  get isShares(): boolean {
    return this.kind === 'SHARES';
  }

  static fromJson(map: JsonMap): AgentCollection {
    return new AgentCollection({
      kind: readString(map, 'kind', 'DEPOSIT'),
      memberName: readString(map, 'memberName'),
      customerId: readString(map, 'customerId'),
      accountNumber: readStringOrNull(map, 'accountNumber'),
      accountType: DepositAccountType.fromWire(readStringOrNull(map, 'accountType')),
      shares: readIntOrNull(map, 'shares'),
      amount: readDecimalString(map, 'amount'),
      status: TransactionStatus.fromWire(readStringOrNull(map, 'status')),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
      postedAt: readString(map, 'postedAt'),
    });
  }
}

/** A customer's savings account, offered as the account that receives a deposit's payouts. */
export interface AgentSavingsAccount {
  readonly id: string;
  readonly accountNumber: string;
}

function savingsAccountFromJson(map: JsonMap): AgentSavingsAccount {
  return Object.freeze({ id: readString(map, 'id'), accountNumber: readString(map, 'accountNumber') });
}

/** A customer the staff member may record openings and allotments for. */
export class AgentCustomer {
  declare readonly memberId: string;
  declare readonly customerId: string;
  declare readonly fullName: string;
  declare readonly phone: string;
  declare readonly status: MemberStatus | null;
  declare readonly sharesHeld: number;
  declare readonly branchId: string;
  declare readonly savingsAccounts: readonly AgentSavingsAccount[];

  constructor(fields: FieldsOf<AgentCustomer>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentCustomer {
    return new AgentCustomer({
      memberId: readString(map, 'memberId'),
      customerId: readString(map, 'customerId'),
      fullName: readString(map, 'fullName'),
      phone: readString(map, 'phone'),
      status: MemberStatus.fromWire(readStringOrNull(map, 'status')),
      sharesHeld: readInt(map, 'sharesHeld'),
      branchId: readString(map, 'branchId'),
      savingsAccounts: listOf(map, 'savingsAccounts', savingsAccountFromJson),
    });
  }
}
