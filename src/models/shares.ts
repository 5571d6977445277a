/*
 * Turns the reply behind the member's shares screen into models. `MyShares.fromJson` is the entry
 * point: it hands the holding, with its policy inside, and the three lists to the readers of the
 * smaller models, which pick out their own keys. Amounts and rates stay decimal strings, counts
 * become integers, and wire values outside the known enums become null, so code that uses an enum
 * field has to handle null.
 */
import { PaymentMode, TransactionStatus } from './enums/deposits';
import { DividendPayoutStatus, MemberFeeKind, MembershipType, ShareTransactionType } from './enums/members';
import { type JsonMap, readBool, readDecimalString, readInt, readString, readStringOrNull } from './json';
import { type FieldsOf, fill, listOf, nested } from './model';

/** The society's rules for holding shares: the price of one share and the holding limits. */
export class SharePolicy {
  /**
   * Kept as text so that the amount does not pass through binary floating point, where 0.1 + 0.2
   * is not 0.3.
   */
  declare readonly faceValue: string;
  /** The holding that makes a member a regular member. */
  declare readonly minHolding: number;
  declare readonly maxHolding: number;

  constructor(fields: FieldsOf<SharePolicy>) {
    fill(this, fields);
  }

  /**
   * Names its class instead of using `this`, because `ShareHolding.fromJson` passes it on as a
   * bare function; the other readers here follow the same pattern for the same reason.
   */
  static fromJson(map: JsonMap): SharePolicy {
    return new SharePolicy({
      faceValue: readDecimalString(map, 'faceValue'),
      // A policy that says nothing still asks for one share.
      minHolding: readInt(map, 'minHolding', 1),
      maxHolding: readInt(map, 'maxHolding'),
    });
  }
}

/**
 * What the member holds now, together with the policy it is measured against. Nothing here
 * compares the two: a holding outside the limits is read as it stands.
 */
export class ShareHolding {
  declare readonly membershipType: MembershipType | null;
  /**
   * Read from its own key and not added up from the ledger, so it can differ from the sum of the
   * transactions.
   */
  declare readonly sharesHeld: number;
  declare readonly shareCapital: string;
  /**
   * The text as it was sent, not parsed as a date; null when there is none.
   */
  declare readonly admittedAt: string | null;
  /** Shares of allotments still waiting for approval. */
  declare readonly pendingShares: number;
  declare readonly policy: SharePolicy;

  constructor(fields: FieldsOf<ShareHolding>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): ShareHolding {
    return new ShareHolding({
      membershipType: MembershipType.fromWire(readStringOrNull(map, 'membershipType')),
      sharesHeld: readInt(map, 'sharesHeld'),
      shareCapital: readDecimalString(map, 'shareCapital'),
      admittedAt: readStringOrNull(map, 'admittedAt'),
      pendingShares: readInt(map, 'pendingShares'),
      policy: nested(map, 'policy', SharePolicy.fromJson),
    });
  }
}

/** One entry of the share ledger: an allotment or a surrender. */
export class ShareTransaction {
  /** Names the receipt and certificate downloads. */
  declare readonly id: string;
  /**
   * Tells an allotment from a surrender; null when the wire value is not known, so neither may be
   * assumed.
   */
  declare readonly type: ShareTransactionType | null;
  /**
   * Taken as sent, with no sign applied for a surrender; the direction has to come from `type`.
   */
  declare readonly shares: number;
  declare readonly amount: string;
  declare readonly certificateNo: string | null;
  declare readonly valueDate: string;
  declare readonly status: TransactionStatus | null;
  /**
   * Null when the entry names no known mode.
   */
  declare readonly paymentMode: PaymentMode | null;
  declare readonly instrumentRef: string | null;
  declare readonly payoutAccountNumber: string | null;
  declare readonly rejectionReason: string | null;
  /**
   * Read from its own flag and not worked out from `certificateNo`, so the two can disagree. A
   * missing flag reads as false.
   */
  declare readonly hasCertificate: boolean;

  constructor(fields: FieldsOf<ShareTransaction>) {
    fill(this, fields);
  }

  /**
   * An unknown type, status or mode nulls that one field and keeps the entry, so the ledger does
   * not lose a row over a new wire value.
   */
  static fromJson(map: JsonMap): ShareTransaction {
    return new ShareTransaction({
      id: readString(map, 'id'),
      type: ShareTransactionType.fromWire(readStringOrNull(map, 'type')),
      shares: readInt(map, 'shares'),
      amount: readDecimalString(map, 'amount'),
      certificateNo: readStringOrNull(map, 'certificateNo'),
      valueDate: readString(map, 'valueDate'),
      status: TransactionStatus.fromWire(readStringOrNull(map, 'status')),
      paymentMode: PaymentMode.fromWire(readStringOrNull(map, 'paymentMode')),
      instrumentRef: readStringOrNull(map, 'instrumentRef'),
      payoutAccountNumber: readStringOrNull(map, 'payoutAccountNumber'),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
      hasCertificate: readBool(map, 'hasCertificate'),
    });
  }
}

/** One membership fee the member paid. */
export class MemberFee {
  /** Names the fee receipt download. */
  declare readonly id: string;
  /**
   * Null for an unknown kind; the amount and `narration` are still read.
   */
  declare readonly kind: MemberFeeKind | null;
  declare readonly amount: string;
  declare readonly narration: string | null;
  declare readonly valueDate: string;
  /**
   * Uses the same status enum as the share ledger, while a dividend has its own.
   */
  declare readonly status: TransactionStatus | null;
  declare readonly rejectionReason: string | null;

  constructor(fields: FieldsOf<MemberFee>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): MemberFee {
    return new MemberFee({
      id: readString(map, 'id'),
      kind: MemberFeeKind.fromWire(readStringOrNull(map, 'kind')),
      amount: readDecimalString(map, 'amount'),
      narration: readStringOrNull(map, 'narration'),
      valueDate: readString(map, 'valueDate'),
      status: TransactionStatus.fromWire(readStringOrNull(map, 'status')),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
    });
  }
}

/** The member's dividend of one financial year. */
export class MyDividend {
  declare readonly financialYear: string;
  /**
   * A decimal string like the amounts, so a fractional rate keeps its digits.
   */
  declare readonly ratePercent: string;
  /**
   * The count sent with this dividend, read separately from the present count in `ShareHolding`.
   */
  declare readonly sharesHeld: number;
  declare readonly amount: string;
  declare readonly status: DividendPayoutStatus | null;
  /** The account it was credited to. */
  declare readonly accountNumber: string | null;
  declare readonly paidAt: string | null;

  constructor(fields: FieldsOf<MyDividend>) {
    fill(this, fields);
  }

  /**
   * Nothing is calculated: the amount is read as sent and is not checked against the rate and the
   * shares.
   */
  static fromJson(map: JsonMap): MyDividend {
    return new MyDividend({
      financialYear: readString(map, 'financialYear'),
      ratePercent: readDecimalString(map, 'ratePercent'),
      sharesHeld: readInt(map, 'sharesHeld'),
      amount: readDecimalString(map, 'amount'),
      status: DividendPayoutStatus.fromWire(readStringOrNull(map, 'status')),
      accountNumber: readStringOrNull(map, 'accountNumber'),
      paidAt: readStringOrNull(map, 'paidAt'),
    });
  }
}

/** Everything the member's shares screen shows, in one reply. */
export class MyShares {
  declare readonly holding: ShareHolding;
  /** The share ledger. */
  declare readonly transactions: readonly ShareTransaction[];
  /**
   * Fees have a list of their own and are not mixed into the share ledger.
   */
  declare readonly fees: readonly MemberFee[];
  declare readonly dividends: readonly MyDividend[];

  constructor(fields: FieldsOf<MyShares>) {
    fill(this, fields);
  }

  /**
   * A part that is missing or of the wrong shape does not stop the rest: the holding is then built
   * from fallbacks, so its `policy.minHolding` is 1, and the lists can still be walked without a
   * null check.
   */
  static fromJson(map: JsonMap): MyShares {
    return new MyShares({
      holding: nested(map, 'holding', ShareHolding.fromJson),
      transactions: listOf(map, 'transactions', ShareTransaction.fromJson),
      fees: listOf(map, 'fees', MemberFee.fromJson),
      dividends: listOf(map, 'dividends', MyDividend.fromJson),
    });
  }
}
