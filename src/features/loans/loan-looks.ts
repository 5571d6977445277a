/*
 * Decides how a loan application looks in lists and on the loan file: an icon and hue for its
 * category, a tone for its status and the amounts on its tile. Category and status go through
 * fixed tables, while the amounts depend on the status and on which figures are present.
 * Everything here is a pure function of its arguments, with no shared state that changes.
 */
import { formatMoney } from '../../core/money';
import { LoanApplicationStatus, type LoanCategory } from '../../models/enums/lending';
import type { LoanApplicationSummary } from '../../models/loans';
import type { StatusTone } from '../../models/status-tone';
import { DecorativeHue } from '../../theme/tokens';
import {
  balloonOutline,
  briefcaseOutline,
  businessOutline,
  carOutline,
  cashOutline,
  constructOutline,
  documentTextOutline,
  flashOutline,
  homeOutline,
  keyOutline,
  personOutline,
  ribbonOutline,
  storefrontOutline,
  swapHorizontalOutline,
  walletOutline,
} from './loan-icons';

export interface LoanCategoryLook {
  readonly icon: string;
  readonly hue: DecorativeHue;
}

/**
 * The record type requires an entry for every category, so adding one to the enum fails to compile
 * until it has a look here. Hues repeat between categories; the icon is what tells such pairs
 * apart.
 */
const looks: Readonly<Record<LoanCategory, LoanCategoryLook>> = {
  PERSONAL: { icon: personOutline, hue: DecorativeHue.indigo },
  BUSINESS: { icon: storefrontOutline, hue: DecorativeHue.plum },
  GOLD: { icon: ribbonOutline, hue: DecorativeHue.ochre },
  VEHICLE: { icon: carOutline, hue: DecorativeHue.blue },
  LOAN_AGAINST_DEPOSIT: { icon: cashOutline, hue: DecorativeHue.teal },
  XPRESS: { icon: flashOutline, hue: DecorativeHue.indigo },
  SOCIAL_EVENT: { icon: balloonOutline, hue: DecorativeHue.slate },
  HOME: { icon: homeOutline, hue: DecorativeHue.teal },
  OVERDRAFT: { icon: walletOutline, hue: DecorativeHue.blue },
  LOAN_AGAINST_PROPERTY: { icon: businessOutline, hue: DecorativeHue.slate },
  MORTGAGE: { icon: keyOutline, hue: DecorativeHue.slate },
  MSME_SME: { icon: constructOutline, hue: DecorativeHue.plum },
  WORKING_CAPITAL: { icon: swapHorizontalOutline, hue: DecorativeHue.slate },
  PROJECT: { icon: briefcaseOutline, hue: DecorativeHue.slate },
};

/**
 * Slate is also the hue of some known categories, such as HOME's neighbour MORTGAGE, so only the
 * icon marks this one out.
 */
const unknownCategory: LoanCategoryLook = { icon: documentTextOutline, hue: DecorativeHue.slate };

/** A category's icon and colour pair; a category the app does not know gets the quote-request look. */
export function loanCategoryLook(category: LoanCategory | null): LoanCategoryLook {
  return category === null ? unknownCategory : looks[category];
}

/** What the tile's headline amount says: the principal still owed on a paid-out loan, else what was asked. */
export function applicationAmounts(application: LoanApplicationSummary): { amount: string; of: string | null } {
  // Both conditions matter. A disbursed loan whose principal is absent falls through to the
  // requested amount, and a principal on a loan in another status is ignored.
  if (application.status === LoanApplicationStatus.disbursed && application.outstandingPrincipal !== null) {
    // With 120000.50 owed and 150000.00 sanctioned this gives ₹1,20,000.50 of ₹1,50,000.00. The
    // requested amount stands in only when no sanctioned one is present.
    return {
      amount: formatMoney(application.outstandingPrincipal),
      of: formatMoney(application.amountSanctioned ?? application.amountRequested),
    };
  }
  // A null `of` tells the tile that there is no second amount to show.
  return { amount: formatMoney(application.amountRequested), of: null };
}

// The same colours on the member's list and on the loan file.
const statusTones: Readonly<Record<LoanApplicationStatus, StatusTone>> = {
  DRAFT: 'neutral',
  SUBMITTED: 'pending',
  DOCUMENTS_PENDING: 'pending',
  UNDER_REVIEW: 'pending',
  TECHNICAL_VERIFICATION: 'pending',
  LEGAL_VERIFICATION: 'pending',
  VERIFICATION_REJECTED: 'negative',
  OFFER_RECEIVED: 'positive',
  APPROVED: 'positive',
  REJECTED: 'negative',
  DISBURSED: 'positive',
  CLOSED: 'negative',
  WITHDRAWN: 'negative',
};

/**
 * The table covers every status by type, so there is no fallback; a new status has to be given a
 * tone before the code compiles.
 */
export function applicationStatusTone(status: LoanApplicationStatus): StatusTone {
  return statusTones[status];
}
