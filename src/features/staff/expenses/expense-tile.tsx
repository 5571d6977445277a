import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import { ExpenseKind, ExpenseStatus } from '../../../models/enums/expenses';
import type { ExpenseSummary } from '../../../models/expenses';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { StatusChip } from '../../../widgets/status-chip';

/** The day as it was filed; a bare day never moves with the phone's time zone. */
export function expenseDay(expenseDate: string): string {
  return AppFormat.date(expenseDate);
}

/** One expense in the claims and approvals lists; a tap opens it. */
export function ExpenseTile({ expense }: { expense: ExpenseSummary }) {
  const e = useS().expenses;
  const navigation = useNavigation();
  const line = [expense.expenseNo, expense.categoryName, expenseDay(expense.expenseDate)];
  if (expense.kind === ExpenseKind.office) line.push(expense.vendor ?? '—');
  const count = expense.documents.length;
  return (
    <AppCard className="kv-expense-tile" onClick={() => navigation.push(Routes.expenseDetail(expense.id))}>
      <div className="kv-expense-tile-head">
        <h2 className="text-title-medium kv-expense-tile-title">{expense.description}</h2>
        <span className="text-title-medium kv-expense-tile-amount">{formatMoney(expense.amount)}</span>
      </div>
      <p className="text-body-small text-muted kv-expense-line">{line.join(' · ')}</p>
      <div className="kv-expense-tile-status">
        <StatusChip label={ExpenseStatus.label(expense.status)} tone={ExpenseStatus.tone(expense.status)} />
        {count === 0 && expense.status === ExpenseStatus.submitted ? (
          <span className="text-body-small kv-expense-amber">{e.noReceipt}</span>
        ) : count > 0 ? (
          <span className="text-body-small text-muted">{e.documentsCount(count)}</span>
        ) : null}
      </div>
    </AppCard>
  );
}
