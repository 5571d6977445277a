/*
 * Turns deposit replies into typed records, and a teller's or manager's request into a JSON body.
 * A reply enters through a static `fromJson`, which reads each key by name, passes coded texts
 * through an enum's `fromWire` and gives the finished fields to the constructor, where `fill` puts
 * them on the instance. Nested lists are built with the child's own `fromJson`, then copied and
 * frozen by the parent. Amounts and rates stay decimal text in the records read from replies, so
 * nothing here calculates with them. Display texts are getters that ask `S.current` at each read,
 * so they follow the language in use.
 */
import type { Money } from '../core/money';
import { S } from '../l10n/s';
import {
  AccountOperatingMode,
  DepositAccountStatus,
  DepositAccountType,
  DepositSchemeType,
  DepositTenureUnit,
  InterestPayout,
  MaturityInstruction,
  PaymentMode,
  TransactionStatus,
  TransactionType,
} from './enums/deposits';
import {
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  readValue,
} from './json';
import { type FieldsOf, fill, listOf } from './model';

/** One holder of a deposit account. */
export class DepositAccountHolder {
  /**
   * The fields are only declared, which emits no code for them, so a value exists on the instance
   * only because `fill` puts it there.
   */
  declare readonly memberId: string;
  declare readonly memberName: string;
  declare readonly customerId: string;
  /** Read from "role": only "PRIMARY" is the primary holder. */
  declare readonly isPrimary: boolean;

  constructor(fields: FieldsOf<DepositAccountHolder>) {
    fill(this, fields);
  }

  /**
   * The role must match exactly: "primary", a missing role or a code unknown here all give a
   * holder who is not primary.
   */
  static fromJson(map: JsonMap): DepositAccountHolder {
    return new DepositAccountHolder({
      memberId: readString(map, 'memberId'),
      memberName: readString(map, 'memberName'),
      customerId: readString(map, 'customerId'),
      isPrimary: readValue(map, 'role') === 'PRIMARY',
    });
  }

  /**
   * Only the flag is kept, not the role text, so a role other than "PRIMARY" is written back as
   * "JOINT". Reading that again gives the same flag, which keeps the cache row stable.
   */
  toJson(): JsonMap {
    return {
      memberId: this.memberId,
      memberName: this.memberName,
      customerId: this.customerId,
      role: this.isPrimary ? 'PRIMARY' : 'JOINT',
    };
  }
}

/**
 * One savings, recurring or fixed deposit account. Its JSON form is also the field-work cache's row, read back
 * by `fromJson` into an equal record.
 */
export class DepositAccountSummary {
  declare readonly id: string;
  declare readonly accountNumber: string;
  /**
   * Can be null, so a caller must cope with an account whose type is not known; `showsMaturity` is
   * then false.
   */
  declare readonly type: DepositAccountType | null;
  declare readonly memberId: string;
  declare readonly memberName: string;
  declare readonly branchId: string;
  /**
   * Text rather than a number, because a binary float cannot hold most decimal fractions exactly.
   */
  declare readonly balance: string;
  declare readonly interestRate: string;
  /**
   * Null is kept apart from 0: it means that the reply gave no tenure.
   */
  declare readonly tenureMonths: number | null;
  declare readonly maturityDate: string | null;
  declare readonly status: DepositAccountStatus | null;
  declare readonly openedAt: string;
  declare readonly nomineeName: string | null;
  declare readonly nomineeRelationship: string | null;
  /** In the order of the reply. */
  declare readonly holders: readonly DepositAccountHolder[];
  declare readonly operatingMode: AccountOperatingMode | null;
  declare readonly isMinorAccount: boolean;
  declare readonly guardianName: string | null;
  declare readonly guardianRelationship: string | null;
  declare readonly maturityInstruction: MaturityInstruction | null;
  declare readonly interestPayout: InterestPayout | null;
  declare readonly payoutAccountNumber: string | null;
  declare readonly renewedToId: string | null;
  declare readonly interestPostedThrough: string | null;
  declare readonly maturityProcessedAt: string | null;
  declare readonly closedAt: string | null;

  /**
   * `showsMaturity` is named in the type because it is a getter worked out from other fields, not
   * a value to pass in. A new getter on this class needs its name added there too.
   */
  constructor(fields: FieldsOf<DepositAccountSummary, 'showsMaturity'>) {
    // The copy comes after the spread so that it replaces the caller's array. Without it, a later
    // push to that array would change this record. The freeze covers the list itself, not the
    // holders in it.
    fill(this, { ...fields, holders: Object.freeze([...fields.holders]) });
  }

  /**
   * Takes a server reply and a cache row alike, so a key renamed here must be renamed in `toJson`
   * as well, or cached accounts lose that value when they are read back.
   */
  static fromJson(map: JsonMap): DepositAccountSummary {
    return new DepositAccountSummary({
      id: readString(map, 'id'),
      accountNumber: readString(map, 'accountNumber'),
      type: DepositAccountType.fromWire(readStringOrNull(map, 'type')),
      memberId: readString(map, 'memberId'),
      memberName: readString(map, 'memberName'),
      branchId: readString(map, 'branchId'),
      balance: readDecimalString(map, 'balance'),
      interestRate: readDecimalString(map, 'interestRate'),
      tenureMonths: readIntOrNull(map, 'tenureMonths'),
      maturityDate: readStringOrNull(map, 'maturityDate'),
      status: DepositAccountStatus.fromWire(readStringOrNull(map, 'status')),
      openedAt: readString(map, 'openedAt'),
      nomineeName: readStringOrNull(map, 'nomineeName'),
      nomineeRelationship: readStringOrNull(map, 'nomineeRelationship'),
      holders: listOf(map, 'holders', DepositAccountHolder.fromJson),
      operatingMode: AccountOperatingMode.fromWire(readStringOrNull(map, 'operatingMode')),
      isMinorAccount: readBool(map, 'isMinorAccount'),
      guardianName: readStringOrNull(map, 'guardianName'),
      guardianRelationship: readStringOrNull(map, 'guardianRelationship'),
      maturityInstruction: MaturityInstruction.fromWire(readStringOrNull(map, 'maturityInstruction')),
      interestPayout: InterestPayout.fromWire(readStringOrNull(map, 'interestPayout')),
      payoutAccountNumber: readStringOrNull(map, 'payoutAccountNumber'),
      renewedToId: readStringOrNull(map, 'renewedToId'),
      interestPostedThrough: readStringOrNull(map, 'interestPostedThrough'),
      maturityProcessedAt: readStringOrNull(map, 'maturityProcessedAt'),
      closedAt: readStringOrNull(map, 'closedAt'),
    });
  }

  /** A recurring or fixed deposit with a maturity date. */
  get showsMaturity(): boolean {
    // Both parts are needed: a savings account with a maturity date gives false, and so does a
    // fixed deposit without one.
    return (this.type === DepositAccountType.rd || this.type === DepositAccountType.fd) && this.maturityDate !== null;
  }

  /** Every key, always, in the cache row's order; a missing value is null. */
  toJson(): JsonMap {
    // The enum values go out as they are, and `fromWire` reads the same texts back. Holders are
    // the exception: they are class instances, so each one is converted by its own `toJson`.
    return {
      id: this.id,
      accountNumber: this.accountNumber,
      type: this.type,
      memberId: this.memberId,
      memberName: this.memberName,
      branchId: this.branchId,
      balance: this.balance,
      interestRate: this.interestRate,
      tenureMonths: this.tenureMonths,
      maturityDate: this.maturityDate,
      status: this.status,
      openedAt: this.openedAt,
      nomineeName: this.nomineeName,
      nomineeRelationship: this.nomineeRelationship,
      holders: this.holders.map((holder) => holder.toJson()),
      operatingMode: this.operatingMode,
      isMinorAccount: this.isMinorAccount,
      guardianName: this.guardianName,
      guardianRelationship: this.guardianRelationship,
      maturityInstruction: this.maturityInstruction,
      interestPayout: this.interestPayout,
      payoutAccountNumber: this.payoutAccountNumber,
      renewedToId: this.renewedToId,
      interestPostedThrough: this.interestPostedThrough,
      maturityProcessedAt: this.maturityProcessedAt,
      closedAt: this.closedAt,
    };
  }
}

/** The last four characters behind a mask, so a statement line never shows a whole account number. */
function maskedAccount(accountNumber: string): string {
  // `Array.from` splits by code point, so a character stored as two UTF-16 units is counted once
  // and not cut in half.
  const characters = Array.from(accountNumber);
  // "00123456" becomes "••••3456". The mask is four dots whatever the length, so it does not tell
  // how many characters are hidden. A text of four characters or fewer comes back unchanged.
  return characters.length > 4 ? `••••${characters.slice(-4).join('')}` : accountNumber;
}

/** One posting on a deposit account, with its approval state and payment instrument. */
export class TransactionSummary {
  declare readonly id: string;
  declare readonly accountNumber: string;
  declare readonly memberName: string;
  /**
   * When this is null, an internal transfer is worded as outgoing by `instrumentLine`.
   */
  declare readonly type: TransactionType | null;
  declare readonly amount: string;
  declare readonly narration: string | null;
  declare readonly valueDate: string;
  declare readonly status: TransactionStatus | null;
  declare readonly postedByName: string;
  /**
   * Null when the reply gives no reason; it is read independently of `status`, so neither field
   * implies the other here.
   */
  declare readonly rejectionReason: string | null;
  declare readonly createdAt: string;
  declare readonly paymentMode: PaymentMode | null;
  /** The cheque number, or the reference of another mode. */
  declare readonly instrumentRef: string | null;
  declare readonly instrumentBank: string | null;
  /** The other account of an internal transfer. */
  declare readonly counterpartyAccountNumber: string | null;

  /**
   * `instrumentLine` is left out of the fields to pass because it is computed at each read.
   */
  constructor(fields: FieldsOf<TransactionSummary, 'instrumentLine'>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): TransactionSummary {
    return new TransactionSummary({
      id: readString(map, 'id'),
      accountNumber: readString(map, 'accountNumber'),
      memberName: readString(map, 'memberName'),
      type: TransactionType.fromWire(readStringOrNull(map, 'type')),
      amount: readDecimalString(map, 'amount'),
      narration: readStringOrNull(map, 'narration'),
      valueDate: readString(map, 'valueDate'),
      status: TransactionStatus.fromWire(readStringOrNull(map, 'status')),
      postedByName: readString(map, 'postedByName'),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
      createdAt: readString(map, 'createdAt'),
      paymentMode: PaymentMode.fromWire(readStringOrNull(map, 'paymentMode')),
      instrumentRef: readStringOrNull(map, 'instrumentRef'),
      instrumentBank: readStringOrNull(map, 'instrumentBank'),
      counterpartyAccountNumber: readStringOrNull(map, 'counterpartyAccountNumber'),
    });
  }

  /** One line on the payment instrument, in the current language; none for cash, system postings or no mode. */
  get instrumentLine(): string | null {
    // Looked up on each call and not kept in the record, so a list drawn again after a language
    // change shows the new wording.
    const labels = S.current.labels;
    // The null case has to be listed here: it also narrows the mode to a real one for the
    // `PaymentMode.label` call in the default branch.
    switch (this.paymentMode) {
      case null:
      case PaymentMode.cash:
      case PaymentMode.system:
        return null;
      case PaymentMode.internal: {
        // Without a counterparty number there is nothing to mask and no direction to name, so a
        // general wording is used.
        if (this.counterpartyAccountNumber === null) return labels.transferBetweenYourAccounts;
        const other = maskedAccount(this.counterpartyAccountNumber);
        // The direction is seen from this account: a deposit or an interest credit brings money
        // in, and every other type, null included, counts as going out.
        const incoming = this.type === TransactionType.deposit || this.type === TransactionType.interestCredit;
        // For counterparty "00123456", a deposit gives `transferFrom("••••3456")` and a withdrawal
        // gives `transferTo("••••3456")`.
        return incoming ? labels.transferFrom(other) : labels.transferTo(other);
      }
      // A payment mode added to the enum lands here without any change and shows its label with
      // whatever reference and bank it has.
      default:
        // Empty parts are dropped before joining, so no separator is left dangling. With reference
        // "004512" and no bank, the line is the mode's label followed by " · 004512".
        return [PaymentMode.label(this.paymentMode), this.instrumentRef, this.instrumentBank]
          .filter((part) => part !== null && part !== '')
          .join(' · ');
    }
  }
}

/** The rate a scheme pays for a range of tenures. */
export class DepositSchemeRateBand {
  /** Anything but "DAYS" counts in months. */
  declare readonly tenureUnit: DepositTenureUnit;
  /**
   * Counted in `tenureUnit`, as is the upper limit. Null leaves that end of the range open, while
   * 0 is a real limit.
   */
  declare readonly minTenure: number | null;
  declare readonly maxTenure: number | null;
  declare readonly ratePercent: string;

  /**
   * The two limits are not compared here, so a band is stored just as it was read.
   */
  constructor(fields: FieldsOf<DepositSchemeRateBand, 'tenureLabel'>) {
    fill(this, fields);
  }

  /** Throws for a "tenureUnit" that is there but not text: such a band cannot be shown truthfully. */
  static fromJson(map: JsonMap): DepositSchemeRateBand {
    // A missing key and an explicit null are folded into one null, which passes the text check
    // below and goes to `fromWire` as "no unit".
    const unit = readValue(map, 'tenureUnit') ?? null;
    // A number such as 30 stops the read here rather than being taken for months. The message
    // names the kind of value found, not the value itself.
    if (unit !== null && typeof unit !== 'string') throw new TypeError(`tenureUnit is not text: ${typeof unit}`);
    return new DepositSchemeRateBand({
      tenureUnit: DepositTenureUnit.fromWire(unit),
      minTenure: readIntOrNull(map, 'minTenure'),
      maxTenure: readIntOrNull(map, 'maxTenure'),
      ratePercent: readDecimalString(map, 'ratePercent'),
    });
  }

  /** The tenure range in the current language. */
  get tenureLabel(): string {
    const labels = S.current.labels;
    // The unit is settled once; below, each shape of the range has a pair of labels, one for days
    // and one for months.
    const days = this.tenureUnit === DepositTenureUnit.days;
    const { minTenure: from, maxTenure: to } = this;
    // Compared with null and not tested for truth, so a lower limit of 0 still counts as a limit.
    if (from === null) {
      if (to === null) return labels.tenureAny;
      return days ? labels.tenureDaysUpTo(to) : labels.tenureMonthsUpTo(to);
    }
    // The lower limit is known from here on; a minimum of 12 months with no maximum reads as "from
    // 12".
    if (to === null) return days ? labels.tenureDaysFrom(from) : labels.tenureMonthsFrom(from);
    // Limits of 46 and 90 days give `tenureDaysRange(46, 90)`. The numbers are passed in the order
    // stored, without sorting.
    if (from !== to) return days ? labels.tenureDaysRange(from, to) : labels.tenureMonthsRange(from, to);
    // Reached only when both limits are equal, so 12 to 12 months is shown as the single tenure 12
    // and not as a range.
    return days ? labels.tenureDays(from) : labels.tenureMonths(from);
  }
}

/** A worked example of a scheme: what a contribution grows to over a tenure. */
export class DepositSchemeMaturityPoint {
  declare readonly contributionAmount: string;
  /**
   * In months whatever unit the scheme's rate bands use, so do not compare it with a band's limits
   * without checking the band's `tenureUnit`.
   */
  declare readonly tenureMonths: number;
  declare readonly maturityAmount: string;

  constructor(fields: FieldsOf<DepositSchemeMaturityPoint>) {
    fill(this, fields);
  }

  /**
   * The maturity amount is taken from the reply, not worked out from the contribution and the
   * tenure.
   */
  static fromJson(map: JsonMap): DepositSchemeMaturityPoint {
    return new DepositSchemeMaturityPoint({
      contributionAmount: readDecimalString(map, 'contributionAmount'),
      tenureMonths: readInt(map, 'tenureMonths'),
      maturityAmount: readDecimalString(map, 'maturityAmount'),
    });
  }
}

/** One of the society's deposit schemes with the rates it pays. */
export class DepositScheme {
  declare readonly name: string;
  declare readonly type: DepositSchemeType | null;
  declare readonly description: string | null;
  /** A decimal text when present. */
  declare readonly seniorCitizenBonusPercent: string | null;
  /**
   * Bands stay in the order of the reply; nothing here sorts them or checks them for gaps or
   * overlaps.
   */
  declare readonly rateBands: readonly DepositSchemeRateBand[];
  declare readonly maturityPoints: readonly DepositSchemeMaturityPoint[];

  /**
   * Both lists get the same treatment as an account's holders: a frozen copy that replaces the
   * caller's array. A list field added later needs its own line here, since the spread alone would
   * share the array.
   */
  constructor(fields: FieldsOf<DepositScheme>) {
    fill(this, {
      ...fields,
      rateBands: Object.freeze([...fields.rateBands]),
      maturityPoints: Object.freeze([...fields.maturityPoints]),
    });
  }

  /**
   * The bonus is read as optional text, so a scheme without one keeps null and can be told apart
   * from a scheme whose bonus is zero.
   */
  static fromJson(map: JsonMap): DepositScheme {
    return new DepositScheme({
      name: readString(map, 'name'),
      type: DepositSchemeType.fromWire(readStringOrNull(map, 'type')),
      description: readStringOrNull(map, 'description'),
      seniorCitizenBonusPercent: readStringOrNull(map, 'seniorCitizenBonusPercent'),
      rateBands: listOf(map, 'rateBands', DepositSchemeRateBand.fromJson),
      maturityPoints: listOf(map, 'maturityPoints', DepositSchemeMaturityPoint.fromJson),
    });
  }
}

/** What a recurring or fixed deposit would pay if it were settled now. */
export class SettlementPreview {
  /** Read from "kind": settled before maturity exactly when it is "PREMATURE". */
  declare readonly premature: boolean;
  /**
   * The three rates come separately from the reply; the applied rate is not derived here by taking
   * the penalty from the contracted one.
   */
  declare readonly contractedRatePercent: string;
  declare readonly penaltyPercent: string;
  declare readonly appliedRatePercent: string;
  declare readonly days: number;
  declare readonly earned: string;
  declare readonly payout: string;

  constructor(fields: FieldsOf<SettlementPreview>) {
    fill(this, fields);
  }

  /**
   * A missing or different "kind" gives false, so a settlement counts as premature only on the
   * exact code.
   */
  static fromJson(map: JsonMap): SettlementPreview {
    return new SettlementPreview({
      premature: readValue(map, 'kind') === 'PREMATURE',
      contractedRatePercent: readDecimalString(map, 'contractedRatePercent'),
      penaltyPercent: readDecimalString(map, 'penaltyPercent'),
      appliedRatePercent: readDecimalString(map, 'appliedRatePercent'),
      days: readInt(map, 'days'),
      earned: readDecimalString(map, 'earned'),
      payout: readDecimalString(map, 'payout'),
    });
  }
}

/** A teller's deposit or withdrawal request. */
export class PostTransactionBody {
  declare readonly accountId: string;
  /**
   * Not nullable, unlike the type of a posting that was read: a request has to say what it is.
   */
  declare readonly type: TransactionType;
  /**
   * Kept as `Money` until sending; `toJson` turns it into decimal text.
   */
  declare readonly amount: Money;
  declare readonly narration: string | null;
  /** The idempotency key: the same for every repeated send of one posting. */
  declare readonly clientReference: string;

  /**
   * The reference comes from the caller and is not made here, so a retry must reuse this body or
   * pass the same reference again.
   */
  constructor(fields: FieldsOf<PostTransactionBody>) {
    fill(this, fields);
  }

  /**
   * The narration key is left out when the text is null or empty, so the server gets no blank
   * narration. The other four keys are sent in every case.
   */
  toJson(): JsonMap {
    return {
      accountId: this.accountId,
      type: this.type,
      amount: this.amount.toDecimalString(),
      ...(this.narration ? { narration: this.narration } : {}),
      clientReference: this.clientReference,
    };
  }
}

/** A branch manager's refusal of a posting. */
export class RejectTransactionBody {
  /**
   * The `readonly` parameter declares the field and assigns it before the body runs, so the freeze
   * below comes after the value is in place.
   */
  constructor(readonly reason: string) {
    Object.freeze(this);
  }

  /**
   * The reason goes out as given, even when empty; a rule that one must be entered belongs with
   * the caller.
   */
  toJson(): JsonMap {
    return { reason: this.reason };
  }
}

/** A downloaded document saved on the phone. */
export class StatementFile {
  /** The full path of the saved file. */
  constructor(readonly path: string) {
    // `readonly` is checked only at compile time; the freeze makes the path fixed at run time as
    // well.
    Object.freeze(this);
  }
}
