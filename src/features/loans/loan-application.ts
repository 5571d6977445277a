import { postableMoney } from '../../core/money';
import type { Result } from '../../core/result';
import type { S } from '../../l10n/s';
import type { LoanCategory } from '../../models/enums/lending';
import { CreateLoanApplicationBody } from '../../models/loan-bodies';
import { LoanCategoryInfo } from '../../models/loans';
import type { TermsDocument } from '../../models/terms';
import type { PlainRecord } from '../../navigation/route-extras';
import type { LoanMeansRead } from './loan-means';

/** The longest purpose the form takes. */
export const purposeMaxLength = 500;
const maxTenureMonths = 480;
const wholeNumber = /^\d+$/;

export interface LoanApplicationForm {
  readonly category: LoanCategory | null;
  readonly amount: string;
  readonly tenure: string;
  readonly purpose: string;
  /** The loan terms as the form holds them: none while loading. */
  readonly terms: Result<TermsDocument> | undefined;
  readonly termsAccepted: boolean;
  readonly declarationAccepted: boolean;
}

export type LoanApplicationCheck =
  | { readonly kind: 'invalid'; readonly message: string }
  | { readonly kind: 'ready'; readonly body: CreateLoanApplicationBody };

/**
 * The form's checks in the order the member meets them; the first that fails is the one shown. The means are
 * read only once the amount and tenure pass, through `readMeans`, so their message never hides an earlier one.
 */
export function checkLoanApplication(
  form: LoanApplicationForm,
  readMeans: () => LoanMeansRead,
  s: S,
): LoanApplicationCheck {
  const invalid = (message: string): LoanApplicationCheck => ({ kind: 'invalid', message });
  if (form.category === null) return invalid(s.loans.applyNoCategory);

  // Checked at the two places it is sent with, so a fraction of a paisa cannot go out as 0.00.
  const amount = postableMoney(form.amount);
  if (amount === null) return invalid(s.loans.applyAmountError);

  const tenureText = form.tenure.trim();
  let tenure: number | null = null;
  if (tenureText !== '') {
    tenure = wholeNumber.test(tenureText) ? Number(tenureText) : Number.NaN;
    if (!(tenure >= 1 && tenure <= maxTenureMonths)) return invalid(s.loans.applyTenureError);
  }

  const means = readMeans();
  if (means.error !== null) return invalid(means.error);

  if (form.terms?.kind !== 'ok') return invalid(s.loans.applyTermsNotLoaded);
  if (!form.termsAccepted) return invalid(s.loans.applyTermsNotAccepted);
  if (!form.declarationAccepted) return invalid(s.loans.declarationNotAccepted);

  const purpose = form.purpose.trim();
  return {
    kind: 'ready',
    body: new CreateLoanApplicationBody({
      category: form.category,
      amountRequested: amount.toDecimalString(),
      purpose: purpose === '' ? null : purpose,
      requestedTenureMonths: tenure,
      ...means.input,
      acceptedTermsVersion: form.terms.value.version,
      declarationAccepted: form.declarationAccepted,
    }),
  };
}

/** The category a route's extra carries; required documents copied into plain records on the way. */
export function loanCategoryInfoOfExtra(extra: PlainRecord): LoanCategoryInfo {
  const documents = Array.isArray(extra.requiredDocuments) ? (extra.requiredDocuments as unknown[]) : [];
  return LoanCategoryInfo.fromJson({
    ...extra,
    requiredDocuments: documents.map((entry) => (typeof entry === 'object' && entry !== null ? { ...entry } : entry)),
  });
}

/** The plain form of a category that travels as a route's extra. */
export function loanCategoryExtraOf(info: LoanCategoryInfo): PlainRecord {
  return {
    category: info.category,
    name: info.name,
    description: info.description,
    requiredDocuments: info.requiredDocuments.map((document) => ({ code: document.code, label: document.label })),
  };
}
