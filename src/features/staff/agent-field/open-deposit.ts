import { Money, postableMoney } from '../../../core/money';
import type { PostingRecord } from '../../../data/keyed-posting';
import type { S } from '../../../l10n/s';
import { type AgentCollection, type AgentCustomer, OpenDepositBody } from '../../../models/agent-field';
import type { DepositAccountSummary, DepositScheme } from '../../../models/deposits';
import {
  DepositAccountStatus,
  DepositAccountType,
  DepositSchemeType,
  DepositTenureUnit,
  InterestPayout,
  MaturityInstruction,
  TransactionStatus,
} from '../../../models/enums/deposits';
import type { PaymentDetails } from '../../../models/payment-details';
import type { Wording } from '../../../widgets/form-submission';

export const openDepositPath = '/staff/agent/open-deposit';
export const agentCollectionsPath = '/staff/agent/collections';

/** The longest term the society opens, in months. */
export const longestTermMonths = 600;

/** A typed count or term, when it is a whole number written in digits only ("12abc", "1e2" and "0x10" are not). */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return null;
  const months = Number(trimmed);
  return Number.isSafeInteger(months) ? months : null;
}

/**
 * The best published rate for the term, written with two places, or null when no band of the type's schemes
 * covers it. Bands in days are matched at 30 days a month; bounds are inclusive and a missing one is open; on
 * equal rates the first band found stays.
 */
export function suggestDepositRate(
  schemes: readonly DepositScheme[],
  type: DepositAccountType,
  months: number | null,
): string | null {
  if (months === null || months < 1) return null;
  const wanted = type === DepositAccountType.fd ? DepositSchemeType.fd : DepositSchemeType.rd;
  let best: Money | null = null;
  for (const scheme of schemes) {
    if (scheme.type !== wanted) continue;
    for (const band of scheme.rateBands) {
      const tenure = band.tenureUnit === DepositTenureUnit.days ? months * 30 : months;
      if (band.minTenure !== null && tenure < band.minTenure) continue;
      if (band.maxTenure !== null && tenure > band.maxTenure) continue;
      const rate = Money.tryParse(band.ratePercent);
      if (rate === null) continue;
      if (best === null || rate.compareTo(best) > 0) best = rate;
    }
  }
  return best?.toDecimalString() ?? null;
}

export function hasSavings(customer: AgentCustomer | null): boolean {
  return customer !== null && customer.savingsAccounts.length > 0;
}

/** Payouts other than at maturity, and the maturity choices that pay into savings, need an account to pay into. */
export function needsPayoutAccount(
  type: DepositAccountType,
  payout: InterestPayout,
  maturity: MaturityInstruction,
): boolean {
  if (maturity === MaturityInstruction.payoutToAccount || maturity === MaturityInstruction.renewPrincipal) return true;
  return type === DepositAccountType.fd && payout !== InterestPayout.cumulative;
}

/** The payout and maturity choices that pay into a savings account, offered only to a customer who has one. */
export function needsSavings(choice: InterestPayout | MaturityInstruction): boolean {
  return (
    choice === InterestPayout.monthly ||
    choice === InterestPayout.quarterly ||
    choice === MaturityInstruction.renewPrincipal ||
    choice === MaturityInstruction.payoutToAccount
  );
}

export function termsOf(type: DepositAccountType, s: S): { readonly code: string; readonly name: string } {
  return type === DepositAccountType.rd
    ? { code: 'RECURRING_DEPOSIT', name: s.fieldAgent.termsRecurringDeposit }
    : { code: 'FIXED_DEPOSIT', name: s.fieldAgent.termsFixedDeposit };
}

/** What the form holds when the deposit is recorded. */
export interface OpenDepositForm {
  readonly customer: AgentCustomer | null;
  readonly type: DepositAccountType;
  readonly months: string;
  readonly rate: string;
  readonly amount: string;
  readonly nomineeName: string;
  readonly nomineeRelationship: string;
  readonly payout: InterestPayout;
  readonly maturity: MaturityInstruction;
  readonly payoutAccountId: string | null;
  readonly payment: PaymentDetails;
  readonly termsAccepted: boolean;
}

export type OpenDepositCheck =
  | { readonly kind: 'refused'; readonly problem: Wording }
  | { readonly kind: 'ready'; readonly body: (clientReference: string) => OpenDepositBody };

/** The form's checks in the order the user is told of them; the first one that fails is the one shown. */
export function checkOpenDeposit(form: OpenDepositForm): OpenDepositCheck {
  const refuse = (problem: Wording): OpenDepositCheck => ({ kind: 'refused', problem });
  const months = wholeNumber(form.months);
  const rate = postableMoney(form.rate.trim());
  const amount = postableMoney(form.amount.trim().replaceAll(',', ''));
  const customer = form.customer;
  if (customer === null) return refuse((s) => s.fieldAgent.chooseCustomerFirst);
  if (months === null || months < 1 || months > longestTermMonths)
    return refuse((s) => s.fieldAgent.depositEnterPeriod);
  if (rate === null) return refuse((s) => s.fieldAgent.depositEnterRate);
  if (amount === null) {
    return refuse((s) =>
      form.type === DepositAccountType.rd ? s.fieldAgent.depositEnterInstalment : s.fieldAgent.depositEnterAmount,
    );
  }
  const payoutNeeded = needsPayoutAccount(form.type, form.payout, form.maturity);
  if (payoutNeeded && form.payoutAccountId === null) return refuse((s) => s.fieldAgent.depositChoosePayoutAccount);
  // The payment's own message is worded in the language current when it is shown.
  const payment = form.payment;
  if (payment.problem !== null) return refuse(() => payment.problem ?? '');
  if (!form.termsAccepted) return refuse((s) => s.fieldAgent.termsMustAccept(termsOf(form.type, s).name));
  return {
    kind: 'ready',
    body: (clientReference) =>
      new OpenDepositBody({
        memberId: customer.memberId,
        branchId: customer.branchId,
        type: form.type,
        interestRate: rate.toDecimalString(),
        tenureMonths: months,
        openingDeposit: amount.toDecimalString(),
        payment,
        termsAccepted: true,
        maturityInstruction: form.maturity,
        interestPayout: form.type === DepositAccountType.fd ? form.payout : InterestPayout.cumulative,
        payoutAccountId: payoutNeeded ? form.payoutAccountId : null,
        nomineeName: form.nomineeName,
        nomineeRelationship: form.nomineeRelationship,
        clientReference,
      }),
  };
}

/** A repeated opening brings the deposit back as it stands: one the branch turned down opened nothing. */
export function openingRecord(account: DepositAccountSummary): PostingRecord | null {
  return account.status === DepositAccountStatus.rejected
    ? { status: TransactionStatus.rejected, rejectionReason: null }
    : null;
}

/** The branch's reason for turning the deposit down, as the collections list gives it. */
export function openingRejectionReason(collections: readonly AgentCollection[], accountNumber: string): string | null {
  const reason = collections.find((entry) => !entry.isShares && entry.accountNumber === accountNumber)?.rejectionReason;
  return reason === undefined || reason === null || reason.trim() === '' ? null : reason.trim();
}
