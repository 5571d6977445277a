/*
 * Turns payslip, salary advance and tax declaration replies into models. Each static `fromJson`
 * reads its keys one by one with a fallback for odd values and hands the full set to the
 * constructor, where `fill` puts it on the instance. Amounts stay decimal text throughout. Only
 * the tax items also travel back, through their `toJson`.
 */
import { type JsonMap, readDecimalString, readString, readStringOrNull } from '../json';
import { StaffAdvanceStatus } from './enums';
import { type FieldsOf, fill, listOf } from './fields';

/** One month's payslip line. */
export class MyPayslip {
  /** The id of its PDF. */
  declare readonly lineId: string;
  /** "YYYY-MM". */
  declare readonly month: string;
  /**
   * Text, not a number, so the amount never goes through floating-point rounding.
   */
  declare readonly gross: string;
  declare readonly netPay: string;
  /**
   * Derived from the reply's `status`, which is not kept itself.
   */
  declare readonly paid: boolean;

  /**
   * The `declare` fields create nothing at run time, so the instance has only what `fill` sets.
   * The finished model is frozen.
   */
  constructor(fields: FieldsOf<MyPayslip>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): MyPayslip {
    return new MyPayslip({
      lineId: readString(json, 'lineId'),
      month: readString(json, 'month'),
      gross: readDecimalString(json, 'gross'),
      netPay: readDecimalString(json, 'netPay'),
      // Only the exact status counts as paid.
      paid: readString(json, 'status') === 'PAID',
    });
  }
}

/** One salary advance. */
export class StaffAdvance {
  declare readonly amount: string;
  /** Deducted from each salary. */
  declare readonly monthlyRecovery: string;
  declare readonly recovered: string;
  declare readonly outstanding: string;
  /**
   * An empty text in the reply also reads as null.
   */
  declare readonly reason: string | null;
  /**
   * Never null: a missing or unknown status, such as "PAID", becomes REQUESTED.
   */
  declare readonly status: StaffAdvanceStatus;
  declare readonly decisionNote: string | null;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<StaffAdvance>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): StaffAdvance {
    return new StaffAdvance({
      amount: readDecimalString(json, 'amount'),
      monthlyRecovery: readDecimalString(json, 'monthlyRecovery'),
      recovered: readDecimalString(json, 'recovered'),
      outstanding: readDecimalString(json, 'outstanding'),
      reason: readStringOrNull(json, 'reason'),
      status: StaffAdvanceStatus.fromWire(readStringOrNull(json, 'status')),
      decisionNote: readStringOrNull(json, 'decisionNote'),
      createdAt: readString(json, 'createdAt'),
    });
  }
}

/** One declared investment or expense. */
export class TaxDeclarationItem {
  /** The tax section code chosen on the form. */
  declare readonly section: string;
  declare readonly description: string;
  declare readonly amount: string;

  constructor(fields: FieldsOf<TaxDeclarationItem>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): TaxDeclarationItem {
    return new TaxDeclarationItem({
      section: readString(json, 'section'),
      description: readString(json, 'description'),
      amount: readDecimalString(json, 'amount'),
    });
  }

  /**
   * Names its keys one by one, so the body holds just these three in this order, whatever the
   * reply contained. The amount goes out as text even if it came in as a number.
   */
  toJson(): { section: string; description: string; amount: string } {
    return { section: this.section, description: this.description, amount: this.amount };
  }
}

/** The declaration of one financial year ("2025-26"). */
export class TaxDeclaration {
  declare readonly financialYear: string;
  /** Any regime but "OLD" is the new one. */
  declare readonly oldRegime: boolean;
  declare readonly items: readonly TaxDeclarationItem[];
  /** Null while nothing was saved. */
  declare readonly updatedAt: string | null;

  constructor(fields: FieldsOf<TaxDeclaration>) {
    fill(this, fields);
  }

  /**
   * `TaxDeclarationItem.fromJson` is passed on as a bare function. That works because it names its
   * class in `new` and does not use `this`; keep it that way.
   */
  static fromJson(json: JsonMap): TaxDeclaration {
    return new TaxDeclaration({
      financialYear: readString(json, 'financialYear'),
      oldRegime: readString(json, 'regime') === 'OLD',
      items: listOf(json, 'items', TaxDeclarationItem.fromJson),
      updatedAt: readStringOrNull(json, 'updatedAt'),
    });
  }
}
