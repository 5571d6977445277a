/*
 * Lists the wire strings for a member's standing, identity check, membership, shares, fees and
 * dividends. Every enum has labels, and none has a fallback, so a missing or unlisted string comes
 * back from fromWire as null. Callers must decide what null means for them before they ask for a
 * label.
 */
import { type WireOf, wireEnum } from './wire-enum';

export const MemberStatus = wireEnum(
  'MemberStatus',
  { active: 'ACTIVE', inactive: 'INACTIVE', suspended: 'SUSPENDED' },
  { labels: { active: 'memberActive', inactive: 'memberInactive', suspended: 'memberSuspended' } },
);
export type MemberStatus = WireOf<typeof MemberStatus>;

/**
 * The one enum here with tones; the label and tone tables must both gain an entry when a status is
 * added, or it does not compile.
 */
export const KycStatus = wireEnum(
  'KycStatus',
  { pending: 'PENDING', verified: 'VERIFIED', rejected: 'REJECTED' },
  {
    labels: { pending: 'kycPending', verified: 'kycVerified', rejected: 'kycRejected' },
    tones: { pending: 'pending', verified: 'positive', rejected: 'negative' },
  },
);
export type KycStatus = WireOf<typeof KycStatus>;

export const MembershipType = wireEnum(
  'MembershipType',
  { nominal: 'NOMINAL', regular: 'REGULAR' },
  { labels: { nominal: 'membershipNominal', regular: 'membershipRegular' } },
);
export type MembershipType = WireOf<typeof MembershipType>;

export const ShareTransactionType = wireEnum(
  'ShareTransactionType',
  { allotment: 'ALLOTMENT', surrender: 'SURRENDER' },
  { labels: { allotment: 'sharesAllotted', surrender: 'sharesSurrendered' } },
);
export type ShareTransactionType = WireOf<typeof ShareTransactionType>;

export const MemberFeeKind = wireEnum(
  'MemberFeeKind',
  { admission: 'ADMISSION', membership: 'MEMBERSHIP', other: 'OTHER' },
  { labels: { admission: 'feeAdmission', membership: 'feeMembership', other: 'feeOther' } },
);
export type MemberFeeKind = WireOf<typeof MemberFeeKind>;

/**
 * Pending is labelled as being paid, and held has its own value, so a held payout must not be
 * treated as pending.
 */
export const DividendPayoutStatus = wireEnum(
  'DividendPayoutStatus',
  { pending: 'PENDING', paid: 'PAID', held: 'HELD' },
  { labels: { pending: 'dividendBeingPaid', paid: 'dividendPaid', held: 'dividendHeld' } },
);
export type DividendPayoutStatus = WireOf<typeof DividendPayoutStatus>;
