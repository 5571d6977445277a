import type { LeadFilter } from '../../../data/loan-agents-repository';
import type { DsaPartnerSummary } from '../../../models/dsa';
import { type LoanApplicantType, LoanCategory, LoanFileSource, LoanLeadStatus } from '../../../models/enums/lending';
import { ConvertLeadBody, type LoanLead, LoanLeadDraft } from '../../../models/loan-agents';
import { StatusTone } from '../../../models/status-tone';
import { isIndianMobile } from './dsa-rules';
import { amountOrNull, isEmailOrEmpty } from './lending-helpers';

// The rules of the lead screens: which leads are open, what the menu offers, the new-lead form's checks and body,
// the e-mail and drop dialogs' outcomes, and the conversion sheet's prefill and checks.

export const leadFilters: readonly LeadFilter[] = ['open', 'due', 'converted', 'dropped', 'all'];

const tones: Readonly<Record<LoanLeadStatus, StatusTone>> = {
  NEW: StatusTone.pending,
  CONTACTED: StatusTone.pending,
  INTERESTED: StatusTone.positive,
  CONVERTED: StatusTone.positive,
  DROPPED: StatusTone.neutral,
};

export function leadTone(status: LoanLeadStatus): StatusTone {
  return tones[status];
}

export function isOpenLead(status: LoanLeadStatus): boolean {
  return (
    status === LoanLeadStatus.newLead || status === LoanLeadStatus.contacted || status === LoanLeadStatus.interested
  );
}

export type LeadAction = 'interested' | 'email' | 'drop' | 'reopen';

/** The menu's entries for a lead in this status, in their order. */
export function leadActions(status: LoanLeadStatus): readonly LeadAction[] {
  const actions: LeadAction[] = [];
  if (status === LoanLeadStatus.newLead || status === LoanLeadStatus.contacted) actions.push('interested');
  actions.push('email');
  if (isOpenLead(status)) actions.push('drop');
  if (status === LoanLeadStatus.dropped) actions.push('reopen');
  return actions;
}

/** The drop dialog's reason to send: trimmed, and only when it says at least 3 characters. */
export function dropReason(typed: string | null): string | null {
  const reason = typed?.trim() ?? '';
  return reason.length >= 3 ? reason : null;
}

/** The e-mail to send from the dialog, "" to remove it; null when nothing changes. */
export function emailChange(current: string | null, typed: string | null): string | null {
  if (typed === null) return null;
  const next = typed.trim();
  return next === (current ?? '') ? null : next;
}

export interface LeadForm {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly city: string;
  readonly amount: string;
  readonly sourceDetail: string;
  readonly notes: string;
  readonly category: LoanCategory | null;
  readonly applicantType: LoanApplicantType | null;
  readonly source: LoanFileSource;
  readonly partner: DsaPartnerSummary | null;
  /** ISO day, "" for none. */
  readonly followUp: string;
}

export const emptyLeadForm: LeadForm = {
  name: '',
  mobile: '',
  email: '',
  city: '',
  amount: '',
  sourceDetail: '',
  notes: '',
  category: null,
  applicantType: null,
  source: LoanFileSource.referral,
  partner: null,
  followUp: '',
};

export type LeadFieldError = 'enterTheirName' | 'mobileInvalid' | 'emailInvalid' | 'amountInvalid';
export type LeadFormErrors = Partial<Record<'name' | 'mobile' | 'email' | 'amount', LeadFieldError>>;

export function leadFormErrors(form: LeadForm): LeadFormErrors {
  const errors: LeadFormErrors = {};
  if (form.name.trim().length < 2) errors.name = 'enterTheirName';
  if (!isIndianMobile(form.mobile)) errors.mobile = 'mobileInvalid';
  if (!isEmailOrEmpty(form.email)) errors.email = 'emailInvalid';
  if (form.amount.trim() !== '' && amountOrNull(form.amount) === null) errors.amount = 'amountInvalid';
  return errors;
}

/** A partner stands in for the free text only while the source is DSA. */
export function partnerChosen(form: LeadForm): boolean {
  return form.source === LoanFileSource.dsa && form.partner !== null;
}

export type SourceDetailLabel = 'whoReferred' | 'dsaName' | 'sourceDetailOptional';

/** The source-detail field's label, or null when a chosen partner hides the field. */
export function sourceDetailLabel(form: LeadForm): SourceDetailLabel | null {
  if (partnerChosen(form)) return null;
  if (form.source === LoanFileSource.referral) return 'whoReferred';
  if (form.source === LoanFileSource.dsa) return 'dsaName';
  return 'sourceDetailOptional';
}

export function leadDraft(form: LeadForm): LoanLeadDraft {
  const chosen = partnerChosen(form);
  return new LoanLeadDraft({
    fullName: form.name.trim(),
    phone: form.mobile.trim(),
    email: form.email.trim(),
    source: form.source,
    city: form.city.trim(),
    category: form.category,
    amountExpected: amountOrNull(form.amount) ?? '',
    applicantType: form.applicantType,
    sourceDetail: chosen ? '' : form.sourceDetail.trim(),
    notes: form.notes.trim(),
    nextFollowUpDate: form.followUp,
    dsaPartnerId: chosen ? (form.partner?.id ?? null) : null,
  });
}

export interface ConvertForm {
  readonly category: LoanCategory;
  readonly applicantType: LoanApplicantType | null;
  readonly amount: string;
  readonly tenure: string;
  readonly purpose: string;
  readonly first: string;
  readonly middle: string;
  readonly last: string;
  readonly email: string;
  readonly termsAccepted: boolean;
  readonly whatsappAlerts: boolean;
  readonly alertLanguage: string;
}

/** The sheet's start, from the lead: its category (personal without one), the amount without ".00", the names split. */
export function convertPrefill(lead: LoanLead): ConvertForm {
  const words = lead.fullName.trim().split(/\s+/);
  return {
    category: lead.category ?? LoanCategory.personal,
    applicantType: lead.applicantType,
    amount: lead.amountExpected === null ? '' : lead.amountExpected.replace(/\.00$/, ''),
    tenure: '',
    purpose: '',
    first: words[0] ?? '',
    middle: words.length >= 3 ? words.slice(1, -1).join(' ') : '',
    last: words.length >= 2 ? (words.at(-1) ?? '') : '',
    email: lead.email ?? '',
    termsAccepted: false,
    whatsappAlerts: false,
    alertLanguage: 'EN',
  };
}

/** Years as months, halves away from zero: 1.5 gives 18, 0.04 gives 0. */
export function tenureMonths(years: number): number {
  return Math.sign(years) * Math.round(Math.abs(years) * 12);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export type ConvertError = 'enterAmountAskedFor' | 'tenureInvalid' | 'emailInvalid' | 'mustAcceptTerms';

/** The body the sheet closes with, or the first check that fails, in the sheet's order. */
export function convertBody(form: ConvertForm): { body: ConvertLeadBody } | { error: ConvertError } {
  const amount = amountOrNull(form.amount);
  if (amount === null) return { error: 'enterAmountAskedFor' };
  const tenure = form.tenure.trim();
  const years = decimal.test(tenure) ? Number(tenure) : Number.NaN;
  if (tenure !== '' && !(Number.isFinite(years) && years > 0)) return { error: 'tenureInvalid' };
  if (!isEmailOrEmpty(form.email)) return { error: 'emailInvalid' };
  if (!form.termsAccepted) return { error: 'mustAcceptTerms' };
  return {
    body: new ConvertLeadBody({
      category: form.category,
      amountRequested: amount,
      termsAccepted: true,
      purpose: form.purpose.trim(),
      applicantType: form.applicantType,
      requestedTenureMonths: tenure === '' ? null : tenureMonths(years),
      firstName: form.first.trim(),
      middleName: form.middle.trim(),
      lastName: form.last.trim(),
      email: form.email.trim(),
      whatsappAlerts: form.whatsappAlerts,
      alertLanguage: form.alertLanguage,
    }),
  };
}
