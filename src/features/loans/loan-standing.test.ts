/*
 * Checks how a paid-out loan's position is worked out, and which lines a schedule entry shows.
 * Small builders turn JSON into real model objects, so the model's own defaults take part in each
 * result. The first table feeds an application and an optional schedule to `LoanStanding.of` and
 * compares a flattened copy of the outcome. The second runs one entry through the three predicates
 * at once, which shows where they disagree about the same entry.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json';
import { LoanApplicationSummary, LoanEmiScheduleEntrySummary } from '../../models/loans';
import { hasPenal, isCollectable, LoanStanding, showsDueToday } from './loan-standing';

/**
 * The fields are spread last, so a row can override the defaults, though the rows below leave the
 * principal at 90000.00.
 */
const application = (fields: JsonMap = {}) =>
  LoanApplicationSummary.fromJson({ id: 'LOAN-1', outstandingPrincipal: '90000.00', ...fields });

/**
 * A null status leaves the key out altogether. The extra fields come last, so a status given there
 * wins, as in the row that uses LATER.
 */
const entry = (installmentNumber: number, status: string | null, fields: JsonMap = {}) =>
  LoanEmiScheduleEntrySummary.fromJson({
    id: `E${installmentNumber}`,
    installmentNumber,
    dueDate: '2026-10-05',
    totalDue: '5000.00',
    ...(status === null ? {} : { status }),
    ...fields,
  });

/**
 * A flat picture of a standing: entries are reduced to their instalment numbers, so a whole row
 * can be compared with one `toEqual`.
 */
interface Expected {
  next: number | null;
  overdue: number[];
  daysLate: number;
  late: string;
  penal: string;
  toPay: string;
  isOverdue: boolean;
}

describe('LoanStanding.of', () => {
  // Sums run over the overdue entries, while the delay is the largest one. With penals of 12.50
  // and 50.05 the penal is 62.55, the amounts due now of 5012.50 and 5050.05 give 10062.55, and 10
  // and 40 days give 40. Rows that omit `amountDueNow` expect the 5000.00 total in its place.
  // Without a schedule the application's figures pass through as written, so 20.5 stays 20.5 while
  // the computed sum reads 4020.50.
  it.each<[string, JsonMap, LoanEmiScheduleEntrySummary[] | null, Expected]>([
    [
      'a schedule out of order is read by instalment number',
      {},
      [entry(3, 'PENDING'), entry(1, 'OVERDUE', { daysLate: 5 }), entry(2, 'PENDING')],
      { next: 2, overdue: [1], daysLate: 5, late: '5000.00', penal: '0.00', toPay: '5000.00', isOverdue: true },
    ],
    [
      'paid, two overdue and a pending entry: the largest delay, the sums of the overdue two',
      {},
      [
        entry(1, 'PAID'),
        entry(2, 'OVERDUE', { daysLate: 10, penalInterest: '12.50', amountDueNow: '5012.50' }),
        entry(3, 'OVERDUE', { daysLate: 40, penalInterest: '50.05', amountDueNow: '5050.05' }),
        entry(4, 'PENDING'),
      ],
      { next: 4, overdue: [2, 3], daysLate: 40, late: '10000.00', penal: '62.55', toPay: '10062.55', isOverdue: true },
    ],
    [
      'a waived entry before a pending one comes next',
      {},
      [entry(1, 'PAID'), entry(2, 'WAIVED'), entry(3, 'PENDING')],
      { next: 2, overdue: [], daysLate: 0, late: '0.00', penal: '0.00', toPay: '0.00', isOverdue: false },
    ],
    [
      'an entry of unknown status may come next',
      {},
      [entry(1, 'PAID'), entry(2, null, { status: 'LATER' })],
      { next: 2, overdue: [], daysLate: 0, late: '0.00', penal: '0.00', toPay: '0.00', isOverdue: false },
    ],
    [
      'every entry paid or overdue: nothing comes next',
      {},
      [entry(1, 'PAID'), entry(2, 'OVERDUE', { daysLate: 3 })],
      { next: null, overdue: [2], daysLate: 3, late: '5000.00', penal: '0.00', toPay: '5000.00', isOverdue: true },
    ],
    [
      'overdue entries of 0 days still mark the loan overdue',
      {},
      [entry(1, 'OVERDUE'), entry(2, 'PENDING')],
      { next: 2, overdue: [1], daysLate: 0, late: '5000.00', penal: '0.00', toPay: '5000.00', isOverdue: true },
    ],
    [
      'unreadable amounts are left out of the sums',
      {},
      [entry(1, 'OVERDUE', { totalDue: 'n/a', penalInterest: '1.5', amountDueNow: '' }), entry(2, 'OVERDUE')],
      { next: null, overdue: [1, 2], daysLate: 0, late: '5000.00', penal: '1.50', toPay: '5000.00', isOverdue: true },
    ],
    [
      'no schedule and no days past due: not overdue, whatever the overdue amount',
      { daysPastDue: 0, overdueAmount: '4000.00', penalOutstanding: '20.00' },
      [],
      { next: null, overdue: [], daysLate: 0, late: '4000.00', penal: '20.00', toPay: '4020.00', isOverdue: false },
    ],
    [
      'no schedule, 3 days past due: the application’s figures and their sum',
      { daysPastDue: 3, overdueAmount: '4000.00', penalOutstanding: '20.5' },
      null,
      { next: null, overdue: [], daysLate: 3, late: '4000.00', penal: '20.5', toPay: '4020.50', isOverdue: true },
    ],
    [
      'no schedule and no figures at all',
      {},
      null,
      { next: null, overdue: [], daysLate: 0, late: '0.00', penal: '0.00', toPay: '0.00', isOverdue: false },
    ],
  ])('%s', (_name, fields, schedule, expected) => {
    const standing = LoanStanding.of(application(fields), schedule);
    // An absent next entry becomes null here, so "nothing comes next" is compared outright and not
    // skipped as undefined.
    expect({
      next: standing.next?.installmentNumber ?? null,
      overdue: standing.overdue.map((e) => e.installmentNumber),
      daysLate: standing.daysLate,
      late: standing.lateInstalments,
      penal: standing.penalInterest,
      toPay: standing.toPayToday,
      isOverdue: standing.isOverdue,
    }).toEqual(expected);
    // Holds for each row, because the principal comes from the application whether or not there is
    // a schedule.
    expect(standing.principalOwed).toBe('90000.00');
  });

  it('leaves the schedule it was given in its own order', () => {
    // Out of order on purpose: `sort` works in place, so sorting without a copy would hand the
    // caller back [1, 2].
    const schedule = [entry(2, 'PENDING'), entry(1, 'PAID')];
    LoanStanding.of(application(), schedule);
    expect(schedule.map((e) => e.installmentNumber)).toEqual([2, 1]);
  });
});

describe('schedule entry lines', () => {
  // The three answers are independent. The due-today check compares text, so 5000 differs from
  // 5000.00 although the amounts are equal, and a paid entry is ruled out before its amounts are
  // looked at. A waived penal shows even at 0. The status LATER is not collectable, although
  // `LoanStanding.of` may still pick such an entry as the next one.
  it.each<[string, JsonMap, { penal: boolean; dueToday: boolean; collect: boolean }]>([
    ['a pending entry without a penal', { status: 'PENDING' }, { penal: false, dueToday: false, collect: true }],
    [
      'a penal of 0.00 shows no penal line',
      { status: 'OVERDUE', penalInterest: '0.00' },
      { penal: false, dueToday: false, collect: true },
    ],
    [
      'a waived penal shows whatever its amount',
      { status: 'WAIVED', penalInterest: '0', penalWaived: true },
      { penal: true, dueToday: false, collect: false },
    ],
    [
      'a due amount written without decimals counts as different',
      { status: 'OVERDUE', penalInterest: '12.50', amountDueNow: '5000' },
      { penal: true, dueToday: true, collect: true },
    ],
    [
      'a paid entry never shows a due-today line',
      { status: 'PAID', amountDueNow: '0.00' },
      { penal: false, dueToday: false, collect: false },
    ],
    [
      'an unreadable penal is no penal',
      { status: 'PENDING', penalInterest: 'x' },
      { penal: false, dueToday: false, collect: true },
    ],
    ['an unknown status is not collected', { status: 'LATER' }, { penal: false, dueToday: false, collect: false }],
  ])('%s', (_name, fields, expected) => {
    // The total is fixed at 5000.00, so the due-today result depends on the row's status and
    // `amountDueNow`.
    const e = LoanEmiScheduleEntrySummary.fromJson({ id: 'E1', installmentNumber: 1, totalDue: '5000.00', ...fields });
    expect({ penal: hasPenal(e), dueToday: showsDueToday(e), collect: isCollectable(e) }).toEqual(expected);
  });
});
