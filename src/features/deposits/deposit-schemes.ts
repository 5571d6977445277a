import { formatMoney } from '../../core/money';
import type { Result } from '../../core/result';
import type { DepositsEn } from '../../l10n/en/deposits';
import type { DepositAccountSummary, DepositScheme, DepositSchemeMaturityPoint } from '../../models/deposits';
import { DepositAccountType, DepositSchemeType } from '../../models/enums/deposits';

/** The account type a scheme type is held as: daily and target savings are recurring deposits. */
export function heldAccountType(type: DepositSchemeType): DepositAccountType {
  switch (type) {
    case DepositSchemeType.savings:
      return DepositAccountType.savings;
    case DepositSchemeType.fd:
      return DepositAccountType.fd;
    case DepositSchemeType.rd:
    case DepositSchemeType.dailyRd:
    case DepositSchemeType.targetSavings:
      return DepositAccountType.rd;
  }
}

/** All schemes, or those of the chosen type, in the server's order. */
export function shownSchemes(schemes: readonly DepositScheme[], type: DepositSchemeType | null): DepositScheme[] {
  return type === null ? [...schemes] : schemes.filter((scheme) => scheme.type === type);
}

/** The member's accounts of the chosen type; none without a type, or while the accounts load or failed. */
export function heldAccounts(
  accounts: Result<DepositAccountSummary[]> | undefined,
  type: DepositSchemeType | null,
): DepositAccountSummary[] {
  if (type === null || accounts?.kind !== 'ok') return [];
  const held = heldAccountType(type);
  return accounts.value.filter((account) => account.type === held);
}

export function heldTitle(type: DepositSchemeType, count: number, texts: DepositsEn): string {
  switch (heldAccountType(type)) {
    case DepositAccountType.fd:
      return texts.yourFixedDeposits(count);
    case DepositAccountType.rd:
      return texts.yourRecurringDeposits(count);
    case DepositAccountType.savings:
      return texts.yourSavingsAccounts(count);
  }
}

/** The worked example in the words of the scheme's kind: paid once, daily or monthly. */
export function maturityLine(
  type: DepositSchemeType | null,
  point: DepositSchemeMaturityPoint,
  texts: DepositsEn,
): string {
  const contribution = formatMoney(point.contributionAmount);
  const maturity = formatMoney(point.maturityAmount);
  switch (type) {
    case DepositSchemeType.dailyRd:
      return texts.maturityDaily(contribution, point.tenureMonths, maturity);
    case DepositSchemeType.rd:
    case DepositSchemeType.targetSavings:
      return texts.maturityMonthly(contribution, point.tenureMonths, maturity);
    default:
      return texts.maturityOnce(contribution, point.tenureMonths, maturity);
  }
}
