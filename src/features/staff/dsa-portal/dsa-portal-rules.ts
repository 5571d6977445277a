import { LoanApplicationStatus } from '../../../models/enums/lending';
import type { StatusTone } from '../../../models/status-tone';

const tones: Readonly<Record<LoanApplicationStatus, StatusTone>> = {
  DRAFT: 'neutral',
  SUBMITTED: 'pending',
  DOCUMENTS_PENDING: 'pending',
  UNDER_REVIEW: 'pending',
  TECHNICAL_VERIFICATION: 'pending',
  LEGAL_VERIFICATION: 'pending',
  OFFER_RECEIVED: 'positive',
  APPROVED: 'positive',
  DISBURSED: 'positive',
  VERIFICATION_REJECTED: 'negative',
  REJECTED: 'negative',
  CLOSED: 'negative',
  WITHDRAWN: 'negative',
};

/** The colour of an application's status chip on the portal. */
export function dsaStatusTone(status: LoanApplicationStatus): StatusTone {
  return tones[status];
}

/** The stages a partner may set, in the order the chips show them. */
export const partnerStages: readonly LoanApplicationStatus[] = [
  LoanApplicationStatus.draft,
  LoanApplicationStatus.submitted,
  LoanApplicationStatus.documentsPending,
];

/** Whether the partner may still move the application among the early stages. */
export function partnerMaySetStage(status: LoanApplicationStatus | null): boolean {
  return status !== null && partnerStages.includes(status);
}

/** Request statuses that need nothing more from the partner. */
const settledRequests = new Set(['UPLOADED', 'ACCEPTED', 'CANCELLED']);

export function requestTakesUpload(status: string): boolean {
  return !settledRequests.has(status);
}

/** A document's name from its type: "Other document" for OTHER in any case, else the type with spaces. */
export function documentName(docType: string, otherDocument: string): string {
  return docType.toUpperCase() === 'OTHER' ? otherDocument : docType.replaceAll('_', ' ');
}
