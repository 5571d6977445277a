/*
 * Turns expense responses from the API into frozen objects and a newly entered expense into a
 * request body. Each response class has a private constructor, so fromJson is the way in, and
 * nested parts are built by the fromJson of their own class. Unlisted kinds, statuses and document
 * types are replaced by a chosen member here, because their enums return null. Money is kept as
 * decimal strings throughout. CreateExpenseBody goes the other way: it takes form fields and gives
 * JSON through toJson.
 */
import { PaymentMode } from './enums/deposits';
import { ExpenseDocType, ExpenseKind, ExpenseStatus } from './enums/expenses';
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

export class ExpenseCategory {
  /**
   * Arguments are positional, and id, code and name are all strings, so swapping two of them still
   * compiles. Keep this order in step with fromJson.
   */
  private constructor(
    readonly id: string,
    /** Fixed once the category exists. */
    readonly code: string,
    readonly name: string,
    /** Staff may use it for their claims; otherwise it serves office expenses only. */
    readonly forClaims: boolean,
    readonly active: boolean,
    /** Lower first. */
    readonly sortOrder: number,
  ) {
    Object.freeze(this);
  }

  /**
   * A category counts as active when the flag is left out, as true is passed as its default.
   */
  static fromJson(json: JsonMap): ExpenseCategory {
    return new ExpenseCategory(
      readString(json, 'id'),
      readString(json, 'code'),
      readString(json, 'name'),
      readBool(json, 'forClaims'),
      readBool(json, 'active', true),
      readInt(json, 'sortOrder'),
    );
  }
}

/** One receipt or other document of an expense. */
export class ExpenseDocument {
  private constructor(
    readonly docType: ExpenseDocType,
    readonly contentType: string,
    /** Bytes. */
    readonly size: number,
    readonly originalName: string,
    readonly uploadedByName: string,
    /** An API path, fetched as bytes. */
    readonly fileUrl: string,
  ) {
    Object.freeze(this);
  }

  /**
   * An unlisted document type becomes other, so the document stays in the list. A file without a
   * name is called 'document'.
   */
  static fromJson(json: JsonMap): ExpenseDocument {
    return new ExpenseDocument(
      ExpenseDocType.fromWire(readStringOrNull(json, 'docType')) ?? ExpenseDocType.other,
      readString(json, 'contentType'),
      readInt(json, 'size'),
      readString(json, 'originalName', 'document'),
      readString(json, 'uploadedByName'),
      readString(json, 'fileUrl'),
    );
  }
}

/**
 * One expense with its whole course: who filed it, who decided, and how it was paid. Fields typed
 * with null keep an absent value apart from an empty one.
 */
export class ExpenseSummary {
  readonly id: string;
  /** Shown to people. */
  readonly expenseNo: string;
  readonly kind: ExpenseKind;
  readonly status: ExpenseStatus;
  readonly categoryName: string;
  readonly branchName: string | null;
  readonly claimantName: string | null;
  /** The payee of an office expense. */
  readonly vendor: string | null;
  /** The purpose. */
  readonly description: string;
  /**
   * Dates and times stay as the strings received; nothing here parses them.
   */
  readonly expenseDate: string;
  /** GST included. */
  readonly amount: string;
  /** The GST part. */
  readonly taxAmount: string;
  readonly billRef: string | null;
  /** Tells the filer from an approver. */
  readonly submittedById: string;
  readonly submittedByName: string;
  readonly submittedAt: string;
  readonly approvedByName: string | null;
  readonly approvedAt: string | null;
  readonly rejectionReason: string | null;
  readonly paidByName: string | null;
  readonly paidAt: string | null;
  readonly paymentMode: PaymentMode | null;
  readonly paymentRef: string | null;
  readonly notes: string | null;
  readonly documents: readonly ExpenseDocument[];

  private constructor(json: JsonMap) {
    this.id = readString(json, 'id');
    this.expenseNo = readString(json, 'expenseNo');
    // An unlisted kind is read as a staff claim, not as an office expense.
    this.kind = ExpenseKind.fromWire(readStringOrNull(json, 'kind')) ?? ExpenseKind.staffClaim;
    // An unlisted status shows as awaiting a decision, so it is never mistaken for approved or
    // paid.
    this.status = ExpenseStatus.fromWire(readStringOrNull(json, 'status')) ?? ExpenseStatus.submitted;
    this.categoryName = readString(json, 'categoryName');
    this.branchName = readStringOrNull(json, 'branchName');
    this.claimantName = readStringOrNull(json, 'claimantName');
    this.vendor = readStringOrNull(json, 'vendor');
    this.description = readString(json, 'description');
    this.expenseDate = readString(json, 'expenseDate');
    // Kept as text to avoid floating-point rounding. Do not add such amounts with +: '10.50' +
    // '2.00' gives '10.502.00'.
    this.amount = readDecimalString(json, 'amount');
    this.taxAmount = readDecimalString(json, 'taxAmount');
    this.billRef = readStringOrNull(json, 'billRef');
    this.submittedById = readString(json, 'submittedById');
    this.submittedByName = readString(json, 'submittedByName');
    this.submittedAt = readString(json, 'submittedAt');
    this.approvedByName = readStringOrNull(json, 'approvedByName');
    this.approvedAt = readStringOrNull(json, 'approvedAt');
    this.rejectionReason = readStringOrNull(json, 'rejectionReason');
    this.paidByName = readStringOrNull(json, 'paidByName');
    this.paidAt = readStringOrNull(json, 'paidAt');
    // No substitute is chosen here, unlike for kind and status, so null stays possible.
    this.paymentMode = PaymentMode.fromWire(readStringOrNull(json, 'paymentMode'));
    this.paymentRef = readStringOrNull(json, 'paymentRef');
    this.notes = readStringOrNull(json, 'notes');
    // The function is passed without its class, which works because fromJson names ExpenseDocument
    // instead of using this.
    this.documents = listOf(json, 'documents', ExpenseDocument.fromJson);
    // Must stay last: assigning a field after the freeze throws a TypeError.
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ExpenseSummary {
    return new ExpenseSummary(json);
  }
}

/** A count and a sum. */
export class ExpenseTotals {
  private constructor(
    readonly count: number,
    readonly amount: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ExpenseTotals {
    return new ExpenseTotals(readInt(json, 'count'), readDecimalString(json, 'amount'));
  }
}

/** One row of a report breakdown: its totals sit beside its label. */
export class ExpenseSlice {
  private constructor(
    readonly label: string,
    readonly totals: ExpenseTotals,
  ) {
    Object.freeze(this);
  }

  /** `labelKey` is "name", or "month" in the month breakdown. */
  static fromJson(json: JsonMap, labelKey: 'name' | 'month' = 'name'): ExpenseSlice {
    // The same row is read twice, once for the label and once for the totals: {name: 'Travel',
    // count: 4, amount: '900.00'} gives the label 'Travel' with a count of 4 and an amount of
    // '900.00'.
    return new ExpenseSlice(readString(json, labelKey), ExpenseTotals.fromJson(json));
  }
}

/** The approvers' report over the period the server chose. */
export class ExpenseReport {
  readonly from: string;
  readonly to: string;
  readonly spent: ExpenseTotals;
  readonly pending: ExpenseTotals;
  /** Always both kinds, office first. */
  readonly byKind: ReadonlyMap<ExpenseKind, ExpenseTotals>;
  readonly byCategory: readonly ExpenseSlice[];
  readonly byBranch: readonly ExpenseSlice[];
  readonly byMonth: readonly ExpenseSlice[];
  readonly topClaimants: readonly ExpenseSlice[];
  readonly averageDecisionDays: number | null;

  private constructor(json: JsonMap) {
    // Reads a nested object under the key, unlike a slice, whose count and amount lie in the row
    // itself.
    const totals = (key: string) => ExpenseTotals.fromJson(asJsonMap(readValue(json, key)));
    const slices = (key: string, labelKey: 'name' | 'month' = 'name') =>
      listOf(json, key, (row) => ExpenseSlice.fromJson(row, labelKey));
    this.from = readString(json, 'from');
    this.to = readString(json, 'to');
    this.spent = totals('spent');
    this.pending = totals('pending');
    const byKind = asJsonMap(readValue(json, 'byKind'));
    // Built from a fixed list rather than the response's keys, which gives the order and leaves
    // out any unlisted kind. The wire string is also the key in the response, so office totals are
    // read from 'OFFICE'.
    this.byKind = new Map(
      [ExpenseKind.office, ExpenseKind.staffClaim].map((kind) => [
        kind,
        ExpenseTotals.fromJson(asJsonMap(readValue(byKind, kind))),
      ]),
    );
    this.byCategory = slices('byCategory');
    this.byBranch = slices('byBranch');
    // Month rows carry their label under 'month'; with the default key the label would be looked
    // up under 'name'.
    this.byMonth = slices('byMonth', 'month');
    this.topClaimants = slices('topClaimants');
    const days = readValue(json, 'averageDecisionDays');
    // Zero is a valid average and is kept. A missing value or a numeric string such as '2.5'
    // becomes null, so no average is not shown as 0 days.
    this.averageDecisionDays = typeof days === 'number' && Number.isFinite(days) ? days : null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ExpenseReport {
    return new ExpenseReport(json);
  }
}

/** A new expense as entered; texts are empty when not filled. */
export class CreateExpenseBody {
  /**
   * With declare, no field is emitted for these lines; the values are put on the object by fill in
   * the constructor.
   */
  declare readonly kind: ExpenseKind;
  declare readonly categoryId: string;
  declare readonly description: string;
  /** ISO day. */
  declare readonly expenseDate: string;
  declare readonly amount: string;
  declare readonly vendor: string | null;
  declare readonly taxAmount: string | null;
  declare readonly billRef: string;
  declare readonly notes: string;

  constructor(fields: FieldsOf<CreateExpenseBody>) {
    fill(this, fields);
  }

  /**
   * The five required values go out as they are, while the four optional ones pass through filled
   * first, so that blank entries can be left out. JSON.stringify looks for toJSON, not toJson, so
   * callers must call this method themselves.
   */
  toJson(): JsonBody {
    return withoutAbsent({
      kind: this.kind,
      categoryId: this.categoryId,
      description: this.description,
      expenseDate: this.expenseDate,
      amount: this.amount,
      vendor: filled(this.vendor),
      taxAmount: filled(this.taxAmount),
      billRef: filled(this.billRef),
      notes: filled(this.notes),
    });
  }
}
