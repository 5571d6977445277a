import type { ProfileEn } from '../../l10n/en/profile';
import type { DocumentSummary } from '../../models/document-summary';
import { DocumentVerification } from '../../models/enums/document-verification';
import { StatusTone } from '../../models/status-tone';

export interface KycSlotKind {
  /** The document type sent with the upload. */
  readonly code: string;
  readonly title: (texts: ProfileEn) => string;
  readonly help: ((texts: ProfileEn) => string) | null;
}

/** The four documents of KYC, in the order they are shown. */
export const kycSlots: readonly KycSlotKind[] = [
  { code: 'AADHAAR', title: (t) => t.aadhaarCard, help: null },
  { code: 'PAN', title: (t) => t.panCard, help: null },
  { code: 'PASSBOOK', title: (t) => t.bankPassbook, help: (t) => t.passbookHint },
  { code: 'ADDRESS_PROOF', title: (t) => t.addressProof, help: (t) => t.addressProofHint },
];

/** The slot's document: the first of its type in the server's order; documents of other types are in no slot. */
export function latestFor(code: string, documents: readonly DocumentSummary[]): DocumentSummary | null {
  return documents.find((document) => document.docType === code) ?? null;
}

export type KycSlotState = 'none' | 'verified' | 'notAccepted' | 'awaitingCheck';

export function kycSlotState(document: DocumentSummary | null): KycSlotState {
  if (document === null) return 'none';
  switch (document.verification) {
    case DocumentVerification.verified:
      return 'verified';
    case DocumentVerification.rejected:
      return 'notAccepted';
    default:
      return 'awaitingCheck';
  }
}

/** What the branch made of the slot's document, in words. */
export function kycStatusLine(document: DocumentSummary | null, texts: ProfileEn): string {
  switch (kycSlotState(document)) {
    case 'none':
      return texts.notUploadedYet;
    case 'verified':
      // The calendar day as the server wrote it, not reformatted.
      return texts.verifiedByBranch(document?.verifiedAt?.slice(0, 10) ?? null);
    case 'notAccepted':
      return texts.notAccepted(document?.rejectionReason ?? null);
    case 'awaitingCheck':
      return texts.uploadedChecking;
  }
}

const verificationTones: Readonly<Record<DocumentVerification, StatusTone>> = {
  [DocumentVerification.pending]: StatusTone.pending,
  [DocumentVerification.verified]: StatusTone.positive,
  [DocumentVerification.rejected]: StatusTone.negative,
};

export function verificationTone(verification: DocumentVerification): StatusTone {
  return verificationTones[verification];
}
