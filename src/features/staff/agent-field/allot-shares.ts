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

/** What one press sent: the allotment the agent is looking for when it got no answer. */
export interface AllotmentPress {
  readonly customerId: string;
  readonly customerName: string;
  readonly shares: number;
}

/** What the server wrote when it recorded an entry; its decision may change later, these never do. */
function markOf(entry: AgentCollection): string {
  return JSON.stringify([
    entry.kind,
    entry.customerId,
    entry.accountNumber,
    entry.shares,
    entry.amount,
    entry.postedAt,
  ]);
}

/**
 * The allotments pressed without an answer (each may stand on the server: the allotment has no key) and the
 * collections as they stood before the first of them. Only an entry that was not listed then can be one of them:
 * no clock, the phone's or the server's, decides it.
 */
export class UnansweredAllotments {
  /** The entries known not to be an unanswered press, counted by what they hold (two may hold the same). */
  private readonly known = new Map<string, number>();
  private readonly presses: AllotmentPress[] = [];

  get isEmpty(): boolean {
    return this.presses.length === 0;
  }

  /** The list before a send while no press is unanswered: every entry in it was recorded before that send. */
  startFrom(collections: readonly AgentCollection[]): void {
    if (!this.isEmpty) return;
    this.known.clear();
    for (const entry of collections) this.see(entry);
  }

  /** A press that got no answer: remembered until the agent finds it. */
  unanswered(press: AllotmentPress): void {
    this.presses.push(press);
  }

  /** Whether a press for the same customer and count got no answer: sending again may make a second allotment. */
  awaits(press: AllotmentPress): boolean {
    return this.presses.some((sent) => samePress(sent, press));
  }

  /**
   * The entries recorded since the list was read that may be the unanswered press like this one: the same customer
   * and number of shares, not turned down, and not yet looked at.
   */
  candidates(collections: readonly AgentCollection[], press: AllotmentPress): AgentCollection[] {
    const seen = new Map(this.known);
    return collections.filter((entry) => {
      const mark = markOf(entry);
      const left = seen.get(mark) ?? 0;
      if (left > 0) {
        seen.set(mark, left - 1);
        return false;
      }
      return (
        entry.isShares &&
        entry.customerId === press.customerId &&
        entry.shares === press.shares &&
        entry.status !== TransactionStatus.rejected &&
        entry.status !== TransactionStatus.reversed
      );
    });
  }

  /** The agent looked at the entry: it is never offered again. */
  see(entry: AgentCollection): void {
    const mark = markOf(entry);
    this.known.set(mark, (this.known.get(mark) ?? 0) + 1);
  }

  /** The agent took the entry as their unanswered press. */
  found(entry: AgentCollection, press: AllotmentPress): void {
    this.see(entry);
    const at = this.presses.findIndex((sent) => samePress(sent, press));
    if (at >= 0) this.presses.splice(at, 1);
  }
}

function samePress(a: AllotmentPress, b: AllotmentPress): boolean {
  return a.customerId === b.customerId && a.shares === b.shares;
}
