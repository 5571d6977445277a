/*
 * Holds what an applicant types about income, the business and other loans, and turns it into
 * checked values for a request. Edits go through the controller's setters, which replace parts of
 * the store and keep the text as typed, faults included. `read` then takes the current state,
 * cleans and checks it, and returns either the first error or the finished input. It can be called
 * at any time and as often as needed, since it leaves the store alone.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { enteredAmount } from '../../core/money';
import type { S } from '../../l10n/s';
import { LoanCategory } from '../../models/enums/lending';
import { ExistingLoanInput } from '../../models/loan-bodies';

/** The categories whose applications name a business. */
const businessCategories: ReadonlySet<LoanCategory> = new Set<LoanCategory>([
  LoanCategory.business,
  LoanCategory.msmeSme,
  LoanCategory.workingCapital,
  LoanCategory.loanAgainstProperty,
  LoanCategory.mortgage,
  LoanCategory.project,
]);

/**
 * An application with no category chosen yet, null or undefined, counts as not being for a
 * business.
 */
export function isBusinessLoan(category: LoanCategory | null | undefined): boolean {
  return category !== null && category !== undefined && businessCategories.has(category);
}

/** The most loans elsewhere one application lists. */
export const maxOtherLoans = 20;

export interface OtherLoanRow {
  /** Stable across removals, so a row's inputs stay with their row. */
  readonly key: number;
  /**
   * The three texts are kept as typed, so '1,20,000' stays that way until `read` turns it into
   * '120000.00'.
   */
  readonly lender: string;
  readonly outstanding: string;
  readonly emi: string;
}

export type OtherLoanField = 'lender' | 'outstanding' | 'emi';

/**
 * Spaces alone count as blank, but '0' does not. A blank row is skipped by `read`; one with any
 * text must be complete.
 */
export function isBlankRow(row: OtherLoanRow): boolean {
  return row.lender.trim() === '' && row.outstanding.trim() === '' && row.emi.trim() === '';
}

/**
 * `otherLoans` is left out on purpose of the type: rows change only through the row methods, which
 * keep the limit and the keys.
 */
export type MeansField = 'income' | 'businessName' | 'businessAddress' | 'businessPan' | 'udyamNumber' | 'gstin';

export interface LoanMeansState {
  readonly income: string;
  readonly businessName: string;
  readonly businessAddress: string;
  readonly businessPan: string;
  readonly udyamNumber: string;
  readonly gstin: string;
  readonly otherLoans: readonly OtherLoanRow[];
}

/** The checked means, ready for a request body; absent values are null. */
export interface LoanMeansInput {
  readonly monthlyIncome: string | null;
  readonly businessName: string | null;
  readonly businessAddress: string | null;
  readonly businessPan: string | null;
  readonly udyamNumber: string | null;
  readonly gstin: string | null;
  readonly existingLoans: readonly ExistingLoanInput[];
}

/**
 * Exactly one side is null, so testing `error === null` is enough for the compiler to know that
 * `input` is there.
 */
export type LoanMeansRead =
  { readonly error: string; readonly input: null } | { readonly error: null; readonly input: LoanMeansInput };

/**
 * Five letters, four digits and a letter, so ABCD1234F fails for having only four letters in
 * front. The patterns expect text that has been through `code`, as they accept capitals only.
 */
const businessPanPattern = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * The hyphens are required and the last group has seven digits: UDYAM-MH-26-001234 has six and
 * fails.
 */
const udyamPattern = /^UDYAM-[A-Z]{2}-\d{2}-\d{7}$/;
/**
 * Fifteen characters: two digits, the ten-character PAN shape, one character that may not be 0, a
 * fixed Z and a last letter or digit.
 */
const gstinPattern = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** White space anywhere dropped, then upper-cased: "abcde 1234 f" is ABCDE1234F. */
function code(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * Every controller starts from this one object, so updates must build new state and never write
 * into it.
 */
const emptyMeans: LoanMeansState = {
  income: '',
  businessName: '',
  businessAddress: '',
  businessPan: '',
  udyamNumber: '',
  gstin: '',
  otherLoans: [],
};

/**
 * The applicant's income, business and loans elsewhere, as typed. Held in a plain store, so what `read` sees is
 * always the last keystroke, whatever the screen has rendered; the staff application form uses it too.
 */
export class LoanMeansController {
  readonly store: StoreApi<LoanMeansState> = createStore<LoanMeansState>()(() => emptyMeans);
  /**
   * Only ever goes up, so the key of a removed row is not given to a later one and cannot carry
   * old inputs over to it.
   */
  private nextKey = 1;

  get state(): LoanMeansState {
    return this.store.getState();
  }

  set(field: MeansField, value: string): void {
    // The store merges this one field into the state, and the others stay as they are.
    this.store.setState({ [field]: value });
  }

  addRow(): void {
    const rows = this.state.otherLoans;
    // At the limit the call does nothing and reports nothing, so a caller cannot assume that a row
    // was added.
    if (rows.length >= maxOtherLoans) return;
    const row: OtherLoanRow = { key: this.nextKey++, lender: '', outstanding: '', emi: '' };
    this.store.setState({ otherLoans: [...rows, row] });
  }

  removeRow(key: number): void {
    // A key that is not in the list removes nothing.
    this.store.setState({ otherLoans: this.state.otherLoans.filter((row) => row.key !== key) });
  }

  setRow(key: number, field: OtherLoanField, value: string): void {
    // Only the matching row is copied with its new text; the others remain the same objects. An
    // unknown key changes no row.
    this.store.setState({
      otherLoans: this.state.otherLoans.map((row) => (row.key === key ? { ...row, [field]: value } : row)),
    });
  }

  /** Checks what was typed, in a fixed order; the first fault is the one reported. Changes nothing. */
  read(s: S, businessLoan: boolean): LoanMeansRead {
    const state = this.state;
    const fail = (error: string): LoanMeansRead => ({ error, input: null });

    let monthlyIncome: string | null = null;
    // An empty income is allowed and stays null, while text that `enteredAmount` cannot accept,
    // such as '-5' or '45k', ends the read.
    if (state.income.trim() !== '') {
      const income = enteredAmount(state.income);
      if (income === null) return fail(s.loans.applyIncomeError);
      monthlyIncome = income.toDecimalString();
    }

    const pan = code(state.businessPan);
    const udyam = code(state.udyamNumber);
    const gstin = code(state.gstin);
    // For other loans the codes are not checked, since they are not sent either; text left over
    // from an earlier category must not block the form.
    if (businessLoan) {
      if (pan !== '' && !businessPanPattern.test(pan)) return fail(s.loans.applyBusinessPanError);
      if (udyam !== '' && !udyamPattern.test(udyam)) return fail(s.loans.applyUdyamError);
      if (gstin !== '' && !gstinPattern.test(gstin)) return fail(s.loans.applyGstinError);
    }

    const existingLoans: ExistingLoanInput[] = [];
    // The index runs over all rows, blank ones included, so the number in the message matches the
    // card on screen. If row 2 is blank and row 3 lacks its EMI, loan 3 is reported.
    for (const [index, row] of state.otherLoans.entries()) {
      if (isBlankRow(row)) continue;
      const lenderName = row.lender.trim();
      const outstanding = enteredAmount(row.outstanding);
      const emi = enteredAmount(row.emi);
      // All three parts are needed once a row has any text. An amount of 0 passes, because only
      // null marks an unusable one.
      if (lenderName === '' || outstanding === null || emi === null) {
        return fail(s.loans.applyOtherLoanError(index + 1));
      }
      existingLoans.push(
        new ExistingLoanInput({
          lenderName,
          outstandingAmount: outstanding.toDecimalString(),
          emiAmount: emi.toDecimalString(),
        }),
      );
    }

    // The codes go out in their cleaned form, whereas name and address are only trimmed.
    return {
      error: null,
      input: {
        monthlyIncome,
        businessName: businessLoan ? orNull(state.businessName.trim()) : null,
        businessAddress: businessLoan ? orNull(state.businessAddress.trim()) : null,
        businessPan: businessLoan ? orNull(pan) : null,
        udyamNumber: businessLoan ? orNull(udyam) : null,
        gstin: businessLoan ? orNull(gstin) : null,
        existingLoans,
      },
    };
  }
}
