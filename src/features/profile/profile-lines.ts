import { formatMoney } from '../../core/money';
import type { ProfileEn } from '../../l10n/en/profile';
import { KycStatus, MemberStatus, MembershipType } from '../../models/enums/members';
import { StatusTone } from '../../models/status-tone';

// The app only ever receives the last four digits of these; the rest is drawn, never known.
const bankMask = '•••• ';
const aadhaarMask = 'XXXX XXXX ';

/** "•••• " and the last four digits the server sends; null when there is no account on record. */
export function maskedBankAccount(last4: string | null): string | null {
  return last4 === null ? null : `${bankMask}${last4}`;
}

/** "XXXX XXXX " and the last four digits; null when no Aadhaar is on file. */
export function maskedAadhaar(last4: string | null): string | null {
  return last4 === null ? null : `${aadhaarMask}${last4}`;
}

/** The KYC card's help line, which also says what to do next. */
export function kycHelp(status: KycStatus | null, texts: ProfileEn): string {
  switch (status) {
    case null:
      return texts.kycUnavailable;
    case KycStatus.pending:
      return texts.kycPending;
    case KycStatus.verified:
      return texts.kycVerified;
    case KycStatus.rejected:
      return texts.kycRejected;
  }
}

/** Everyone but a verified member is offered the upload, also when the status could not be read. */
export function offersKycUpload(status: KycStatus | null): boolean {
  return status !== KycStatus.verified;
}

const memberStatusTones: Readonly<Record<MemberStatus, StatusTone>> = {
  [MemberStatus.active]: StatusTone.positive,
  [MemberStatus.inactive]: StatusTone.neutral,
  [MemberStatus.suspended]: StatusTone.negative,
};

export function kycTone(status: KycStatus): StatusTone {
  return KycStatus.tone(status);
}

export function memberStatusTone(status: MemberStatus): StatusTone {
  return memberStatusTones[status];
}

export function membershipTone(type: MembershipType): StatusTone {
  return type === MembershipType.regular ? StatusTone.positive : StatusTone.neutral;
}

/** The shares card's line: the invitation to buy, or the count with the share capital. */
export function sharesLine(sharesHeld: number, shareCapital: string, texts: ProfileEn): string {
  return sharesHeld < 1 ? texts.noSharesYet : texts.sharesSummary(sharesHeld, formatMoney(shareCapital));
}
