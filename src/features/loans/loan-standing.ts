import { Money } from '../../core/money';
import { LoanEmiStatus } from '../../models/enums/lending';
import type { LoanApplicationSummary, LoanEmiScheduleEntrySummary } from '../../models/loans';

/** Where a paid-out loan stands: what is owed, what comes next and what is late. */
export class LoanStanding {
  private constructor(
    /** The application's outstanding principal, as received. */
    readonly principalOwed: string | null,
    readonly next: LoanEmiScheduleEntrySummary | null,
    /** By instalment number. */
    readonly overdue: readonly LoanEmiScheduleEntrySummary[],
    readonly daysLate: number,
    readonly lateInstalments: string,
    readonly penalInterest: string,
    /** What clears the arrears today. */
    readonly toPayToday: string,
    /** Read from schedule entries; without any, nothing is known about the instalments to come. */
    readonly fromSchedule: boolean,
  ) {
    Object.freeze(this);
  }

  get isOverdue(): boolean {
    return this.daysLate > 0 || this.overdue.length > 0;
  }

  /** From the schedule when there is one; without it, from the application's own overdue figures. */
  static of(
    application: LoanApplicationSummary,
    schedule: readonly LoanEmiScheduleEntrySummary[] | null | undefined,
  ): LoanStanding {
    if (!schedule || schedule.length === 0) {
      return new LoanStanding(
        application.outstandingPrincipal,
        null,
        [],
        application.daysPastDue,
        application.overdueAmount,
        application.penalOutstanding,
        Money.sum([application.overdueAmount, application.penalOutstanding]).toDecimalString(),
        false,
      );
    }
    const sorted = [...schedule].sort((a, b) => a.installmentNumber - b.installmentNumber);
    const overdue = sorted.filter((entry) => entry.status === LoanEmiStatus.overdue);
    const next =
      sorted.find((entry) => entry.status !== LoanEmiStatus.paid && entry.status !== LoanEmiStatus.overdue) ?? null;
    const sum = (pick: (entry: LoanEmiScheduleEntrySummary) => string) =>
      Money.sum(overdue.map(pick)).toDecimalString();
    return new LoanStanding(
      application.outstandingPrincipal,
      next,
      overdue,
      overdue.reduce((most, entry) => Math.max(most, entry.daysLate), 0),
      sum((entry) => entry.totalDue),
      sum((entry) => entry.penalInterest),
      sum((entry) => entry.amountDueNow),
      true,
    );
  }
}

/** Staff may collect an instalment that is still owed. */
export function isCollectable(entry: LoanEmiScheduleEntrySummary): boolean {
  return entry.status === LoanEmiStatus.pending || entry.status === LoanEmiStatus.overdue;
}

/** A waived penal, or one that is a readable amount other than zero. */
export function hasPenal(entry: LoanEmiScheduleEntrySummary): boolean {
  if (entry.penalWaived) return true;
  const penal = Money.tryParse(entry.penalInterest);
  return penal !== null && !penal.isZero;
}

/** A "Due today" line: the amount due now differs from the total, compared as written. */
export function showsDueToday(entry: LoanEmiScheduleEntrySummary): boolean {
  return entry.status !== LoanEmiStatus.paid && entry.amountDueNow !== entry.totalDue;
}
