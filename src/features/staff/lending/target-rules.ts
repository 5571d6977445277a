// How the targets screen moves between months and reads what was typed into a target.

import { amountOrNull } from './lending-helpers';

/** `month` ("YYYY-MM") moved by `n` months, across years in either direction. */
export function shiftMonth(month: string, n: number): string {
  const year = Number(month.slice(0, 4));
  const index = Number(month.slice(5, 7)) - 1 + n;
  const moved = new Date(year, index, 1);
  return `${String(moved.getFullYear()).padStart(4, '0')}-${String(moved.getMonth() + 1).padStart(2, '0')}`;
}

/** The amount as the field opens with it: a saved whole-rupee target without its ".00". */
export function editableAmount(amountTarget: string): string {
  return amountTarget.endsWith('.00') ? amountTarget.slice(0, -3) : amountTarget;
}

const wholeNumber = /^[+-]?[0-9]+$/;

/** A count of files written in digits; anything else (a fraction, grouping, other scripts' digits) is none. */
export function filesOrNull(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The amount to send: an empty field and a bare "0" both send "0"; any other text must be a rupee amount above
 * zero (so "0.00" is refused).
 */
export function targetAmountOrNull(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '0';
  return amountOrNull(trimmed) ?? (trimmed === '0' ? '0' : null);
}

export type TargetInput =
  { readonly kind: 'ok'; readonly filesTarget: number; readonly amountTarget: string } | { readonly kind: 'refused' };

/** The target the two fields make, or a refusal when the files are not a whole number of at least 0. */
export function readTarget(files: string, amount: string): TargetInput {
  const filesTarget = filesOrNull(files);
  const amountTarget = targetAmountOrNull(amount);
  if (filesTarget === null || filesTarget < 0 || amountTarget === null) return { kind: 'refused' };
  return { kind: 'ok', filesTarget, amountTarget };
}
