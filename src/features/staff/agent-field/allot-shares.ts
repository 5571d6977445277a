import { Money } from '../../../core/money';
import { type AgentCollection, type AgentCustomer, AllotSharesBody } from '../../../models/agent-field';
import { TransactionStatus } from '../../../models/enums/deposits';
import type { PaymentDetails } from '../../../models/payment-details';
import type { SharePolicy } from '../../../models/shares';
import type { Wording } from '../../../widgets/form-submission';
import { wholeNumber } from './open-deposit';

export const allotSharesPath = '/staff/agent/allot-shares';
export const membershipSharesTermsCode = 'MEMBERSHIP_SHARES';

/**
 * The face value times the count, exactly and with the face value's own places ("100.00" × 3 → "300.00",
 * "25" × 4 → "100"); null when the face value does not read.
 */
export function timesDecimal(faceValue: string, count: number): string | null {
  const price = Money.tryParse(faceValue);
  if (price === null || !Number.isSafeInteger(count)) return null;
  const product = price.units * BigInt(count);
  const digits = (product < 0n ? -product : product).toString().padStart(price.scale + 1, '0');
  const whole = digits.slice(0, digits.length - price.scale);
  const text = price.scale > 0 ? `${whole}.${digits.slice(-price.scale)}` : whole;
  return product < 0n ? `-${text}` : text;
}

/** The typed count when it is a whole number of at least one, written in digits. */
export function shareCount(text: string): number | null {
  const count = wholeNumber(text);
  return count === null || count < 1 ? null : count;
}

/** What the form holds when the allotment is recorded. */
export interface AllotSharesForm {
  readonly policy: SharePolicy;
  readonly customer: AgentCustomer | null;
  readonly count: string;
  readonly payment: PaymentDetails;
  readonly termsAccepted: boolean;
}

export type AllotSharesCheck =
  { readonly kind: 'refused'; readonly problem: Wording } | { readonly kind: 'ready'; readonly body: AllotSharesBody };

/** The form's checks in the order the user is told of them; the first one that fails is the one shown. */
export function checkAllotShares(form: AllotSharesForm): AllotSharesCheck {
  const refuse = (problem: Wording): AllotSharesCheck => ({ kind: 'refused', problem });
  const { customer, policy, payment } = form;
  if (customer === null) return refuse((s) => s.fieldAgent.chooseCustomerFirst);
  const count = shareCount(form.count);
  if (count === null) return refuse((s) => s.fieldAgent.sharesEnterCount);
  // A cap of 0 is no cap; reaching the cap exactly is allowed.
  if (policy.maxHolding > 0 && customer.sharesHeld + count > policy.maxHolding) {
    return refuse((s) => s.fieldAgent.sharesMaxHolding(policy.maxHolding, customer.fullName, customer.sharesHeld));
  }
  // The payment's own message is worded in the language current when it is shown.
  if (payment.problem !== null) return refuse(() => payment.problem ?? '');
  if (!form.termsAccepted) return refuse((s) => s.fieldAgent.termsMustAccept(s.fieldAgent.termsMembershipShares));
  return {
    kind: 'ready',
    body: new AllotSharesBody({ memberId: customer.memberId, shares: count, payment, termsAccepted: true }),
  };
}

/** An allotment sent without an answer (a time-out): it may have been recorded. */
export interface UnansweredAllotment {
  readonly customerId: string;
  readonly customerName: string;
  readonly shares: number;
  /** When the first press sent it, in milliseconds. */
  readonly since: number;
}

/**
 * The unanswered allotment as the agent's collections hold it: the same customer and number of shares, recorded
 * since the first press, and not turned down. None when the list has no such entry.
 */
export function findUnanswered(
  collections: readonly AgentCollection[],
  sent: UnansweredAllotment,
): AgentCollection | null {
  return (
    collections.find(
      (entry) =>
        entry.isShares &&
        entry.customerId === sent.customerId &&
        entry.shares === sent.shares &&
        Date.parse(entry.postedAt) >= sent.since &&
        entry.status !== TransactionStatus.rejected &&
        entry.status !== TransactionStatus.reversed,
    ) ?? null
  );
}
