import { S } from '../l10n/s';
import { areaLabelledEnum } from './enums/area-labelled';
import type { WireOf } from './enums/wire-enum';
import { type JsonMap, readString, readStringOrNull } from './json';
import { type FieldsOf, fill, nested } from './model';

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
  declare readonly id: string;
  /** The society's reference number. */
  declare readonly noticeNo: string;
  declare readonly kind: NoticeKind | null;
  declare readonly subject: string;
  /** The issuing branch. */
  declare readonly branchName: string;
  declare readonly loanApplicationNumber: string | null;
  declare readonly depositAccountNumber: string | null;
  declare readonly issuedAt: string;
  /** Null while unread. */
  declare readonly readAt: string | null;

  constructor(fields: FieldsOf<CustomerNoticeSummary, 'kindLabel'>) {
    fill(this, fields);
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
  declare readonly loanApplicationNumber: string | null;
  declare readonly depositAccountNumber: string | null;

  constructor(fields: FieldsOf<NoticeFacts>) {
    fill(this, fields);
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
  declare readonly summary: CustomerNoticeSummary;
  /** The letter in the terms reader's light markup. */
  declare readonly body: string;
  declare readonly managerNote: string | null;
  declare readonly facts: NoticeFacts;

  constructor(fields: FieldsOf<CustomerNoticeDetail>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): CustomerNoticeDetail {
    const note = readString(json, 'managerNote').trim();
    return new CustomerNoticeDetail({
      summary: CustomerNoticeSummary.fromJson(json),
      body: readString(json, 'body'),
      managerNote: note === '' ? null : note,
      facts: nested(json, 'facts', NoticeFacts.fromJson),
    });
  }
}

/** Newest first by the issue timestamp's text, so one ISO format orders correctly and an empty one sorts last. */
export function noticesNewestFirst(notices: readonly CustomerNoticeSummary[]): CustomerNoticeSummary[] {
  return [...notices].sort((a, b) => (a.issuedAt < b.issuedAt ? 1 : a.issuedAt > b.issuedAt ? -1 : 0));
}

// Kept in a module of its own, so the push start-up that reads these does not carry the notices.
export { NotificationSummary } from './notifications';
