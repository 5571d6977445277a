import { isoDay } from '../../../core/calendar-day';
import type { LocationFixFields } from '../../../core/location';
import { DsaLeadInput, LogDsaInteractionBody } from '../../../models/dsa';
import { DsaInteractionType, type LoanCategory } from '../../../models/enums/lending';
import { isIndianMobile } from './dsa-rules';
import { amountOrNull, isEmailOrEmpty } from './lending-helpers';

// The call or visit entry's rules: the lead rows' fields, the checks before sending, and the body.

const dayMillis = 86_400_000;
export const maxNoteLength = 1000;
/** The place hint's example: a place and its town in the society's own region. */
export const placeExample = 'Paud Road, Kothrud';

export interface LeadRow {
  /** Keeps each row's fields with it when another row is removed. */
  readonly id: number;
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly amount: string;
  readonly category: LoanCategory | null;
}

export type LeadText = 'fullName' | 'phone' | 'email' | 'amount';
export type LeadError = 'enterTheirName' | 'mobileInvalid' | 'emailInvalid' | 'amountInvalid';

export function emptyLead(id: number): LeadRow {
  return { id, fullName: '', phone: '', email: '', amount: '', category: null };
}

/** The fields of one row whose rule fails, with the message each shows. */
export function leadErrors(row: LeadRow): Partial<Record<LeadText, LeadError>> {
  const errors: Partial<Record<LeadText, LeadError>> = {};
  if (row.fullName.trim().length < 2) errors.fullName = 'enterTheirName';
  if (!isIndianMobile(row.phone)) errors.phone = 'mobileInvalid';
  if (!isEmailOrEmpty(row.email)) errors.email = 'emailInvalid';
  if (row.amount.trim() !== '' && amountOrNull(row.amount) === null) errors.amount = 'amountInvalid';
  return errors;
}

/** The follow-up an entry starts with: the phone's calendar day 72 hours on. */
export function defaultFollowUp(now: number): string {
  return isoDay(new Date(now + 3 * dayMillis));
}

/** The follow-up picker's days: today to a year on, opening on the current choice. */
export function followUpPickerDays(now: number, current: string) {
  const readable = /^\d{4}-\d{2}-\d{2}$/.test(current) && !Number.isNaN(Date.parse(current));
  return {
    first: isoDay(new Date(now)),
    last: isoDay(new Date(now + 365 * dayMillis)),
    initial: readable ? current : defaultFollowUp(now),
  };
}

export interface DsaEntry {
  readonly type: DsaInteractionType;
  readonly fix: LocationFixFields | null;
  readonly place: string;
  readonly note: string;
  readonly followUp: string;
  readonly leadReceived: boolean;
  readonly leads: readonly LeadRow[];
}

export type EntryRefusal = 'typeThePlace' | 'addALead';

/** What stops an entry whose fields passed: a visit without a fix needs a place; a lead received needs a row. */
export function entryRefusal(entry: DsaEntry): EntryRefusal | null {
  if (entry.type === DsaInteractionType.visit && entry.fix === null && entry.place.trim() === '') {
    return 'typeThePlace';
  }
  if (entry.leadReceived && entry.leads.length === 0) return 'addALead';
  return null;
}

/** The body sent: coordinates only for a visit, the rows only while the switch is on, the mobile as typed. */
export function entryBody(entry: DsaEntry): LogDsaInteractionBody {
  const fix = entry.type === DsaInteractionType.visit ? entry.fix : null;
  const leads = entry.leadReceived
    ? entry.leads.map(
        (row) =>
          new DsaLeadInput({
            fullName: row.fullName.trim(),
            phone: row.phone.trim(),
            email: row.email.trim(),
            amountExpected: amountOrNull(row.amount),
            category: row.category,
          }),
      )
    : [];
  return new LogDsaInteractionBody({
    type: entry.type,
    latitude: fix?.latitude ?? null,
    longitude: fix?.longitude ?? null,
    accuracyMetres: fix?.accuracyM ?? null,
    placeNote: entry.place.trim(),
    leadReceived: entry.leadReceived,
    note: entry.note.trim(),
    nextFollowUpDate: entry.followUp,
    leads,
  });
}
