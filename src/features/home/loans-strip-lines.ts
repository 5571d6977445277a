import type { HomeEn } from '../../l10n/en/home';
import type { LoansStrip } from './home-logic';

/** The strip's main line and, with running loans, the count of further applications in progress. */
export function loansStripLines(strip: LoansStrip, texts: HomeEn): string[] {
  if (strip.running === 0) return [texts.applicationsInProgress(strip.inProgress)];
  const main = texts.youOwe(strip.owed.format(), strip.running);
  return strip.inProgress > 0 ? [main, texts.moreApplicationsInProgress(strip.inProgress)] : [main];
}
