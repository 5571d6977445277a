import { hashKey, type QueryClient } from '@tanstack/react-query';
import { AppEnv } from '../../core/config';
import { AppFormat } from '../../core/format';
import { whenIdle } from '../../core/idle';
import type { Container } from '../../core/providers';
import { fetchAhead, queryClientProvider } from '../../core/query';
import type { Result } from '../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { membersRepositoryProvider } from '../../data/members-repository';
import { noticesRepositoryProvider } from '../../data/notices-repository';
import { supportRepositoryProvider } from '../../data/support-repository';
import type { DepositAccountSummary } from '../../models/deposits';
import { pictureOf } from '../../widgets/app-icon';
import { depositsKeys, myDepositAccountsProvider, recentTransactionsProvider } from '../deposits/deposit-providers';
import { myDocumentRequestsProvider } from '../documents/document-request-providers';
import { loanCategoriesProvider, myLoanApplicationsProvider } from '../loans/loan-providers';
import { myNoticesProvider } from '../notices/notice-providers';
import { myProfileProvider } from '../profile/profile-providers';
import { firstAnswers } from '../session/opening-waits';
import { mySupportUnreadProvider } from '../support/support-providers';
import * as homeIcons from './home-icons';

/**
 * The latest transactions of the first account ask for the account list's answer, not for the render that shows
 * it: they go out as soon as the list of a home just opening is back. Nothing happens when the list is already
 * there (the home then shows the activity in its first render) or on a later reload of it (a pull leaves the
 * activity as it is). Returns the way to stop waiting.
 */
export function recentActivityAhead(client: QueryClient, repository: DepositsRepository): () => void {
  const key = depositsKeys.myAccounts();
  const list = () => client.getQueryData<Result<DepositAccountSummary[]>>(key);
  if (list() !== undefined) return () => {};
  const hash = hashKey(key);
  const stop = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== hash) return;
    const answer = list();
    if (answer === undefined && event.query.state.status !== 'error') return;
    stop();
    const first = answer?.kind === 'ok' ? answer.value[0] : undefined;
    if (!first) return;
    void fetchAhead(client, recentTransactionsProvider(repository, first.id));
    // The page is idle while they travel: the tiles' day formatter is built then, not when they arrive.
    whenIdle(warmMemberHome);
  });
  return stop;
}

/**
 * The member home's first calls, under the keys its screen watches, for a session that is about to land there:
 * the screen then shows these answers (or the requests under way) instead of asking again. Settles once they are
 * back, or once the home is not to wait longer.
 */
export function startMemberHome(container: Container): Promise<void> {
  const client = container.read(queryClientProvider);
  const deposits = container.read(depositsRepositoryProvider);
  const loans = container.read(loansRepositoryProvider);
  const calls = [
    fetchAhead(client, myDepositAccountsProvider(deposits)),
    fetchAhead(client, loanCategoriesProvider(loans)),
    fetchAhead(client, myLoanApplicationsProvider(loans)),
    fetchAhead(client, myProfileProvider(container.read(membersRepositoryProvider))),
  ];
  // The banner of documents to bring shows only with member loans on.
  if (AppEnv.memberLoansEnabled) {
    calls.push(fetchAhead(client, myDocumentRequestsProvider(container.read(documentRequestsRepositoryProvider))));
  }
  calls.push(
    fetchAhead(client, myNoticesProvider(container.read(noticesRepositoryProvider))),
    fetchAhead(client, mySupportUnreadProvider(container.read(supportRepositoryProvider))),
  );
  recentActivityAhead(client, deposits);
  // The first render waits for these: the recent activity, asked for once the account list is read, then travels
  // while the home renders, instead of waiting for that render to end.
  return firstAnswers(calls, warmMemberHome);
}

/**
 * The first date the home's transactions show builds the day formatter, and each icon is read the first time it is
 * drawn: slow first steps of its first render, taken ahead while the page waits on the network.
 */
export function warmMemberHome(): void {
  AppFormat.dateOf(new Date());
  for (const icon of Object.values(homeIcons)) pictureOf(icon);
}

export const memberHomeOpening = { start: startMemberHome };
