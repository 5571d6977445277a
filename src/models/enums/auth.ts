import { type WireOf, wireEnum } from './wire-enum';

/** How a staff member's second-step code reaches them. */
export const MfaMethod = wireEnum('MfaMethod', { totp: 'TOTP', otp: 'OTP' });
export type MfaMethod = WireOf<typeof MfaMethod>;
