import { isoDay } from '../../core/calendar-day';
import type { ProfileEn } from '../../l10n/en/profile';
import { type MemberDetail, UpdateMemberBody } from '../../models/members';
import type { DayPickerBounds } from '../../widgets/date-picker';

/** The edit form's typed values; `dob` is the stored text until a day is picked, then an ISO day. */
export interface EditFields {
  readonly salutation: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly email: string;
  readonly address: string;
  readonly permanentAddress: string;
  readonly alternatePhone: string;
  readonly sameAsCurrent: boolean;
  readonly dob: string | null;
}

export type EditTextField = Exclude<keyof EditFields, 'sameAsCurrent' | 'dob'>;

/** What the form starts from: the record as stored, absent texts empty. */
export function initialEditFields(detail: MemberDetail): EditFields {
  const member = detail.summary;
  return {
    salutation: member.salutation ?? '',
    firstName: member.firstName,
    middleName: member.middleName ?? '',
    lastName: member.lastName ?? '',
    email: member.email ?? '',
    address: detail.address ?? '',
    permanentAddress: detail.permanentAddress ?? '',
    alternatePhone: detail.alternatePhone ?? '',
    sameAsCurrent: detail.permanentAddress === null,
    dob: detail.dob,
  };
}

/**
 * A mobile number as its ten digits: separators go, and so do a leading "91" of twelve digits or a leading "0" of
 * eleven. A text without digits stays as typed (trimmed), so that it fails the number check instead of vanishing.
 */
export function tenDigits(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return typed.trim();
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

const mobilePattern = /^[6-9]\d{9}$/;

/** The changed fields only; an emptied optional field goes out as "", an emptied name never goes out. */
export function changedFieldsBody(detail: MemberDetail, fields: EditFields): UpdateMemberBody {
  const member = detail.summary;
  const changed = (value: string, stored: string | null) => (value === (stored ?? '') ? undefined : value);
  const required = (value: string, stored: string | null) => (value === '' ? undefined : changed(value, stored));
  return new UpdateMemberBody({
    salutation: changed(fields.salutation.trim(), member.salutation),
    firstName: required(fields.firstName.trim(), member.firstName),
    middleName: changed(fields.middleName.trim(), member.middleName),
    lastName: required(fields.lastName.trim(), member.lastName),
    email: changed(fields.email.trim(), member.email),
    dob: fields.dob === null || fields.dob === detail.dob ? undefined : fields.dob,
    address: changed(fields.address.trim(), detail.address),
    permanentAddress: changed(fields.sameAsCurrent ? '' : fields.permanentAddress.trim(), detail.permanentAddress),
    alternatePhone: changed(tenDigits(fields.alternatePhone), detail.alternatePhone),
  });
}

/** The text of the first check the form fails, in the order the member reads them; null when it may be sent. */
export function editProblem(detail: MemberDetail, fields: EditFields, texts: ProfileEn): string | null {
  if (Object.keys(changedFieldsBody(detail, fields).toJson()).length === 0) return texts.nothingChanged;
  if (fields.firstName.trim() === '') return texts.enterFirstName;
  if (fields.lastName.trim() === '') return texts.enterLastName;
  const email = fields.email.trim();
  if (email !== '' && !email.includes('@')) return texts.enterValidEmail;
  if (!fields.sameAsCurrent && fields.permanentAddress.trim() === '') return texts.enterPermanentAddress;
  const alternate = tenDigits(fields.alternatePhone);
  if (alternate !== '' && !mobilePattern.test(alternate)) return texts.alternateMobileInvalid;
  if (alternate !== '' && alternate === tenDigits(detail.summary.phone)) return texts.alternateMobileSameAsSignIn;
  return null;
}

/** Today's month and day in the year `yearsBack` before now; 29 February rolls over to 1 March. */
function sameDayYearsBack(now: Date, yearsBack: number): Date {
  return new Date(now.getFullYear() - yearsBack, now.getMonth(), now.getDate());
}

const isoDayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a stored date of birth names (a bare day or the day of a timestamp); null when none. */
function storedDay(text: string | null): string | null {
  const match = text === null ? null : isoDayPattern.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // "2001-02-30" is no day at all.
  return date.getMonth() === month - 1 && date.getDate() === day ? isoDay(date) : null;
}

/**
 * The date-of-birth picker: from 1 January 120 years back to today's day 18 years back. It opens on the form's date,
 * or 30 years back when there is none; a stored date outside the range opens it on the nearest end instead, since a
 * picker opened outside its own bounds shows no day that can be chosen.
 */
export function dobPickerBounds(now: Date, formDate: string | null): DayPickerBounds {
  const first = isoDay(new Date(now.getFullYear() - 120, 0, 1));
  const last = isoDay(sameDayYearsBack(now, 18));
  const day = storedDay(formDate) ?? isoDay(sameDayYearsBack(now, 30));
  if (day < first) return { first, last, initial: first };
  if (day > last) return { first, last, initial: last };
  return { first, last, initial: day };
}
