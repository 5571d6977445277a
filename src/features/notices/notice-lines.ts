import { lettersAndDigits } from '../../core/file-names';
import { AppFormat } from '../../core/format';
import type { NoticesEn } from '../../l10n/en/notices';
import { type CustomerNoticeDetail, NoticeKind } from '../../models/notices';
import { StatusTone } from '../../models/status-tone';

/** Recovery and recall letters read as bad news, reminders to pay as waiting; the rest is information. */
export function noticeKindTone(kind: NoticeKind | null): StatusTone {
  switch (kind) {
    case NoticeKind.legalAction:
    case NoticeKind.defaultNotice:
    case NoticeKind.loanRecall:
    case NoticeKind.propertySeal:
    case NoticeKind.chequeDishonour:
      return StatusTone.negative;
    case NoticeKind.delayedPayment:
    case NoticeKind.paymentRequest:
      return StatusTone.pending;
    case NoticeKind.maturity:
    case null:
      return StatusTone.neutral;
  }
}

/** "From … branch, date", or the date alone when the branch has no name. */
export function noticeDateLine(branchName: string, issuedAt: string, texts: NoticesEn): string {
  const date = AppFormat.date(issuedAt);
  const branch = branchName.trim();
  return branch === '' ? date : texts.fromBranch(branch, date);
}

/** The loan and the deposit account the letter is about: the list's numbers first, else the letter's own. */
export function noticeReferences(detail: CustomerNoticeDetail): { loan: string | null; deposit: string | null } {
  return {
    loan: detail.summary.loanApplicationNumber ?? detail.facts.loanApplicationNumber,
    deposit: detail.summary.depositAccountNumber ?? detail.facts.depositAccountNumber,
  };
}

/** The saved letter's name prefix: "notice_" and the letters and digits of the notice number. */
export function noticePdfPrefix(noticeNo: string): string {
  return `notice_${lettersAndDigits(noticeNo)}`;
}
