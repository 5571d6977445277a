/*
 * Turns one onboarding record into what its five steps show: a title, a done mark, a summary, an
 * optional note and the actions on offer. stepsOf derives a few flags from the record and takes
 * the second step's summary from acceptanceSummary. No state is kept and no request is sent; the
 * clock comes in as an argument. Two smaller helpers bound the day of a signed copy and turn a
 * stored phone into a dialer address.
 */
import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import type { HrEn } from '../../../l10n/en/hr';
import { OnboardingStatus, ReferenceCheckOutcome } from '../../../models/enums/onboarding';
import { StaffRole } from '../../../models/enums/staff';
import type { StaffOnboarding } from '../../../models/hr-onboarding';

// What each of the file's five steps shows and offers, worked out from the file alone.

export type StepAction =
  | 'previewOffer'
  | 'openOffer'
  | 'issueOffer'
  | 'recordAcceptance'
  | 'previewAppointment'
  | 'openAppointment'
  | 'issueAppointment'
  | 'generateEmail'
  | 'typeEmail'
  | 'changeEmail'
  | 'mailboxSwitch'
  | 'createLogin'
  | 'previewCard'
  | 'openCard'
  | 'issueCard'
  | 'reissueCard';

export interface StepView {
  readonly number: number;
  readonly title: string;
  readonly done: boolean;
  readonly summary: string;
  /** A grey line before the actions. */
  readonly note: string | null;
  readonly actions: readonly StepAction[];
}

/**
 * An empty list rather than null lets callers spread the result straight into a step's actions, so
 * a withdrawn file simply gains nothing.
 */
const optional = (editable: boolean, ...actions: StepAction[]): StepAction[] => (editable ? actions : []);

/** The acceptance step's summary; `now` decides whether the online link still works. */
export function acceptanceSummary(file: StaffOnboarding, now: Date, t: HrEn): string {
  if (file.offerAcceptedAt === null) {
    if (file.offerLetterNo === null) return t.waitingForOffer;
    const expires = AppFormat.parseIso(file.offerAcceptLinkExpiresAt);
    // The comparison is strict, so a link that expires exactly at `now` has already run out. A
    // missing or unreadable expiry also falls through to recording the date by hand.
    if (file.status === OnboardingStatus.offered && expires !== null && expires.getTime() > now.getTime()) {
      return t.waitingOnline(file.fullName, AppFormat.date(file.offerAcceptLinkExpiresAt));
    }
    return t.recordDateWhenBack;
  }
  switch (file.offerAcceptedVia) {
    case 'ONLINE':
      // The time the terms were agreed wins; the acceptance date is only the fallback when no such
      // time was stored.
      return t.acceptedOnline(AppFormat.dateTime(file.offerTermsAgreedAt ?? file.offerAcceptedAt));
    case 'HR':
      return t.acceptedByHr(AppFormat.date(file.offerAcceptedAt));
    default:
      return t.acceptedSummary(AppFormat.date(file.offerAcceptedAt));
  }
}

export function roleLabelOf(file: StaffOnboarding, fallback: string): string {
  return file.role === null ? fallback : StaffRole.label(file.role);
}

export function positivesOf(file: StaffOnboarding): number {
  return file.referencesWith(ReferenceCheckOutcome.positive);
}

/** The five steps in order, with what each offers for a file that is (`editable`) or is not withdrawn. */
export function stepsOf(file: StaffOnboarding, now: Date, t: HrEn): readonly StepView[] {
  const editable = file.status !== OnboardingStatus.withdrawn;
  const offered = file.offerLetterNo !== null;
  const appointed = file.appointmentLetterNo !== null;
  const loggedIn = file.staffUserId !== null;
  const carded = file.idCardIssuedAt !== null;
  // True for this one status only: it turns false again once the file is appointed, so the
  // letter's own number is tested before it below.
  const accepted = file.status === OnboardingStatus.accepted;

  // The first match wins, so the order decides which obstacle is named. An accepted file with
  // neither a joining date nor a positive reference is told about the date.
  const appointmentSummary = appointed
    ? t.appointmentIssuedSummary(
        file.appointmentLetterNo ?? '',
        AppFormat.dateTime(file.appointmentIssuedAt),
        AppFormat.date(file.joiningDate),
      )
    : file.joiningDate === null
      ? t.setJoiningDate
      : accepted && positivesOf(file) === 0
        ? t.noPositiveYet
        : accepted
          ? t.previewThenIssueTerms
          : t.waitingForAcceptance;

  const emailSummary = loggedIn
    ? t.signsInAs(file.workEmail ?? '', AppFormat.dateTime(file.loginCreatedAt))
    : file.workEmail === null
      ? t.generateOrType
      : file.workEmailProvisionedAt === null
        ? t.mailboxNotCreated(file.workEmail)
        : t.mailboxCreated(file.workEmail);
  // A login ends all e-mail actions. Before that the address decides, and createLogin joins only
  // in the appointed status: an accepted file with an address gets just changeEmail and
  // mailboxSwitch.
  const emailActions: StepAction[] = loggedIn
    ? []
    : file.workEmail === null
      ? optional(editable, 'generateEmail', 'typeEmail')
      : optional(
          editable,
          'changeEmail',
          'mailboxSwitch',
          ...(file.status === OnboardingStatus.appointed ? (['createLogin'] as const) : []),
        );

  const cardSummary = carded
    ? t.idCardIssuedSummary(AppFormat.dateTime(file.idCardIssuedAt), AppFormat.date(file.idCardValidUntil))
    : !file.hasPhoto
      ? t.takePhotoFirst
      : file.workEmail === null
        ? t.assignEmailFirst
        : t.previewThenIssueCard;
  const cardIssuable = file.hasPhoto && file.workEmail !== null;

  // Preview and open actions stay outside `optional`, so a withdrawn file can still be read; the
  // actions that change it go through `optional`.
  return [
    {
      number: 1,
      title: t.offerLetter,
      done: offered,
      summary: offered
        ? t.offerIssuedSummary(file.offerLetterNo ?? '', AppFormat.dateTime(file.offerIssuedAt))
        : t.offerNotIssued,
      note: t.offerTerms(file.designation, formatMoney(file.ctcAnnual), AppFormat.date(file.joiningDate)),
      actions: offered ? ['openOffer'] : ['previewOffer', ...optional(editable, 'issueOffer')],
    },
    {
      number: 2,
      title: t.offerAccepted,
      done: file.offerAcceptedAt !== null,
      summary: acceptanceSummary(file, now, t),
      note: null,
      actions: file.status === OnboardingStatus.offered ? optional(editable, 'recordAcceptance') : [],
    },
    {
      number: 3,
      title: t.appointmentLetter,
      done: appointed,
      summary: appointmentSummary,
      note: null,
      actions: [
        appointed ? 'openAppointment' : 'previewAppointment',
        ...(accepted && file.joiningDate !== null ? optional(editable, 'issueAppointment') : []),
      ],
    },
    {
      number: 4,
      title: t.workEmailAndLogin,
      done: loggedIn,
      summary: emailSummary,
      note: loggedIn ? t.loginManagedElsewhere : null,
      actions: emailActions,
    },
    {
      number: 5,
      title: t.idCard,
      done: carded,
      summary: cardSummary,
      note: null,
      actions: [
        carded ? 'openCard' : 'previewCard',
        ...(cardIssuable ? optional(editable, carded ? 'reissueCard' : 'issueCard') : []),
      ],
    },
  ];
}

/** The first and last day the signed copy may carry: from the offer's day (or a year back) to today. */
export function acceptanceDayBounds(file: StaffOnboarding, now: Date): { first: string; last: string } {
  const today = isoDay(now);
  const issued = AppFormat.parseIso(file.offerIssuedAt);
  // The days are compared as text, which gives calendar order for year-month-day strings. Without
  // an offer date the start lies 365 days back: 10 March 2026 gives 10 March 2025.
  const earliest = issued === null ? isoDay(new Date(now.getTime() - 365 * 86_400_000)) : isoDay(issued);
  // Keeps first from passing last: an offer dated 12 March, seen on 10 March, yields 10 March for
  // both.
  return { first: earliest > today ? today : earliest, last: today };
}

/** Only the digits and a leading plus of a stored phone reach the dialer. */
export function dialAddress(phone: string): string {
  const trimmed = phone.trim();
  // Inner plus signs go too; the next line puts one back if the trimmed text began with it. '+91
  // 98220-77001' becomes tel:+919822077001.
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
