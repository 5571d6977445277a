import type { MyHrEn } from '../../../l10n/en/my-hr';
import { type Appraisal, AppraisalStatus, type Grievance, type GrievanceCategory } from '../../../models/my-hr';

/** The appraisals waiting for the own self-review first, then the rest, each in the server's order. */
export function appraisalsInOrder(list: readonly Appraisal[]): Appraisal[] {
  const due = (a: Appraisal) => a.status === AppraisalStatus.selfReview;
  return [...list.filter(due), ...list.filter((a) => !due(a))];
}

/** The list without the reviewer's own appraisals; with no own id known, nothing is left out. */
export function withoutOwn(list: readonly Appraisal[], ownEmployeeId: string | null): Appraisal[] {
  return ownEmployeeId === null ? [...list] : list.filter((a) => a.employeeId !== ownEmployeeId);
}

// Plain decimal digits only: a lenient number reader would take "NaN", "1e1", "-0" or "Infinity" as numbers.
const plainDecimal = /^(\d+\.?\d*|\.\d+)$/;

/** Whether a recommended increment, trimmed, may be sent: empty, or a plain decimal from 0 to 100. */
export function incrementAccepted(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return true;
  if (!plainDecimal.test(trimmed)) return false;
  const value = Number(trimmed);
  return value >= 0 && value <= 100;
}

/** What stops a manager's review from going, in the order the form checks it; null when it may go. */
/** The review's first field in error, and what it says. */
export function managerReviewFault(
  rating: number | null,
  increment: string,
  texts: MyHrEn,
): { readonly field: 'rating' | 'increment'; readonly text: string } | null {
  if (rating === null) return { field: 'rating', text: texts.apprGiveRating };
  if (!incrementAccepted(increment)) return { field: 'increment', text: texts.apprIncrementInvalid };
  return null;
}

export function managerReviewProblem(rating: number | null, increment: string, texts: MyHrEn): string | null {
  return managerReviewFault(rating, increment, texts)?.text ?? null;
}

export const grievanceSubjectLimit = 200;
export const grievanceDescriptionLimit = 5000;

/** The grievance's first field that stops it from being raised, and what it says; null when it may go. */
export function grievanceFault(
  category: GrievanceCategory | null,
  subject: string,
  description: string,
  texts: MyHrEn,
): { readonly field: 'category' | 'subject' | 'description'; readonly text: string } | null {
  if (category === null) return { field: 'category', text: texts.grievPickCategory };
  if (subject.trim().length < 3) return { field: 'subject', text: texts.grievNeedSubject };
  if (description.trim().length < 10) return { field: 'description', text: texts.grievNeedDescription };
  return null;
}

/** What stops a grievance from being raised, first problem first; null when it may go. */
export function grievanceProblem(
  category: GrievanceCategory | null,
  subject: string,
  description: string,
  texts: MyHrEn,
): string | null {
  return grievanceFault(category, subject, description, texts)?.text ?? null;
}

/** Latest update first; the server's ISO times compare as text. */
export function grievancesInOrder(list: readonly Grievance[]): Grievance[] {
  return [...list].sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}
