import { type WireOf, wireEnum } from './wire-enum';

/** A document without a verification state is awaiting its check. */
export const DocumentVerification = /*@__PURE__*/ wireEnum(
  'DocumentVerification',
  { pending: 'PENDING', verified: 'VERIFIED', rejected: 'REJECTED' },
  {
    fallback: 'pending',
    labels: { pending: 'documentAwaitingCheck', verified: 'documentVerified', rejected: 'documentNotAccepted' },
  },
);
export type DocumentVerification = WireOf<typeof DocumentVerification>;
