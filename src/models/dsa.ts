import { type CalendarDay, isoDay } from '../core/calendar-day';
import { DsaInteractionType, LoanApplicationStatus, LoanCategory } from './enums/lending';
import {
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
} from './json';
import { LoanLead } from './loan-agents';
import { type FieldsOf, fill, filled, type JsonBody, listOf, withoutAbsent } from './model';

// DSA partners: the staff's register of outside referral agents, their visit log, and the partner's own portal.

/** One partner in the register. */
export class DsaPartnerSummary {
  declare readonly id: string;
  /** The partner's code shown to people. */
  declare readonly code: string;
  declare readonly name: string;
  declare readonly firmName: string | null;
  declare readonly phone: string;
  declare readonly alternatePhone: string | null;
  declare readonly area: string | null;
  declare readonly city: string | null;
  declare readonly address: string | null;
  declare readonly notes: string | null;
  declare readonly active: boolean;
  /** The staff member who keeps the partner. */
  declare readonly ownerId: string;
  declare readonly ownerName: string;
  declare readonly branchName: string;
  declare readonly lastInteractionAt: string | null;
  declare readonly nextFollowUpDate: string | null;
  /** Decided by the server. */
  declare readonly followUpOverdue: boolean;
  declare readonly leadsCount: number;
  declare readonly convertedCount: number;

  constructor(fields: FieldsOf<DsaPartnerSummary, 'displayName' | 'place'>) {
    fill(this, fields);
  }

  /** The name, with the firm's in parentheses when there is one. */
  get displayName(): string {
    return this.firmName === null ? this.name : `${this.name} (${this.firmName})`;
  }

  /** The area and the city, those present; none when neither is. */
  get place(): string | null {
    const parts = [this.area, this.city].filter((part) => part !== null);
    return parts.length === 0 ? null : parts.join(', ');
  }

  static fromJson(map: JsonMap): DsaPartnerSummary {
    return new DsaPartnerSummary({
      id: readString(map, 'id'),
      code: readString(map, 'code'),
      name: readString(map, 'name'),
      firmName: readStringOrNull(map, 'firmName'),
      phone: readString(map, 'phone'),
      alternatePhone: readStringOrNull(map, 'alternatePhone'),
      area: readStringOrNull(map, 'area'),
      city: readStringOrNull(map, 'city'),
      address: readStringOrNull(map, 'address'),
      notes: readStringOrNull(map, 'notes'),
      active: readBool(map, 'active', true),
      ownerId: readString(map, 'ownerId'),
      ownerName: readString(map, 'ownerName'),
      branchName: readString(map, 'branchName'),
      lastInteractionAt: readStringOrNull(map, 'lastInteractionAt'),
      nextFollowUpDate: readStringOrNull(map, 'nextFollowUpDate'),
      followUpOverdue: readBool(map, 'followUpOverdue'),
      leadsCount: readInt(map, 'leadsCount'),
      convertedCount: readInt(map, 'convertedCount'),
    });
  }
}

/** A lead named in a logged interaction. */
export class DsaInteractionLead {
  declare readonly fullName: string;

  constructor(fields: FieldsOf<DsaInteractionLead>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaInteractionLead {
    return new DsaInteractionLead({ fullName: readString(map, 'fullName') });
  }
}

/** One logged call or visit. */
export class DsaInteractionEntry {
  /** Only "VISIT" is a visit; anything else was a call. */
  declare readonly type: DsaInteractionType;
  declare readonly occurredAt: string;
  /** The staff member who logged it. */
  declare readonly agentName: string;
  /** Coordinates as text, a number in its text form. */
  declare readonly latitude: string | null;
  declare readonly longitude: string | null;
  declare readonly accuracyMetres: number | null;
  /** Where the visit took place, in words. */
  declare readonly placeNote: string | null;
  declare readonly leadReceived: boolean;
  declare readonly note: string | null;
  declare readonly nextFollowUpDate: string | null;
  /** Leads handed over in this interaction. */
  declare readonly leads: readonly DsaInteractionLead[];
  /** Set for entries that came from an import. */
  declare readonly importedFrom: string | null;

  constructor(fields: FieldsOf<DsaInteractionEntry>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaInteractionEntry {
    return new DsaInteractionEntry({
      type: DsaInteractionType.fromWire(readStringOrNull(map, 'type')),
      occurredAt: readString(map, 'occurredAt'),
      agentName: readString(map, 'agentName'),
      latitude: readStringOrNull(map, 'latitude'),
      longitude: readStringOrNull(map, 'longitude'),
      accuracyMetres: readIntOrNull(map, 'accuracyMetres'),
      placeNote: readStringOrNull(map, 'placeNote'),
      leadReceived: readBool(map, 'leadReceived'),
      note: readStringOrNull(map, 'note'),
      nextFollowUpDate: readStringOrNull(map, 'nextFollowUpDate'),
      leads: listOf(map, 'leads', DsaInteractionLead.fromJson),
      importedFrom: readStringOrNull(map, 'importedFrom'),
    });
  }
}

/** One partner with its history; the summary is read from the same object. */
export class DsaPartnerDetail {
  declare readonly summary: DsaPartnerSummary;
  /** In the server's order. */
  declare readonly interactions: readonly DsaInteractionEntry[];
  /** The leads this partner brought. */
  declare readonly leads: readonly LoanLead[];

  constructor(fields: FieldsOf<DsaPartnerDetail>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaPartnerDetail {
    return new DsaPartnerDetail({
      summary: DsaPartnerSummary.fromJson(map),
      interactions: listOf(map, 'interactions', DsaInteractionEntry.fromJson),
      leads: listOf(map, 'leads', LoanLead.fromJson),
    });
  }
}

/** The signed-in partner's own card in the portal. */
export class DsaPortalProfile {
  declare readonly code: string;
  declare readonly name: string;
  declare readonly firmName: string | null;
  declare readonly branchName: string;
  /** The society's staff member who looks after the partner. */
  declare readonly ownerName: string;
  declare readonly ownerPhone: string | null;

  constructor(fields: FieldsOf<DsaPortalProfile>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaPortalProfile {
    return new DsaPortalProfile({
      code: readString(map, 'code'),
      name: readString(map, 'name'),
      firmName: readStringOrNull(map, 'firmName'),
      branchName: readString(map, 'branchName'),
      ownerName: readString(map, 'ownerName'),
      ownerPhone: readStringOrNull(map, 'ownerPhone'),
    });
  }
}

/** One loan application the partner brought. */
export class DsaApplicationSummary {
  declare readonly id: string;
  declare readonly applicationNumber: string;
  declare readonly customerName: string;
  /** Masked by the server. */
  declare readonly customerPhoneMasked: string;
  declare readonly category: LoanCategory | null;
  declare readonly amountRequested: string;
  declare readonly status: LoanApplicationStatus | null;
  declare readonly openDocumentRequests: number;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<DsaApplicationSummary>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaApplicationSummary {
    return new DsaApplicationSummary({
      id: readString(map, 'id'),
      applicationNumber: readString(map, 'applicationNumber'),
      customerName: readString(map, 'customerName'),
      customerPhoneMasked: readString(map, 'customerPhoneMasked'),
      category: LoanCategory.fromWire(readStringOrNull(map, 'category')),
      amountRequested: readDecimalString(map, 'amountRequested'),
      status: LoanApplicationStatus.fromWire(readStringOrNull(map, 'status')),
      openDocumentRequests: readInt(map, 'openDocumentRequests'),
      createdAt: readString(map, 'createdAt'),
    });
  }
}

/** One step of an application's history. */
export class DsaApplicationStage {
  declare readonly status: LoanApplicationStatus | null;
  declare readonly at: string;

  constructor(fields: FieldsOf<DsaApplicationStage>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaApplicationStage {
    return new DsaApplicationStage({
      status: LoanApplicationStatus.fromWire(readStringOrNull(map, 'status')),
      at: readString(map, 'at'),
    });
  }
}

/** A document the branch asked for. */
export class DsaApplicationDocumentRequest {
  /** Sent back as "documentRequestId" with the upload that answers it. */
  declare readonly id: string;
  /** What is asked for. */
  declare readonly label: string;
  declare readonly note: string | null;
  /** The document request status wire string, held as text. */
  declare readonly status: string;
  declare readonly rejectionReason: string | null;
  declare readonly requestedAt: string;

  constructor(fields: FieldsOf<DsaApplicationDocumentRequest>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaApplicationDocumentRequest {
    return new DsaApplicationDocumentRequest({
      id: readString(map, 'id'),
      label: readString(map, 'label'),
      note: readStringOrNull(map, 'note'),
      status: readString(map, 'status'),
      rejectionReason: readStringOrNull(map, 'rejectionReason'),
      requestedAt: readString(map, 'requestedAt'),
    });
  }
}

/** A document already on the application. */
export class DsaApplicationDocument {
  /** The document type wire string. */
  declare readonly docType: string;
  declare readonly uploadedAt: string;

  constructor(fields: FieldsOf<DsaApplicationDocument>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaApplicationDocument {
    return new DsaApplicationDocument({
      docType: readString(map, 'docType'),
      uploadedAt: readString(map, 'uploadedAt'),
    });
  }
}

/** One application in the portal; the summary is read from the same object. */
export class DsaApplicationDetail {
  declare readonly summary: DsaApplicationSummary;
  declare readonly requestedTenureMonths: number | null;
  /** In the server's order. */
  declare readonly timeline: readonly DsaApplicationStage[];
  declare readonly documentRequests: readonly DsaApplicationDocumentRequest[];
  declare readonly documents: readonly DsaApplicationDocument[];

  constructor(fields: FieldsOf<DsaApplicationDetail>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): DsaApplicationDetail {
    return new DsaApplicationDetail({
      summary: DsaApplicationSummary.fromJson(map),
      requestedTenureMonths: readIntOrNull(map, 'requestedTenureMonths'),
      timeline: listOf(map, 'timeline', DsaApplicationStage.fromJson),
      documentRequests: listOf(map, 'documentRequests', DsaApplicationDocumentRequest.fromJson),
      documents: listOf(map, 'documents', DsaApplicationDocument.fromJson),
    });
  }
}

/**
 * The register form's content. A new partner fills what it has; an edit sets only the fields that changed, and
 * an empty text there clears the value on the server.
 */
export class DsaPartnerBody {
  declare readonly name: string | null;
  declare readonly firmName: string | null;
  declare readonly phone: string | null;
  declare readonly alternatePhone: string | null;
  declare readonly area: string | null;
  declare readonly city: string | null;
  declare readonly address: string | null;
  declare readonly notes: string | null;
  declare readonly active: boolean | null;

  /** Fields left out are not set. */
  constructor(fields: Partial<FieldsOf<DsaPartnerBody, 'isEmpty'>>) {
    fill(this, {
      name: null,
      firmName: null,
      phone: null,
      alternatePhone: null,
      area: null,
      city: null,
      address: null,
      notes: null,
      active: null,
      ...withoutAbsent(fields),
    });
  }

  toCreateJson(): JsonBody {
    return withoutAbsent({
      name: this.name ?? '',
      phone: this.phone ?? '',
      firmName: filled(this.firmName),
      alternatePhone: filled(this.alternatePhone),
      area: filled(this.area),
      city: filled(this.city),
      address: filled(this.address),
      notes: filled(this.notes),
    });
  }

  toPatchJson(): JsonBody {
    const patch = {
      name: this.name,
      firmName: this.firmName,
      phone: this.phone,
      alternatePhone: this.alternatePhone,
      area: this.area,
      city: this.city,
      address: this.address,
      notes: this.notes,
      active: this.active,
    };
    return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
  }

  /** Nothing changed: the form says so and sends nothing. */
  get isEmpty(): boolean {
    return Object.keys(this.toPatchJson()).length === 0;
  }
}

/** One lead handed over, as entered in the visit log. */
export class DsaLeadInput {
  declare readonly fullName: string;
  declare readonly phone: string;
  declare readonly email: string;
  /** A decimal text. */
  declare readonly amountExpected: string | null;
  declare readonly category: LoanCategory | null;

  constructor(fields: FieldsOf<DsaLeadInput>) {
    fill(this, fields);
  }

  toJson(): JsonBody {
    return withoutAbsent({
      fullName: this.fullName,
      phone: this.phone,
      email: filled(this.email),
      amountExpected: filled(this.amountExpected),
      category: this.category ?? undefined,
    });
  }
}

/** One call on or visit to a partner. */
export class LogDsaInteractionBody {
  declare readonly type: DsaInteractionType;
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  declare readonly accuracyMetres: number | null;
  declare readonly placeNote: string;
  declare readonly leadReceived: boolean;
  declare readonly note: string;
  /** Empty for no follow-up. */
  declare readonly nextFollowUpDate: CalendarDay;
  /** In the form's order; sent only when a lead was received. */
  declare readonly leads: readonly DsaLeadInput[];

  constructor(fields: FieldsOf<LogDsaInteractionBody>) {
    fill(this, fields);
  }

  toJson(): JsonBody {
    // Rows typed in before "lead received" was switched off are not leads.
    const leads = this.leadReceived && this.leads.length > 0 ? this.leads.map((lead) => lead.toJson()) : undefined;
    return withoutAbsent({
      type: this.type,
      leadReceived: this.leadReceived,
      latitude: this.latitude ?? undefined,
      longitude: this.longitude ?? undefined,
      accuracyMetres: this.accuracyMetres ?? undefined,
      placeNote: filled(this.placeNote),
      note: filled(this.note),
      nextFollowUpDate: filled(isoDay(this.nextFollowUpDate)),
      leads,
    });
  }
}
