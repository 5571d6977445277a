import { asJsonMap, type JsonMap, readString, readStringOrNull, readValue } from '../data/json';
import { S } from '../l10n/s';
import { areaLabelledEnum } from './enums/area-labelled';
import type { WireOf } from './enums/wire-enum';
import type { ModelFields } from './model-fields';

export const NoticeKind = areaLabelledEnum(
  'NoticeKind',
  {
    defaultNotice: 'DEFAULT',
    delayedPayment: 'DELAYED_PAYMENT',
    paymentRequest: 'PAYMENT_REQUEST',
    maturity: 'MATURITY',
    legalAction: 'LEGAL_ACTION',
    loanRecall: 'LOAN_RECALL',
    propertySeal: 'PROPERTY_SEAL',
    chequeDishonour: 'CHEQUE_DISHONOUR',
  },
  'notices',
  {
    defaultNotice: 'kindDefault',
    delayedPayment: 'kindDelayedPayment',
    paymentRequest: 'kindPaymentRequest',
    maturity: 'kindMaturity',
    legalAction: 'kindLegalAction',
    loanRecall: 'kindLoanRecall',
    propertySeal: 'kindPropertySeal',
    chequeDishonour: 'kindChequeDishonour',
  },
);
export type NoticeKind = WireOf<typeof NoticeKind>;

/** One formal notice in the member's list. */
export class CustomerNoticeSummary {
  readonly id: string;
  /** The society's reference number. */
  readonly noticeNo: string;
  readonly kind: NoticeKind | null;
  readonly subject: string;
  /** The issuing branch. */
  readonly branchName: string;
  readonly loanApplicationNumber: string | null;
  readonly depositAccountNumber: string | null;
  readonly issuedAt: string;
  /** Null while unread. */
  readonly readAt: string | null;

  constructor(fields: ModelFields<CustomerNoticeSummary, 'kindLabel'>) {
    this.id = fields.id;
    this.noticeNo = fields.noticeNo;
    this.kind = fields.kind;
    this.subject = fields.subject;
    this.branchName = fields.branchName;
    this.loanApplicationNumber = fields.loanApplicationNumber;
    this.depositAccountNumber = fields.depositAccountNumber;
    this.issuedAt = fields.issuedAt;
    this.readAt = fields.readAt;
    Object.freeze(this);
  }

  /** A kind the app does not know reads as a plain notice. */
  get kindLabel(): string {
    return this.kind === null ? S.current.notices.kindOther : NoticeKind.label(this.kind);
  }

  static fromJson(json: JsonMap): CustomerNoticeSummary {
    return new CustomerNoticeSummary({
      id: readString(json, 'id'),
      noticeNo: readString(json, 'noticeNo'),
      kind: NoticeKind.fromWire(readStringOrNull(json, 'kind')),
      subject: readString(json, 'subject'),
      branchName: readString(json, 'branchName'),
      loanApplicationNumber: readStringOrNull(json, 'loanApplicationNumber'),
      depositAccountNumber: readStringOrNull(json, 'depositAccountNumber'),
      issuedAt: readString(json, 'issuedAt'),
      readAt: readStringOrNull(json, 'readAt'),
    });
  }
}

/** The accounts a notice is about, as its letter states them. */
export class NoticeFacts {
  readonly loanApplicationNumber: string | null;
  readonly depositAccountNumber: string | null;

  constructor(fields: ModelFields<NoticeFacts>) {
    this.loanApplicationNumber = fields.loanApplicationNumber;
    this.depositAccountNumber = fields.depositAccountNumber;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): NoticeFacts {
    return new NoticeFacts({
      loanApplicationNumber: readStringOrNull(json, 'loanApplicationNumber'),
      depositAccountNumber: readStringOrNull(json, 'depositAccountNumber'),
    });
  }
}

/** One notice opened. */
export class CustomerNoticeDetail {
  readonly summary: CustomerNoticeSummary;
  /** The letter in the terms reader's light markup. */
  readonly body: string;
  readonly managerNote: string | null;
  readonly facts: NoticeFacts;

  constructor(fields: ModelFields<CustomerNoticeDetail>) {
    this.summary = fields.summary;
    this.body = fields.body;
    this.managerNote = fields.managerNote;
    this.facts = fields.facts;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): CustomerNoticeDetail {
    const note = readString(json, 'managerNote').trim();
    return new CustomerNoticeDetail({
      summary: CustomerNoticeSummary.fromJson(json),
      body: readString(json, 'body'),
      managerNote: note === '' ? null : note,
      facts: NoticeFacts.fromJson(asJsonMap(readValue(json, 'facts'))),
    });
  }
}

/** Newest first by the issue timestamp's text, so one ISO format orders correctly and an empty one sorts last. */
export function noticesNewestFirst(notices: readonly CustomerNoticeSummary[]): CustomerNoticeSummary[] {
  return [...notices].sort((a, b) => (a.issuedAt < b.issuedAt ? 1 : a.issuedAt > b.issuedAt ? -1 : 0));
}

/** One message the society sent the member; channel, template and status are the server's own words. */
export class NotificationSummary {
  readonly channel: string;
  readonly templateCode: string;
  readonly status: string;
  readonly sentAt: string | null;
  readonly createdAt: string;

  constructor(fields: ModelFields<NotificationSummary>) {
    this.channel = fields.channel;
    this.templateCode = fields.templateCode;
    this.status = fields.status;
    this.sentAt = fields.sentAt;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): NotificationSummary {
    return new NotificationSummary({
      channel: readString(json, 'channel'),
      templateCode: readString(json, 'templateCode'),
      status: readString(json, 'status'),
      sentAt: readStringOrNull(json, 'sentAt'),
      createdAt: readString(json, 'createdAt'),
    });
  }
}
