/*
 * Shows a staff member's own expense claims and, on a second screen, the expenses waiting for a
 * decision. The signed-in role shapes the first screen: approvers get a card leading to the
 * approvals and a reports action, and an auditor gets no button for a new claim. The data comes
 * through query hooks, AsyncResultView hands a loaded page to a builder, and both screens draw the
 * rows with the same list component. Pulling down invalidates two query keys on the first screen
 * and reloads the one query on the second.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, barChartOutline, chevronForward, hourglassOutline, pricetagOutline } from 'ionicons/icons';
import { useStore } from 'zustand';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import type { ExpenseSummary } from '../../../models/expenses';
import { StatusTone } from '../../../models/status-tone';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { CountBadge } from '../../../widgets/count-badge';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { authControllerProvider } from '../../auth/auth-controller';
import {
  expensesKeys,
  isExpenseApprover,
  useExpenseApprovals,
  useExpensePendingCount,
  useInvalidateExpenses,
  useMyExpenses,
} from './expense-providers';
import { ExpenseTile } from './expense-tile';
import './expenses.css';

/**
 * Rows keep the order they arrive in; nothing here sorts or filters. The expense id is the React
 * key, so an id must occur once in a list, or React can mix up rows after a refresh.
 */
function ExpenseList({ items }: { items: readonly ExpenseSummary[] }) {
  return (
    <div className="kv-expense-stack">
      {items.map((expense) => (
        <ExpenseTile key={expense.id} expense={expense} />
      ))}
    </div>
  );
}

/** The latest count the server gave; 0 while loading or when it could not be read. */
function ApprovalsCard() {
  const e = useS().expenses;
  const navigation = useNavigation();
  // The count is asked for inside the card and not in the screen, so the screen does not run this
  // query for a role that gets no card.
  const query = useExpensePendingCount();
  // The query's data is itself a result, so two cases are unwrapped here: no data yet, and data of
  // another kind than ok. With a value of 3 the text is toDecide(3) and the badge reads 3; at 0
  // the text changes and the badge is left out.
  const count = query.data?.kind === 'ok' ? query.data.value : 0;
  return (
    <AppCard className="kv-expense-approvals-card" onClick={() => navigation.push('/staff/expenses/approvals')}>
      <div className="kv-expense-approvals-text">
        <h2 className="text-title-medium">{e.awaitingYourDecision}</h2>
        <p className="text-body-medium text-muted">{count === 0 ? e.nothingWaitingInBranch : e.toDecide(count)}</p>
      </div>
      {count >= 1 ? <CountBadge text={String(count)} tone={StatusTone.pending} icon={hourglassOutline} /> : null}
      <IonIcon icon={chevronForward} aria-hidden="true" className="kv-expense-forward text-muted" />
    </AppCard>
  );
}

/** Every staff member's expenses: what waits for an approver, then the own claims, at "/staff/expenses". */
export function ExpensesScreen() {
  const s = useS();
  const e = s.expenses;
  const navigation = useNavigation();
  // The selector returns the bare role, so a change elsewhere in the auth state does not render
  // the screen again. Without a signed-in staff member it gives null, which the approver check
  // below has to accept.
  const role = useStore(useProvider(authControllerProvider), (state) => state.staff?.role ?? null);
  const approver = isExpenseApprover(role);
  const mine = useMyExpenses();
  const invalidate = useInvalidateExpenses();
  // The categories button is nested in the approver branch, so it needs both conditions: an
  // approver's role, and that role being SUPER_ADMIN. For a role that is no approver the value is
  // undefined and the app bar gets no actions.
  const actions = approver ? (
    <>
      <IonButton aria-label={e.reports} title={e.reports} onClick={() => navigation.push('/staff/expenses/reports')}>
        <IonIcon slot="icon-only" icon={barChartOutline} aria-hidden="true" />
      </IonButton>
      {role === 'SUPER_ADMIN' ? (
        <IonButton
          aria-label={e.categories}
          title={e.categories}
          onClick={() => navigation.push('/staff/expenses/categories')}
        >
          <IonIcon slot="icon-only" icon={pricetagOutline} aria-hidden="true" />
        </IonButton>
      ) : null}
    </>
  ) : undefined;
  // The refresh names two keys because the card and the list are separate queries; with one key
  // alone the other part would stay stale. The spacer under the list is added only when there are
  // rows, and is hidden from screen readers because it has no content.
  return (
    <IonPage>
      <BackAppBar title={e.expenses} defaultHref="/staff" actions={actions} />
      <IonContent>
        <PullToRefresh onRefresh={() => invalidate(expensesKeys.mine(), expensesKeys.pendingCount())} />
        <PageBody>
          {approver ? <ApprovalsCard /> : null}
          <h2 className="text-title-medium kv-expense-heading">{e.myClaims}</h2>
          <p className="text-body-medium text-muted kv-expense-intro">{e.myClaimsIntro}</p>
          <AsyncResultView
            query={mine}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={e.noClaimsYet} message={e.noClaimsMessage} />
              ) : (
                <>
                  <ExpenseList items={page.items} />
                  <div aria-hidden="true" className="kv-expense-fab-space" />
                </>
              )
            }
          />
        </PageBody>
        {role === 'AUDITOR' ? null : (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonButton shape="round" className="kv-expense-fab" onClick={() => navigation.push('/staff/expenses/new')}>
              <IonIcon slot="start" icon={add} aria-hidden="true" />
              {e.newClaim}
            </IonButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}

/** What waits for an approver's decision, at "/staff/expenses/approvals". */
export function ExpenseApprovalsScreen() {
  const e = useS().expenses;
  // The query object is kept whole because it has two readers: the view takes its state, and the
  // pull gesture calls its reload. The optional call makes a pull do nothing while the query
  // offers no reload.
  const approvals = useExpenseApprovals();
  // An empty page is a successful answer, so the builder handles it with its own text. No floating
  // button lies over this list, so it goes without the spacer that the claims list has.
  return (
    <IonPage>
      <BackAppBar title={e.expenseApprovals} defaultHref="/staff/expenses" />
      <IonContent>
        <PullToRefresh onRefresh={() => approvals.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={approvals}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={e.nothingWaiting} message={e.allDecided} />
              ) : (
                <ExpenseList items={page.items} />
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
