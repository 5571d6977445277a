/*
 * Turns one deposit account into label and value rows ready for display. The rows are pushed onto
 * a local array from top to bottom, so the order of the statements is the order on screen.
 * Optional details are left out when they do not apply, while rate, opening day and nominee appear
 * for every account. Labels come from the language object passed in, and the function keeps no
 * state between calls.
 */
import { AppFormat } from '../../core/format';
import type { S } from '../../l10n/s';
import type { DepositAccountSummary } from '../../models/deposits';
import { AccountOperatingMode, InterestPayout, MaturityInstruction } from '../../models/enums/deposits';

/** One row of an account's facts. */
export interface AccountFact {
  readonly label: string;
  readonly value: string;
  /** Only the maturity date stands out. */
  readonly emphasised?: boolean;
}

/**
 * Treats null and the empty string alike; the type predicate lets callers use the text as a plain
 * string afterwards.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

function withRelationship(name: string, relationship: string | null): string {
  return present(relationship) ? `${name} (${relationship})` : name;
}

/** The last four characters behind bullets (all of them when there are fewer). */
function maskedTail(accountNumber: string): string {
  // Array.from splits by code point, so the cut cannot land inside a surrogate pair:
  // "KV-SB-004321" gives "••••4321".
  return `••••${Array.from(accountNumber).slice(-4).join('')}`;
}

/** The fact rows of an account, in the order shown, each only when it applies. */
export function accountFacts(account: DepositAccountSummary, s: S): AccountFact[] {
  const d = s.deposits;
  const facts: AccountFact[] = [];
  // A sole holder gets neither the holders row nor the operating mode row, even if a mode is set.
  const joint = account.holders.length >= 2;
  if (joint) facts.push({ label: d.heldBy, value: account.holders.map((h) => h.memberName).join(', ') });
  if (joint && account.operatingMode !== null) {
    facts.push({ label: d.operated, value: AccountOperatingMode.label(account.operatingMode) });
  }
  if (account.isMinorAccount) {
    // A minor's account without a guardian's name still gets this row, with general wording.
    const guardian = present(account.guardianName)
      ? withRelationship(account.guardianName, account.guardianRelationship)
      : d.minorsAccount;
    facts.push({ label: d.guardian, value: guardian });
  }
  facts.push({ label: d.interestRateLabel, value: d.ratePerYear(account.interestRate) });
  if (account.tenureMonths !== null) facts.push({ label: d.tenureLabel, value: d.monthsCount(account.tenureMonths) });
  if (account.showsMaturity) {
    facts.push({ label: d.maturesOn, value: AppFormat.date(account.maturityDate), emphasised: true });
    const payout = account.interestPayout;
    if (payout !== null && payout !== InterestPayout.cumulative) {
      facts.push({ label: d.interest, value: InterestPayout.label(payout) });
    }
    const instruction = account.maturityInstruction;
    if (instruction !== null) {
      const label = MaturityInstruction.label(instruction);
      // A held deposit is paid nowhere, so a stored payout account number stays hidden.
      const paidInto = present(account.payoutAccountNumber) && instruction !== MaturityInstruction.hold;
      const value = paidInto ? `${label} (${maskedTail(account.payoutAccountNumber ?? '')})` : label;
      facts.push({ label: d.atMaturity, value });
    }
  }
  if (account.interestPostedThrough !== null) {
    facts.push({ label: d.interestCreditedTo, value: AppFormat.date(account.interestPostedThrough) });
  }
  facts.push({ label: d.openedOn, value: AppFormat.date(account.openedAt) });
  if (account.closedAt !== null) facts.push({ label: d.closedOn, value: AppFormat.date(account.closedAt) });
  // The nominee row is pushed even without a name, so the absence itself is visible.
  const nominee = present(account.nomineeName)
    ? withRelationship(account.nomineeName, account.nomineeRelationship)
    : d.nomineeNotOnFile;
  facts.push({ label: d.nominee, value: nominee });
  return facts;
}
