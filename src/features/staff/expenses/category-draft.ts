import type { ExpensesEn } from '../../../l10n/en/expenses';

/** What the category sheet gives back, in the order it was asked. */
export interface CategoryDraft {
  readonly code: string;
  readonly name: string;
  readonly forClaims: boolean;
  readonly active: boolean;
  readonly sortOrder: number | null;
}

export interface CategoryFields {
  readonly code: string;
  readonly name: string;
  readonly sortOrder: string;
  readonly forClaims: boolean;
  readonly active: boolean;
}

const codePattern = /^[A-Z0-9_]{2,40}$/;
const wholeNumber = /^[+-]?\d+$/;

/** A display order typed as a whole number; none when blank or anything else. */
export function sortOrderOf(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The draft, or the message of the first rule it breaks. The code is checked only for a new category. */
export function categoryDraft(fields: CategoryFields, isNew: boolean, e: ExpensesEn): CategoryDraft | string {
  const code = fields.code.trim().toUpperCase();
  if (isNew && !codePattern.test(code)) return e.codeInvalid;
  const name = fields.name.trim();
  if (name.length < 2) return e.giveItAName;
  return {
    code,
    name,
    forClaims: fields.forClaims,
    active: fields.active,
    sortOrder: sortOrderOf(fields.sortOrder),
  };
}
