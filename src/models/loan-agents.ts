import { type CalendarDay, isoDay } from '../core/calendar-day';
import { LoanActivityType, LoanApplicantType, LoanCategory, LoanFileSource, LoanLeadStatus } from './enums/lending';
import {
  asJsonMap,
  asJsonMapList,
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  readValue,
} from './json';
import { LoanApplicationSummary } from './loans';
import { type FieldsOf, fill, filled, type JsonBody, listOf, nested, withoutAbsent } from './model';

// The sales executives' lending work: leads, dashboards, team figures and monthly targets.

/** One entry of the activity timeline of a lead or of a loan file. */
export class LoanActivity {
  /** A kind the server adds later reads as a note. */
  declare readonly type: LoanActivityType;
  declare readonly note: string | null;
  declare readonly actorName: string;
  declare readonly occurredAt: string;

  constructor(fields: FieldsOf<LoanActivity>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanActivity {
    return new LoanActivity({
      type: LoanActivityType.fromWire(readStringOrNull(map, 'type')),
      note: readStringOrNull(map, 'note'),
      actorName: readString(map, 'actorName'),
      occurredAt: readString(map, 'occurredAt'),
    });
  }

  /** A timeline from any value; anything but a list is an empty timeline. */
  static listFrom(value: unknown): readonly LoanActivity[] {
    return Object.freeze(asJsonMapList(value).map(LoanActivity.fromJson));
  }
}

/** One lead of a sales executive, with its timeline. */
export class LoanLead {
  declare readonly id: string;
  /** The number shown to people. */
  declare readonly leadNumber: string;
  declare readonly fullName: string;
  declare readonly phone: string;
  declare readonly email: string | null;
  declare readonly city: string | null;
  declare readonly category: LoanCategory | null;
  /** As the server sends it. */
  declare readonly amountExpected: string | null;
  declare readonly applicantType: LoanApplicantType | null;
  declare readonly source: LoanFileSource;
  declare readonly sourceDetail: string | null;
  declare readonly notes: string | null;
  declare readonly status: LoanLeadStatus;
  declare readonly nextFollowUpDate: string | null;
  /** Decided by the server. */
  declare readonly followUpOverdue: boolean;
  declare readonly droppedReason: string | null;
  /** The sales executive who owns the lead. */
  declare readonly agentName: string;
  /** Set once the lead became a loan file. */
  declare readonly applicationId: string | null;
  declare readonly applicationNumber: string | null;
  declare readonly activities: readonly LoanActivity[];

  constructor(fields: FieldsOf<LoanLead>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanLead {
    return new LoanLead({
      id: readString(map, 'id'),
      leadNumber: readString(map, 'leadNumber'),
      fullName: readString(map, 'fullName'),
      phone: readString(map, 'phone'),
      email: readStringOrNull(map, 'email'),
      city: readStringOrNull(map, 'city'),
      category: LoanCategory.fromWire(readStringOrNull(map, 'category')),
      amountExpected: readStringOrNull(map, 'amountExpected'),
      applicantType: LoanApplicantType.fromWire(readStringOrNull(map, 'applicantType')),
      source: LoanFileSource.fromWire(readStringOrNull(map, 'source')),
      sourceDetail: readStringOrNull(map, 'sourceDetail'),
      notes: readStringOrNull(map, 'notes'),
      status: LoanLeadStatus.fromWire(readStringOrNull(map, 'status')),
      nextFollowUpDate: readStringOrNull(map, 'nextFollowUpDate'),
      followUpOverdue: readBool(map, 'followUpOverdue'),
      droppedReason: readStringOrNull(map, 'droppedReason'),
      agentName: readString(map, 'agentName'),
      applicationId: readStringOrNull(map, 'applicationId'),
      applicationNumber: readStringOrNull(map, 'applicationNumber'),
      activities: LoanActivity.listFrom(readValue(map, 'activities')),
    });
  }
}

/** Who a dashboard or a row of the team view is about. */
export class LoanAgentInfo {
  /** The staff user's id. */
  declare readonly id: string;
  declare readonly fullName: string;

  constructor(fields: FieldsOf<LoanAgentInfo>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): LoanAgentInfo {
    return new LoanAgentInfo({ id: readString(map, 'id'), fullName: readString(map, 'fullName') });
  }
}

/** The period a set of figures covers. */
export class AgentWindow {
  /** A caption made by the server. */
  declare readonly label: string;

  constructor(fields: FieldsOf<AgentWindow>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentWindow {
    return new AgentWindow({ label: readString(map, 'label') });
  }
}

/** A JSON number as a real number; anything else, digits in a text included, is none. */
function num(map: JsonMap, key: string): number | null {
  const value = readValue(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The counts and sums of one sales executive, or of all of them together, over the window. */
export class AgentFigures {
  declare readonly leadsCreated: number;
  declare readonly leadsConverted: number;
  declare readonly conversionRate: number | null;
  declare readonly filesOpened: number;
  declare readonly filesApproved: number;
  declare readonly filesRejected: number;
  declare readonly disbursedCount: number;
  declare readonly disbursedAmount: string;
  /** Disbursals waiting for the branch manager's confirmation. */
  declare readonly awaitingVerificationCount: number;
  declare readonly awaitingVerificationAmount: string;
  declare readonly calls: number;
  declare readonly visits: number;
  declare readonly meetings: number;

  constructor(fields: FieldsOf<AgentFigures>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentFigures {
    return new AgentFigures({
      leadsCreated: readInt(map, 'leadsCreated'),
      leadsConverted: readInt(map, 'leadsConverted'),
      conversionRate: num(map, 'conversionRate'),
      filesOpened: readInt(map, 'filesOpened'),
      filesApproved: readInt(map, 'filesApproved'),
      filesRejected: readInt(map, 'filesRejected'),
      disbursedCount: readInt(map, 'disbursedCount'),
      disbursedAmount: readDecimalString(map, 'disbursedAmount'),
      awaitingVerificationCount: readInt(map, 'awaitingVerificationCount'),
      awaitingVerificationAmount: readDecimalString(map, 'awaitingVerificationAmount'),
      calls: readInt(map, 'calls'),
      visits: readInt(map, 'visits'),
      meetings: readInt(map, 'meetings'),
    });
  }
}

/** One bar of a trend chart. */
export class AgentTrendPoint {
  /** The caption under the bar. */
  declare readonly label: string;
  declare readonly leadsCreated: number;
  declare readonly filesOpened: number;
  declare readonly disbursedCount: number;
  declare readonly disbursedAmount: string;

  constructor(fields: FieldsOf<AgentTrendPoint>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentTrendPoint {
    return new AgentTrendPoint({
      label: readString(map, 'label'),
      leadsCreated: readInt(map, 'leadsCreated'),
      filesOpened: readInt(map, 'filesOpened'),
      disbursedCount: readInt(map, 'disbursedCount'),
      disbursedAmount: readDecimalString(map, 'disbursedAmount'),
    });
  }
}

/** Counts by status: a JSON number is truncated to a whole count, any other value counts 0. */
function counts(map: JsonMap, key: string): ReadonlyMap<string, number> {
  const entries = Object.entries(asJsonMap(readValue(map, key))).map(([status, value]): [string, number] => [
    status,
    typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : 0,
  ]);
  return new Map(entries);
}

/** What is open now. */
export class AgentPipeline {
  declare readonly openLeads: number;
  /** Keyed by lead status wire strings, as the server sends them. */
  declare readonly leadsByStatus: ReadonlyMap<string, number>;
  declare readonly openFiles: number;
  /** Keyed by loan application status wire strings. */
  declare readonly filesByStatus: ReadonlyMap<string, number>;
  declare readonly openFilesAmount: string;
  declare readonly awaitingVerificationCount: number;
  declare readonly awaitingVerificationAmount: string;
  declare readonly followUpsDueToday: number;
  declare readonly followUpsOverdue: number;

  constructor(fields: FieldsOf<AgentPipeline>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentPipeline {
    return new AgentPipeline({
      openLeads: readInt(map, 'openLeads'),
      leadsByStatus: counts(map, 'leadsByStatus'),
      openFiles: readInt(map, 'openFiles'),
      filesByStatus: counts(map, 'filesByStatus'),
      openFilesAmount: readDecimalString(map, 'openFilesAmount'),
      awaitingVerificationCount: readInt(map, 'awaitingVerificationCount'),
      awaitingVerificationAmount: readDecimalString(map, 'awaitingVerificationAmount'),
      followUpsDueToday: readInt(map, 'followUpsDueToday'),
      followUpsOverdue: readInt(map, 'followUpsOverdue'),
    });
  }
}

/** The month's target and how far it is met. */
export class AgentTargetProgress {
  declare readonly label: string;
  declare readonly filesTarget: number;
  declare readonly amountTarget: string;
  declare readonly filesAchieved: number;
  declare readonly amountAchieved: string;
  declare readonly filesPercent: number | null;
  declare readonly amountPercent: number | null;

  constructor(fields: FieldsOf<AgentTargetProgress>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentTargetProgress {
    return new AgentTargetProgress({
      label: readString(map, 'label'),
      filesTarget: readInt(map, 'filesTarget'),
      amountTarget: readDecimalString(map, 'amountTarget'),
      filesAchieved: readInt(map, 'filesAchieved'),
      amountAchieved: readDecimalString(map, 'amountAchieved'),
      filesPercent: num(map, 'filesPercent'),
      amountPercent: num(map, 'amountPercent'),
    });
  }

  /** No target only for null or an absent value; anything else is read as an object. */
  static fromJsonOrNull(value: unknown): AgentTargetProgress | null {
    return value == null ? null : AgentTargetProgress.fromJson(asJsonMap(value));
  }
}

/** A follow-up that is due, of a lead or of another item. */
export class AgentFollowUp {
  /** The kind of item, as the server names it. */
  declare readonly kind: string;
  declare readonly id: string;
  /** A number shown to people. */
  declare readonly reference: string;
  declare readonly name: string;
  declare readonly nextFollowUpDate: string;
  declare readonly overdue: boolean;
  declare readonly nextAction: string | null;

  constructor(fields: FieldsOf<AgentFollowUp>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentFollowUp {
    return new AgentFollowUp({
      kind: readString(map, 'kind'),
      id: readString(map, 'id'),
      reference: readString(map, 'reference'),
      name: readString(map, 'name'),
      nextFollowUpDate: readString(map, 'nextFollowUpDate'),
      overdue: readBool(map, 'overdue'),
      nextAction: readStringOrNull(map, 'nextAction'),
    });
  }
}

/** Today's calls and visits against the daily targets. */
export class AgentToday {
  declare readonly calls: number;
  declare readonly visits: number;
  declare readonly callsTarget: number | null;
  declare readonly visitsTarget: number | null;

  constructor(fields: FieldsOf<AgentToday>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentToday {
    return new AgentToday({
      calls: readInt(map, 'calls'),
      visits: readInt(map, 'visits'),
      callsTarget: readIntOrNull(map, 'callsTarget'),
      visitsTarget: readIntOrNull(map, 'visitsTarget'),
    });
  }

  /** Null or an absent value is a day without calls, visits or targets; anything else is read as an object. */
  static fromJsonOrEmpty(value: unknown): AgentToday {
    return AgentToday.fromJson(asJsonMap(value));
  }
}

/** The dashboard of one sales executive for one period. */
export class AgentDashboard {
  declare readonly agent: LoanAgentInfo;
  /** The period shown. */
  declare readonly window: AgentWindow;
  declare readonly figures: AgentFigures;
  /** In the server's order. */
  declare readonly trend: readonly AgentTrendPoint[];
  declare readonly pipeline: AgentPipeline;
  declare readonly target: AgentTargetProgress | null;
  declare readonly followUps: readonly AgentFollowUp[];
  declare readonly today: AgentToday;

  constructor(fields: FieldsOf<AgentDashboard>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentDashboard {
    return new AgentDashboard({
      agent: nested(map, 'agent', LoanAgentInfo.fromJson),
      window: nested(map, 'window', AgentWindow.fromJson),
      figures: nested(map, 'figures', AgentFigures.fromJson),
      trend: listOf(map, 'trend', AgentTrendPoint.fromJson),
      pipeline: nested(map, 'pipeline', AgentPipeline.fromJson),
      target: AgentTargetProgress.fromJsonOrNull(readValue(map, 'target')),
      followUps: listOf(map, 'followUps', AgentFollowUp.fromJson),
      today: AgentToday.fromJsonOrEmpty(readValue(map, 'today')),
    });
  }
}

/** One sales executive in the team view. */
export class AgentPerformanceRow {
  declare readonly agent: LoanAgentInfo;
  declare readonly figures: AgentFigures;
  declare readonly target: AgentTargetProgress | null;
  declare readonly openFiles: number;
  declare readonly followUpsOverdue: number;

  constructor(fields: FieldsOf<AgentPerformanceRow>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentPerformanceRow {
    return new AgentPerformanceRow({
      agent: nested(map, 'agent', LoanAgentInfo.fromJson),
      figures: nested(map, 'figures', AgentFigures.fromJson),
      target: AgentTargetProgress.fromJsonOrNull(readValue(map, 'target')),
      openFiles: readInt(map, 'openFiles'),
      followUpsOverdue: readInt(map, 'followUpsOverdue'),
    });
  }
}

/** The performance of all sales executives, for a branch manager or the super admin. */
export class TeamPerformance {
  declare readonly window: AgentWindow;
  /** All sales executives together. */
  declare readonly totals: AgentFigures;
  /** One row per sales executive, in the server's order. */
  declare readonly agents: readonly AgentPerformanceRow[];
  declare readonly trend: readonly AgentTrendPoint[];
  declare readonly pipeline: AgentPipeline;

  constructor(fields: FieldsOf<TeamPerformance>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): TeamPerformance {
    return new TeamPerformance({
      window: nested(map, 'window', AgentWindow.fromJson),
      totals: nested(map, 'totals', AgentFigures.fromJson),
      agents: listOf(map, 'agents', AgentPerformanceRow.fromJson),
      trend: listOf(map, 'trend', AgentTrendPoint.fromJson),
      pipeline: nested(map, 'pipeline', AgentPipeline.fromJson),
    });
  }
}

/** The monthly target of one sales executive. */
export class AgentTarget {
  declare readonly agentId: string;
  declare readonly agentName: string;
  declare readonly filesTarget: number;
  declare readonly amountTarget: string;
  /** Who set it; none while no target is set. */
  declare readonly setByName: string | null;

  constructor(fields: FieldsOf<AgentTarget>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AgentTarget {
    return new AgentTarget({
      agentId: readString(map, 'agentId'),
      agentName: readString(map, 'agentName'),
      filesTarget: readInt(map, 'filesTarget'),
      amountTarget: readDecimalString(map, 'amountTarget'),
      setByName: readStringOrNull(map, 'setByName'),
    });
  }
}

/** The reply to turning a lead into a loan file. */
export class ConvertLeadResult {
  /** The new loan file. */
  declare readonly application: LoanApplicationSummary;
  /** The lead's person was made a member by the conversion. */
  declare readonly memberCreated: boolean;
  declare readonly welcomeEmailSentTo: string | null;
  declare readonly whatsappWelcomeSentTo: string | null;

  constructor(fields: FieldsOf<ConvertLeadResult>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): ConvertLeadResult {
    return new ConvertLeadResult({
      application: nested(map, 'application', LoanApplicationSummary.fromJson),
      memberCreated: readBool(map, 'memberCreated'),
      welcomeEmailSentTo: readStringOrNull(map, 'welcomeEmailSentTo'),
      whatsappWelcomeSentTo: readStringOrNull(map, 'whatsappWelcomeSentTo'),
    });
  }
}

/** A new lead as the form entered it; an empty text is a field left blank. */
export class LoanLeadDraft {
  declare readonly fullName: string;
  declare readonly phone: string;
  declare readonly email: string;
  declare readonly source: LoanFileSource;
  declare readonly city: string;
  declare readonly category: LoanCategory | null;
  /** A decimal text, or empty. */
  declare readonly amountExpected: string;
  declare readonly applicantType: LoanApplicantType | null;
  declare readonly sourceDetail: string;
  declare readonly notes: string;
  /** Empty for no follow-up. */
  declare readonly nextFollowUpDate: CalendarDay;
  /** The partner who brought the lead; only a lead from a DSA partner names one. */
  declare readonly dsaPartnerId: string | null;

  constructor(fields: FieldsOf<LoanLeadDraft>) {
    fill(this, fields);
  }

  toJson(): JsonBody {
    return withoutAbsent({
      fullName: this.fullName,
      phone: this.phone,
      source: this.source,
      email: filled(this.email),
      city: filled(this.city),
      category: this.category ?? undefined,
      amountExpected: filled(this.amountExpected),
      applicantType: this.applicantType ?? undefined,
      sourceDetail: filled(this.sourceDetail),
      notes: filled(this.notes),
      nextFollowUpDate: filled(isoDay(this.nextFollowUpDate)),
      dsaPartnerId: this.source === LoanFileSource.dsa ? filled(this.dsaPartnerId) : undefined,
    });
  }
}

/** What the conversion sheet sends to turn a lead into a loan file. */
export class ConvertLeadBody {
  declare readonly category: LoanCategory;
  /** A decimal text. */
  declare readonly amountRequested: string;
  /** The sheet converts only once the terms are accepted. */
  declare readonly termsAccepted: true;
  declare readonly purpose: string;
  declare readonly applicantType: LoanApplicantType | null;
  declare readonly requestedTenureMonths: number | null;
  declare readonly firstName: string;
  declare readonly middleName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  /** The customer agreed to WhatsApp alerts. */
  declare readonly whatsappAlerts: boolean;
  /** The language code chosen for the alerts. */
  declare readonly alertLanguage: string;

  constructor(fields: FieldsOf<ConvertLeadBody>) {
    fill(this, fields);
  }

  toJson(): JsonBody {
    // Without the customer's consent nothing about alerts is sent.
    const consent = this.whatsappAlerts;
    return withoutAbsent({
      category: this.category,
      amountRequested: this.amountRequested,
      termsAccepted: this.termsAccepted,
      purpose: filled(this.purpose),
      applicantType: this.applicantType ?? undefined,
      requestedTenureMonths: this.requestedTenureMonths ?? undefined,
      firstName: filled(this.firstName),
      middleName: filled(this.middleName),
      lastName: filled(this.lastName),
      email: filled(this.email),
      whatsappAlerts: consent ? true : undefined,
      alertLanguage: consent ? filled(this.alertLanguage) : undefined,
    });
  }
}
