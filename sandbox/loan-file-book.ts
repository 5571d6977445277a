/*
 * Seeds the deeper records behind loan files, held in memory. Two functions make further files for
 * fixed members and return an empty list when that member is absent. seedLoanFileBook then walks
 * whatever files it is given, derives a status history and the extras for each, and adds a fixed
 * set of documents and activities. Records point to their file by id, and times are counted back
 * from the `now` passed in.
 */
import { addDays, todayIso } from './days';
import type { LoanFile, LoanStatus } from './member-home';
import type { SandboxUser } from './seed';

// What a loan file holds beyond its summary: the status history, the uploaded documents with their checks,
// the staff's activity log, and the property checks of a file secured on property.

export type Verification = 'PENDING' | 'VERIFIED' | 'REJECTED';

export interface FileDocumentRecord {
  id: string;
  applicationId: string;
  docType: string;
  uploadedAt: string;
  verification: Verification;
  /**
   * In the seed this is set only beside VERIFIED; the rejected document leaves it null and carries
   * a rejectionReason instead.
   */
  verifiedAt: string | null;
  verifiedByName: string | null;
  rejectionReason: string | null;
}

export interface TimelineRecord {
  applicationId: string;
  status: LoanStatus | null;
  note: string | null;
  changedByName: string | null;
  changedAt: string;
}

export interface ActivityRecord {
  applicationId: string;
  type: string;
  note: string | null;
  actorName: string;
  occurredAt: string;
  nextFollowUpDate: string | null;
}

export interface CheckView {
  outcome: 'APPROVED' | 'REJECTED' | null;
  note: string | null;
  decidedAt: string | null;
  decidedByName: string | null;
}

export interface FileExtras {
  agentName: string | null;
  assignedAdvisorName: string | null;
  contactNumberEffective: string | null;
  technicalLegalRequired: boolean;
  technicalVerification: CheckView;
  legalVerification: CheckView;
}

export interface LoanFileBook {
  documents: FileDocumentRecord[];
  timeline: TimelineRecord[];
  activities: ActivityRecord[];
  /**
   * Keyed by loan file id, while the three lists are flat and must be filtered by applicationId.
   */
  extras: Map<string, FileExtras>;
}

/**
 * One object shared by every check still open, so a decision has to replace the check on its file;
 * writing into these fields would change the other files too.
 */
const undecided: CheckView = { outcome: null, note: null, decidedAt: null, decidedByName: null };

/**
 * The order matters: seedLoanFileBook cuts this list at a file's status to get its history.
 */
const progression: readonly LoanStatus[] = ['DRAFT', 'SUBMITTED', 'DOCUMENTS_PENDING', 'UNDER_REVIEW'];

/**
 * `days` counts backwards, so a larger number is earlier; at(4, 9, now) gives the date four days
 * ago with T09:30:00+05:30.
 */
function at(days: number, hour: number, now: number): string {
  return `${addDays(todayIso(now), -days)}T${String(hour).padStart(2, '0')}:30:00+05:30`;
}

/** The files of a second member, one in each status the demo member's files do not show. */
export function extraLoanFiles(users: readonly SandboxUser[], now: number): LoanFile[] {
  const member = users.find((u) => u.id === 'MEM-2001');
  if (!member) return [];
  const statuses: readonly LoanStatus[] = [
    'SUBMITTED',
    'TECHNICAL_VERIFICATION',
    'LEGAL_VERIFICATION',
    'OFFER_RECEIVED',
    'APPROVED',
    'REJECTED',
    'CLOSED',
    'WITHDRAWN',
    // Last, so the earlier files keep their numbers.
    'VERIFICATION_REJECTED',
    // Paid out by a teller, waiting for the branch manager.
    'DISBURSED',
    'DISBURSED',
  ];
  // The position drives the id, category, amounts and age. Index 4, APPROVED, becomes LOAN-0205, a
  // PERSONAL file asking for 500000.00 with 450000.00 sanctioned, created 34 days ago.
  return statuses.map((status, index) => ({
    id: `LOAN-02${String(index + 1).padStart(2, '0')}`,
    applicationNumber: `LA-2026-02${String(index + 1).padStart(2, '0')}`,
    memberId: member.id,
    memberName: member.fullName,
    category: index % 2 === 0 ? 'PERSONAL' : 'HOME',
    amountRequested: `${(index + 1) * 100000}.00`,
    purpose: null,
    status,
    createdAt: at(30 + index, 10, now),
    amountSanctioned: ['APPROVED', 'CLOSED', 'DISBURSED'].includes(status) ? `${(index + 1) * 90000}.00` : null,
    outstandingPrincipal: null,
  }));
}

/** A file the counter took in without a sales executive and before the kind of loan was chosen. */
export const counterLoanFileId = 'LOAN-0401';

/**
 * The null category makes seedLoanFileBook treat this file as unsecured, and its id is what leaves
 * the agent's name empty there.
 */
export function counterLoanFiles(users: readonly SandboxUser[], now: number): LoanFile[] {
  const member = users.find((u) => u.id === 'MEM-4002');
  if (!member) return [];
  return [
    {
      id: counterLoanFileId,
      applicationNumber: 'LA-2026-0401',
      memberId: member.id,
      memberName: member.fullName,
      category: null,
      amountRequested: '300000.00',
      purpose: 'Shop repairs',
      status: 'UNDER_REVIEW',
      createdAt: at(1, 11, now),
      amountSanctioned: null,
      outstandingPrincipal: null,
    },
  ];
}

export function seedLoanFileBook(files: readonly LoanFile[], now: number): LoanFileBook {
  const book: LoanFileBook = { documents: [], timeline: [], activities: [], extras: new Map() };
  for (const file of files) {
    // A status on the usual path gets the steps up to and including itself, so DRAFT has one
    // entry. Any other status gets all four steps and then itself, so REJECTED has five.
    const path = progression.includes(file.status)
      ? progression.slice(0, progression.indexOf(file.status) + 1)
      : [...progression, file.status];
    // Entries go in oldest first, a day and an hour apart. With four steps the first falls five
    // days ago at 10:30 and the last two days ago at 13:30; the last step is two days ago whatever
    // the length.
    path.forEach((status, index) => {
      book.timeline.push({
        applicationId: file.id,
        status,
        note: index === 0 ? null : status === 'DOCUMENTS_PENDING' ? 'Waiting for the address proof.' : null,
        changedByName: index === 0 ? file.memberName : 'Meera Kulkarni',
        changedAt: at(path.length - index + 1, 10 + index, now),
      });
    });
    // Only HOME counts as secured on property; other categories, and null, get two open checks.
    const secured = file.category === 'HOME';
    book.extras.set(file.id, {
      agentName: file.id === counterLoanFileId ? null : 'Amit Jadhav',
      assignedAdvisorName: 'Neha Gokhale',
      contactNumberEffective: file.id === 'LOAN-0102' ? null : '+91 98765 43210',
      technicalLegalRequired: secured,
      technicalVerification: secured
        ? {
            outcome: 'APPROVED',
            note: 'Valued at ₹32,00,000.',
            decidedAt: at(3, 15, now),
            decidedByName: 'Meera Kulkarni',
          }
        : undecided,
      legalVerification: undecided,
    });
  }
  // `extra` is spread last so that it can replace the null defaults.
  const doc = (
    id: string,
    applicationId: string,
    docType: string,
    verification: Verification,
    extra: Partial<FileDocumentRecord> = {},
  ) =>
    book.documents.push({
      id,
      applicationId,
      docType,
      uploadedAt: at(5, 12, now),
      verification,
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: null,
      ...extra,
    });
  // The document requests in member-home.ts refer to DOC-0301 and DOC-0302, so these ids have to
  // change in both places.
  doc('DOC-0301', 'LOAN-0102', 'PAN', 'VERIFIED', { verifiedAt: at(4, 11, now), verifiedByName: 'Meera Kulkarni' });
  doc('DOC-0302', 'LOAN-0102', 'ADDRESS_PROOF', 'PENDING');
  doc('DOC-0303', 'LOAN-0102', 'OTHER', 'PENDING');
  doc('DOC-0304', 'LOAN-0102', 'TECHNICAL_REPORT', 'PENDING');
  doc('DOC-0305', 'LOAN-0103', 'OTHER', 'REJECTED', { rejectionReason: 'The photo is blurred.' });
  book.activities.push(
    {
      applicationId: 'LOAN-0102',
      type: 'CALL',
      note: 'Asked for the address proof.',
      actorName: 'Amit Jadhav',
      occurredAt: at(4, 16, now),
      nextFollowUpDate: null,
    },
    {
      applicationId: 'LOAN-0102',
      type: 'FILE_STATUS_CHANGED',
      note: null,
      actorName: 'Meera Kulkarni',
      occurredAt: at(2, 11, now),
      nextFollowUpDate: null,
    },
  );
  return book;
}
