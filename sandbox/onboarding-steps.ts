// The onboarding file's steps as the server keeps them: letter numbers, stored photos and signed letters, the work
// address made from the name, and the seeded files that show each step.

import { addDays, addMonths, isoDay } from './days';
import type { OnboardingBook, OnboardingRecord, StaffReferenceRecord } from './onboarding';
import { renderPdf } from './pdf';

/** The society's staff mail domain; a setting so that a shared demo can use its own. */
export const staffEmailDomain = process.env.SANDBOX_STAFF_EMAIL_DOMAIN ?? 'kavelmora.example';
/** How long the online acceptance link of an offer works. */
export const acceptLinkDays = 7;
/** How long a temporary password of a new login works. */
export const newLoginPasswordDays = 3;
/** How long an ID card is valid from its issue. */
export const idCardMonths = 36;
export const photoLimit = 5 * 1024 * 1024;
export const signedLetterLimit = 10 * 1024 * 1024;

/** An OFFERED file whose online acceptance link still works, and one whose link ran out. */
export const openLinkOnboardingId = 'ONB-5062';
export const expiredLinkOnboardingId = 'ONB-5054';
/** An ACCEPTED file with five referees, one of them checked positive. */
export const fiveRefereesOnboardingId = 'ONB-5055';

export interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly fileName: string;
}

/** What the file records keep beside their wire fields. */
export interface OnboardingExtras {
  lastOfferNo: number;
  lastAppointmentNo: number;
  lastReferenceNo: number;
  readonly photos: Map<string, StoredFile>;
  readonly signedLetters: Map<string, StoredFile>;
}

const extrasOfBook = new WeakMap<OnboardingBook, OnboardingExtras>();

/** A reset makes a new book, and with it new extras. */
export function extrasOf(book: OnboardingBook): OnboardingExtras {
  let extras = extrasOfBook.get(book);
  if (!extras) {
    extras = {
      lastOfferNo: book.files.filter((file) => file.offerLetterNo !== null).length,
      lastAppointmentNo: book.files.filter((file) => file.appointmentLetterNo !== null).length,
      lastReferenceNo: 0,
      photos: new Map(),
      signedLetters: new Map(),
    };
    extrasOfBook.set(book, extras);
  }
  return extras;
}

export function letterNumber(prefix: 'OL' | 'AL', sequence: number, now: number): string {
  return `${prefix}/${new Date(now).getUTCFullYear()}/${String(sequence).padStart(4, '0')}`;
}

/** "jpg" or "png" from the first bytes, or null for anything else. */
export function imageKind(bytes: Buffer): 'jpg' | 'png' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'png';
  }
  return null;
}

export function isPdf(bytes: Buffer): boolean {
  return bytes.subarray(0, 5).toString('latin1') === '%PDF-';
}

function mailPart(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** "first.last@domain", with a number added while the address is taken. */
export function generatedWorkEmail(file: OnboardingRecord, taken: (address: string) => boolean): string {
  const local = [mailPart(file.firstName), mailPart(file.lastName)].filter((part) => part !== '').join('.');
  const base = local === '' ? `staff${file.employeeNo}` : local;
  let address = `${base}@${staffEmailDomain}`;
  for (let n = 2; taken(address); n += 1) address = `${base}${n}@${staffEmailDomain}`;
  return address;
}

/** A time stamp later than the file's last one, so a photo's version always moves on. */
export function nextUpdatedAt(file: OnboardingRecord, now: number): string {
  const last = Date.parse(file.updatedAt);
  return new Date(Number.isNaN(last) ? now : Math.max(now, last + 1)).toISOString();
}

export type OnboardingDocumentName = 'offer-letter' | 'appointment-letter' | 'id-card';

/** The document as a small PDF; a preview is marked as a draft. Null when it is not issued and no preview is asked. */
export function onboardingPdf(
  file: OnboardingRecord,
  fullName: string,
  branchName: string,
  document: OnboardingDocumentName,
  preview: boolean,
): Buffer | null {
  const draft = preview ? ' (DRAFT)' : '';
  const join = file.joiningDate ?? '-';
  switch (document) {
    case 'offer-letter':
      if (!preview && file.offerLetterNo === null) return null;
      return renderPdf({
        title: `Offer letter${draft}`,
        lines: [
          `No. ${file.offerLetterNo ?? '-'}`,
          '',
          `Dear ${fullName},`,
          '',
          `We offer you the post of ${file.designation} at ${branchName},`,
          `at a CTC of Rs. ${file.ctcAnnual} a year, joining by ${join}.`,
          `Probation ${file.probationMonths} months; notice ${file.noticePeriodDays} days.`,
          'The appointment is subject to a positive reference check.',
          ...(file.offerTerms ? ['', file.offerTerms] : []),
        ],
      });
    case 'appointment-letter':
      if (!preview && file.appointmentLetterNo === null) return null;
      return renderPdf({
        title: `Appointment letter${draft}`,
        lines: [
          `No. ${file.appointmentLetterNo ?? '-'}`,
          '',
          `Dear ${fullName},`,
          '',
          `You are appointed ${file.designation} at ${branchName}, with effect from ${join}.`,
          ...(file.appointmentTerms ? ['', file.appointmentTerms] : []),
        ],
      });
    case 'id-card':
      if (!preview && file.idCardIssuedAt === null) return null;
      return renderPdf({
        title: `Staff ID card${preview ? ' (SPECIMEN)' : ''}`,
        lines: [
          fullName,
          `ID No. ${file.employeeNo}`,
          file.designation,
          branchName,
          file.workEmail ?? '-',
          `Valid till ${file.idCardValidUntil ?? '-'}`,
        ],
      });
  }
}

function referee(
  id: string,
  name: string,
  relationship: string,
  phone: string,
  outcome: StaffReferenceRecord['outcome'],
  checkedBy: string | null,
  at: string,
): StaffReferenceRecord {
  const checked = outcome !== 'PENDING';
  return {
    id,
    name,
    relationship,
    organisation: 'Darvenipura Urban Bank',
    designation: null,
    phone,
    email: null,
    outcome,
    verifiedAt: checked ? at : null,
    verifiedByName: checked ? checkedBy : null,
    verificationNote: outcome === 'POSITIVE' ? 'Dates of employment confirmed; steady and punctual.' : null,
  };
}

/** The seeded files that show the acceptance link both ways, and a file at the card's limit of referees. */
export function seedOnboardingSteps(book: OnboardingBook, now: number): void {
  const day = 86_400_000;
  const open = book.files.find((file) => file.id === openLinkOnboardingId);
  if (open) open.offerAcceptLinkExpiresAt = new Date(now + 5 * day).toISOString();
  const expired = book.files.find((file) => file.id === expiredLinkOnboardingId);
  if (expired) expired.offerAcceptLinkExpiresAt = new Date(now - 2 * day).toISOString();
  const five = book.files.find((file) => file.id === fiveRefereesOnboardingId);
  if (five) {
    const at = new Date(now - day).toISOString();
    const by = five.createdByName;
    five.references = [
      referee('REF-1', 'Sunil Karve', 'Former manager', '9822100001', 'POSITIVE', by, at),
      referee('REF-2', 'Anita Deo', 'Former colleague', '9822100002', 'UNREACHABLE', by, at),
      referee('REF-3', 'Mahesh Bhat', 'College teacher', '9822100003', 'PENDING', by, at),
      referee('REF-4', 'Shalini Rao', 'Former team lead', '9822100004', 'PENDING', by, at),
      referee('REF-5', 'Vinay Gupte', 'Neighbour', '+91 98221 00005', 'PENDING', by, at),
    ];
  }
  const extras = extrasOf(book);
  extras.lastReferenceNo = 5;
  // A file that says it has a photo has one to show.
  for (const file of book.files) {
    if (!file.hasPhoto || extras.photos.has(file.id)) continue;
    extras.photos.set(file.id, {
      bytes: seededPhoto,
      contentType: 'image/png',
      fileName: `photo-${file.employeeNo}.png`,
    });
  }
}

/** A one-pixel PNG standing in for the photo of a seeded file. */
const seededPhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export function idCardValidUntil(now: number): string {
  return addDays(addMonths(isoDay(new Date(now)), idCardMonths), -1);
}
