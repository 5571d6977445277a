/*
 * Turns the loan agents' calls of the app into HTTP requests and hands their replies to model
 * readers. Each method builds a path, adds a query or body where needed, and returns the client's
 * promise of a Result unchanged, so failures reach the caller as values. Optional inputs are
 * turned into absent keys on the way out, and days and months are written by the calendar helpers.
 * The class keeps no state besides the API client, so its methods can be called in any order.
 */
import { type CalendarDay, isoDay, isoMonth } from '../core/calendar-day';
import { type ApiClient, apiClientProvider, type QueryParams } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import type { AgentPeriod, LoanActivityType } from '../models/enums/lending';
import {
  AgentDashboard,
  AgentTarget,
  type ConvertLeadBody,
  ConvertLeadResult,
  LoanActivity,
  LoanLead,
  type LoanLeadDraft,
  TeamPerformance,
} from '../models/loan-agents';
import { LoanApplicationSummary } from '../models/loans';
import { filled, withoutAbsent } from '../models/model';
import type { PaymentDetails } from '../models/payment-details';
import { loanApplicationPage } from './loans-repository';
import type { PaginatedResult } from './paginated-result';
import { listReply, objectReply, pageReply } from './reply-shapes';

/** The slice of the leads list to show; each adds its own query parameter, or none. */
export const LeadFilter = Object.freeze({
  open: 'open',
  due: 'due',
  converted: 'converted',
  dropped: 'dropped',
  all: 'all',
} as const);
/**
 * Shares its name with the object above, so one import gives both the values and the union of
 * their texts.
 */
export type LeadFilter = (typeof LeadFilter)[keyof typeof LeadFilter];

/**
 * The mapped type demands an entry for each filter: a new one added to LeadFilter will not compile
 * until its query is given here.
 */
const filterQuery: { readonly [F in LeadFilter]: QueryParams } = {
  open: { state: 'OPEN' },
  due: { followUp: 'DUE' },
  converted: { status: 'CONVERTED' },
  dropped: { status: 'DROPPED' },
  all: {},
};

/** The changes a lead screen sends, such as `{ status: 'DROPPED', droppedReason }` or `{ email: '' }`. */
export type LeadChanges = Readonly<Record<string, string>>;

/**
 * What screens depend on instead of the HTTP class. Several methods take neighbouring text
 * arguments, such as day, rate and note, so a changed order can compile and still send wrong data.
 */
export interface LoanAgentsRepository {
  /** The leads of `agentId`, or the caller's own without one. */
  leads(agentId: string | null, filter: LeadFilter, search: string): Promise<Result<PaginatedResult<LoanLead>>>;
  lead(leadId: string): Promise<Result<LoanLead>>;
  createLead(draft: LoanLeadDraft): Promise<Result<LoanLead>>;
  /** Sends the changes as they are; an empty e-mail removes the address. */
  updateLead(leadId: string, changes: LeadChanges): Promise<Result<LoanLead>>;
  /** The whole lead with its new timeline. */
  logLeadActivity(
    leadId: string,
    nextFollowUpDate: CalendarDay | null,
    note: string,
    type: LoanActivityType,
  ): Promise<Result<LoanLead>>;
  /**
   * The result carries the new loan application, not the lead, so a caller that needs the
   * converted lead has to read it again.
   */
  convertLead(leadId: string, body: ConvertLeadBody): Promise<Result<ConvertLeadResult>>;
  /** Every sales executive over the period around `day`. */
  team(day: CalendarDay, period: AgentPeriod): Promise<Result<TeamPerformance>>;
  /** The caller's own dashboard without an agent id, another sales executive's with one. */
  dashboard(agentId: string | null, day: CalendarDay, period: AgentPeriod): Promise<Result<AgentDashboard>>;
  /** Loan files of `agentId` (the caller's without one); only those whose disbursal awaits confirmation when asked. */
  files(
    agentId: string | null,
    awaitingVerification: boolean,
  ): Promise<Result<PaginatedResult<LoanApplicationSummary>>>;
  /**
   * Any day of the month will do, as only its year and month are sent.
   */
  targets(month: CalendarDay): Promise<Result<AgentTarget[]>>;
  /**
   * The amount is text, so its decimals go out as written, while the number of files is a plain
   * number.
   */
  setTarget(
    agentId: string,
    month: CalendarDay,
    amountTarget: string,
    filesTarget: number,
  ): Promise<Result<AgentTarget>>;
  fileActivities(applicationId: string): Promise<Result<readonly LoanActivity[]>>;
  /** The file's whole timeline after the entry. */
  logFileActivity(
    applicationId: string,
    nextFollowUpDate: CalendarDay | null,
    note: string,
    type: LoanActivityType,
  ): Promise<Result<readonly LoanActivity[]>>;
  /** The file after the disbursal. */
  recordDisbursal(
    applicationId: string,
    amount: string,
    day: CalendarDay,
    interestRate: string | null,
    note: string,
    payment: PaymentDetails,
    tenureMonths: number | null,
  ): Promise<Result<LoanApplicationSummary>>;
  /** The branch manager confirms a recorded disbursal. */
  verifyDisbursal(applicationId: string): Promise<Result<LoanApplicationSummary>>;
  /** Sends a recorded disbursal back. */
  returnDisbursal(applicationId: string, reason: string): Promise<Result<LoanApplicationSummary>>;
}

/**
 * Built once and shared by the methods that answer with a whole lead, so reading, creating,
 * updating and logging an activity all parse the reply alike.
 */
const leadReply = objectReply(LoanLead.fromJson);
const applicationReply = objectReply(LoanApplicationSummary.fromJson);
/**
 * Leads and files both ask for this page alone. No method takes a page number, so one call asks
 * for at most 50 entries.
 */
const firstPage = { page: 1, pageSize: 50 } as const;

function activityBody(nextFollowUpDate: CalendarDay | null, note: string, type: LoanActivityType) {
  // Keys whose value is undefined are dropped, so a call with no note and no date sends just its
  // type. The day passes through filled as well, since a day may be given as text and that text
  // may be empty.
  return withoutAbsent({
    type,
    note: filled(note),
    nextFollowUpDate: nextFollowUpDate === null ? undefined : filled(isoDay(nextFollowUpDate)),
  });
}

export class HttpLoanAgentsRepository implements LoanAgentsRepository {
  constructor(private readonly api: ApiClient) {}

  leads(agentId: string | null, filter: LeadFilter, search: string): Promise<Result<PaginatedResult<LoanLead>>> {
    // The search is trimmed before filled sees it, so a search of blanks alone is left out like an
    // empty one. An empty agent id is left out too, which asks for the caller's own leads.
    return this.api.get('/loan-leads', pageReply(LoanLead.fromJson), {
      query: { ...firstPage, ...filterQuery[filter], search: filled(search.trim()), agentId: filled(agentId) },
    });
  }

  lead(leadId: string): Promise<Result<LoanLead>> {
    return this.api.get(apiPath`/loan-leads/${leadId}`, leadReply);
  }

  createLead(draft: LoanLeadDraft): Promise<Result<LoanLead>> {
    return this.api.post('/loan-leads', leadReply, { body: draft.toJson() });
  }

  updateLead(leadId: string, changes: LeadChanges): Promise<Result<LoanLead>> {
    // The changes do not go through withoutAbsent or filled: an empty text is a real change here,
    // and dropping it would make removing an e-mail address impossible.
    return this.api.patch(apiPath`/loan-leads/${leadId}`, changes, leadReply);
  }

  logLeadActivity(
    leadId: string,
    nextFollowUpDate: CalendarDay | null,
    note: string,
    type: LoanActivityType,
  ): Promise<Result<LoanLead>> {
    // The id is placed by the apiPath tag, which escapes it: 'ld/1' becomes ld%2F1 and stays one
    // segment. A plain template string would split it into two.
    return this.api.post(apiPath`/loan-leads/${leadId}/activities`, leadReply, {
      body: activityBody(nextFollowUpDate, note, type),
    });
  }

  convertLead(leadId: string, body: ConvertLeadBody): Promise<Result<ConvertLeadResult>> {
    return this.api.post(apiPath`/loan-leads/${leadId}/convert`, objectReply(ConvertLeadResult.fromJson), {
      body: body.toJson(),
    });
  }

  team(day: CalendarDay, period: AgentPeriod): Promise<Result<TeamPerformance>> {
    // Sends the day itself, not the bounds of the period; working out which week or month
    // surrounds it is left to the server.
    return this.api.get('/loan-agents/performance', objectReply(TeamPerformance.fromJson), {
      query: { period, date: isoDay(day) },
    });
  }

  dashboard(agentId: string | null, day: CalendarDay, period: AgentPeriod): Promise<Result<AgentDashboard>> {
    // An empty id names nobody: that is the own dashboard, not a path with an empty segment.
    const id = filled(agentId);
    // Only this branch places an id in the path; the caller's own dashboard has a fixed path with
    // 'me' in its place.
    const path = id === undefined ? '/loan-agents/me/dashboard' : apiPath`/loan-agents/${id}/dashboard`;
    return this.api.get(path, objectReply(AgentDashboard.fromJson), { query: { period, date: isoDay(day) } });
  }

  files(
    agentId: string | null,
    awaitingVerification: boolean,
  ): Promise<Result<PaginatedResult<LoanApplicationSummary>>> {
    // The flag is either the text 'true' or absent. False means files of every kind, not only
    // those that await nothing, so it must not be sent as a filter.
    return this.api.get('/loans/applications', loanApplicationPage, {
      query: {
        ...firstPage,
        agentId: filled(agentId),
        awaitingVerification: awaitingVerification ? 'true' : undefined,
      },
    });
  }

  targets(month: CalendarDay): Promise<Result<AgentTarget[]>> {
    // A reply that is not a list reads as an empty list, so a caller cannot tell it from a month
    // without targets.
    return this.api.get('/loan-agents/targets', listReply(AgentTarget.fromJson), {
      query: { month: isoMonth(month) },
    });
  }

  setTarget(
    agentId: string,
    month: CalendarDay,
    amountTarget: string,
    filesTarget: number,
  ): Promise<Result<AgentTarget>> {
    // The month and the agent identify the target in the path, and the body holds the two numbers
    // to store, both sent each time. For 'u/7' and March 2025 the path ends in
    // u%2F7/targets/2025-03.
    return this.api.put(
      apiPath`/loan-agents/${agentId}/targets/${isoMonth(month)}`,
      { filesTarget, amountTarget },
      objectReply(AgentTarget.fromJson),
    );
  }

  fileActivities(applicationId: string): Promise<Result<readonly LoanActivity[]>> {
    // The activities come as a bare list, so the model's own list reader is passed in place of an
    // objectReply wrapper.
    return this.api.get(apiPath`/loans/applications/${applicationId}/activities`, LoanActivity.listFrom);
  }

  logFileActivity(
    applicationId: string,
    nextFollowUpDate: CalendarDay | null,
    note: string,
    type: LoanActivityType,
  ): Promise<Result<readonly LoanActivity[]>> {
    return this.api.post(apiPath`/loans/applications/${applicationId}/activities`, LoanActivity.listFrom, {
      body: activityBody(nextFollowUpDate, note, type),
    });
  }

  recordDisbursal(
    applicationId: string,
    amount: string,
    day: CalendarDay,
    interestRate: string | null,
    note: string,
    payment: PaymentDetails,
    tenureMonths: number | null,
  ): Promise<Result<LoanApplicationSummary>> {
    // Absent parts must leave no key. Empty text counts as absent for the note and the rate, but
    // the tenure is dropped only when null: a tenure of 0 would still be sent. The payment fields
    // are spread after the note, so a field of the same name in them would win.
    const body = withoutAbsent({
      amount,
      date: isoDay(day),
      note: filled(note),
      ...payment.toJson(),
      interestRate: filled(interestRate),
      tenureMonths: tenureMonths ?? undefined,
    });
    return this.api.post(apiPath`/loans/applications/${applicationId}/disbursal`, applicationReply, { body });
  }

  verifyDisbursal(applicationId: string): Promise<Result<LoanApplicationSummary>> {
    // Sends no body: the path alone says which disbursal is confirmed. The reply is the updated
    // file, which the caller can show without reading it again.
    return this.api.post(apiPath`/loans/applications/${applicationId}/disbursal/verify`, applicationReply);
  }

  returnDisbursal(applicationId: string, reason: string): Promise<Result<LoanApplicationSummary>> {
    // The reason goes out exactly as given, even when empty, so a check that one was typed belongs
    // to the caller.
    return this.api.post(apiPath`/loans/applications/${applicationId}/disbursal/return`, applicationReply, {
      body: { reason },
    });
  }
}

/**
 * The API client is read from the same container, so a container with another client gives a
 * repository that uses it. Callers see the interface type only, so another implementation can take
 * its place.
 */
export const loanAgentsRepositoryProvider = provider<LoanAgentsRepository>(
  'loanAgentsRepository',
  (c) => new HttpLoanAgentsRepository(c.read(apiClientProvider)),
);
