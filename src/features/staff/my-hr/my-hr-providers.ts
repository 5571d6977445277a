/*
 * Connects the HR repository to React Query: a tree of cache keys, option builders that pair a key
 * with the call that fills it, and hooks that screens use to watch the results. A hook takes the
 * repository from its provider, builds the options and passes them on, so screens asking for the
 * same key share one cache entry. After a change, the invalidate functions mark entries as stale
 * by key, which makes those on screen load again. Key and invalidation must therefore stay in
 * step: a family is reloaded through the prefix its members share.
 */
import {
  type QueryClient,
  type QueryKey,
  queryOptions,
  type UseQueryOptions,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { type PickedDocument, pickDocument } from '../../../core/document-pick';
import { type Clock, systemClock } from '../../../core/format';
import { provider, useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import type { Result } from '../../../core/result';
import { type MyHrRepository, myHrRepositoryProvider } from '../../../data/my-hr-repository';
import type { MyHrSummary } from '../../../models/my-hr';

/** The one clock of the HR screens: every "today", month and financial year there comes from it. */
export const hrClockProvider = provider<Clock>('hrClock', () => systemClock);

/** Picks one document (a leave certificate, a signed offer letter). */
export type HrDocumentPicker = () => Promise<PickedDocument>;
/**
 * Two arrows on purpose: the outer one builds the provider's value, the inner one is that value,
 * the picker. With a single arrow the document dialog would open when the provider is read, not
 * when the user asks for it.
 */
export const hrDocumentPickerProvider = provider<HrDocumentPicker>('hrDocumentPicker', () => () => pickDocument());

/** Each family (a month, a day, a financial year) sits under one key, so it can be reloaded whole. */
export const myHrKeys = {
  all: ['myHr'] as const,
  // Keys are built from myHrKeys.all, so invalidating that one prefix reaches everything in this
  // tree.
  summary: () => [...myHrKeys.all, 'summary'] as const,
  myLeave: () => [...myHrKeys.all, 'myLeave'] as const,
  leaveTypes: () => [...myHrKeys.all, 'leaveTypes'] as const,
  leaveToDecide: () => [...myHrKeys.all, 'leaveToDecide'] as const,
  attendance: () => [...myHrKeys.all, 'attendance'] as const,
  // Extends the attendance key instead of standing beside it; that is what lets
  // invalidateMyAttendance reach each month without knowing which ones were loaded.
  attendanceMonth: (month: string) => [...myHrKeys.attendance(), month] as const,
  // Not caught by the attendance prefix although the word begins alike: React Query compares keys
  // element by element, and 'attendanceRegister' is a different element from 'attendance'.
  attendanceRegister: () => [...myHrKeys.all, 'attendanceRegister'] as const,
  attendanceRegisterDay: (day: string) => [...myHrKeys.attendanceRegister(), day] as const,
  payslips: () => [...myHrKeys.all, 'payslips'] as const,
  taxDeclaration: () => [...myHrKeys.all, 'taxDeclaration'] as const,
  taxDeclarationYear: (financialYear: string) => [...myHrKeys.taxDeclaration(), financialYear] as const,
  advances: () => [...myHrKeys.all, 'advances'] as const,
  myAppraisals: () => [...myHrKeys.all, 'myAppraisals'] as const,
  appraisalsToReview: () => [...myHrKeys.all, 'appraisalsToReview'] as const,
  circulars: () => [...myHrKeys.all, 'circulars'] as const,
  grievances: () => [...myHrKeys.all, 'grievances'] as const,
  // Singular, so it lies outside the grievances list key: invalidating the list leaves an opened
  // grievance as it was, and a change to one grievance has to name both keys to refresh both.
  grievance: (grievanceId: string) => [...myHrKeys.all, 'grievance', grievanceId] as const,
  profile: () => [...myHrKeys.all, 'profile'] as const,
  exit: () => [...myHrKeys.all, 'exit'] as const,
};

/**
 * Takes the repository as an argument instead of using a hook, so the options can also be used
 * outside a component. A failure returned as a Result is ordinary data to React Query: it is
 * cached, and the library's own retry does not act on it.
 */
export function myHrSummaryProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.summary(), queryFn: () => repository.summary() });
}

export function myLeaveProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.myLeave(), queryFn: () => repository.myLeave() });
}

export function leaveTypesProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.leaveTypes(), queryFn: () => repository.leaveTypes() });
}

export function leaveToDecideProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.leaveToDecide(), queryFn: () => repository.leaveToDecide() });
}

/** `month` as `monthKey` writes it. */
export function myAttendanceProvider(repository: MyHrRepository, month: string) {
  return queryOptions({ queryKey: myHrKeys.attendanceMonth(month), queryFn: () => repository.myAttendance(month) });
}

/** `day` as "YYYY-MM-DD". */
export function attendanceRegisterProvider(repository: MyHrRepository, day: string) {
  return queryOptions({
    queryKey: myHrKeys.attendanceRegisterDay(day),
    // The day goes into both the key and the call. If it were missing from the key, two days would
    // share one entry and the first one loaded would be shown for the other.
    queryFn: () => repository.attendanceRegister(day),
  });
}

export function myPayslipsProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.payslips(), queryFn: () => repository.payslips() });
}

/** `financialYear` as `financialYearOf` writes it. */
export function taxDeclarationProvider(repository: MyHrRepository, financialYear: string) {
  return queryOptions({
    queryKey: myHrKeys.taxDeclarationYear(financialYear),
    queryFn: () => repository.taxDeclaration(financialYear),
  });
}

export function myAdvancesProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.advances(), queryFn: () => repository.advances() });
}

export function myAppraisalsProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.myAppraisals(), queryFn: () => repository.myAppraisals() });
}

export function appraisalsToReviewProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.appraisalsToReview(), queryFn: () => repository.appraisalsToReview() });
}

export function myCircularsProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.circulars(), queryFn: () => repository.circulars() });
}

export function myGrievancesProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.grievances(), queryFn: () => repository.grievances() });
}

export function grievanceProvider(repository: MyHrRepository, grievanceId: string) {
  // Cached by id, so moving between grievances shows each from its own entry.
  return queryOptions({ queryKey: myHrKeys.grievance(grievanceId), queryFn: () => repository.grievance(grievanceId) });
}

export function myEmployeeProfileProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.profile(), queryFn: () => repository.profile() });
}

/** None when the staff member has no exit case. */
export function myExitProvider(repository: MyHrRepository) {
  return queryOptions({ queryKey: myHrKeys.exit(), queryFn: () => repository.myExit() });
}

/** A query of the HR repository, watched with the reload of its own key (one member of a family). */
function useHrQuery<T, K extends QueryKey>(
  options: (repository: MyHrRepository) => UseQueryOptions<Result<T>, Error, Result<T>, K>,
): ResultQuery<T> {
  // The options are rebuilt on every render, which is harmless: React Query compares keys by
  // content, so an equal key does not start a new load.
  return useResultQuery(options(useProvider(myHrRepositoryProvider)));
}

export const useMyHrSummary = () => useHrQuery(myHrSummaryProvider);
export const useMyLeave = () => useHrQuery(myLeaveProvider);
export const useLeaveTypes = () => useHrQuery(leaveTypesProvider);
export const useLeaveToDecide = () => useHrQuery(leaveToDecideProvider);
/**
 * The arrow only adds the month to the repository argument. A new month means a new key, and with
 * it a separate entry that loads by itself.
 */
export const useMyAttendance = (month: string) => useHrQuery((r) => myAttendanceProvider(r, month));
export const useAttendanceRegister = (day: string) => useHrQuery((r) => attendanceRegisterProvider(r, day));
export const useMyPayslips = () => useHrQuery(myPayslipsProvider);
export const useTaxDeclaration = (financialYear: string) => useHrQuery((r) => taxDeclarationProvider(r, financialYear));
export const useMyAdvances = () => useHrQuery(myAdvancesProvider);
export const useMyAppraisals = () => useHrQuery(myAppraisalsProvider);
export const useAppraisalsToReview = () => useHrQuery(appraisalsToReviewProvider);
export const useMyCirculars = () => useHrQuery(myCircularsProvider);
export const useMyGrievances = () => useHrQuery(myGrievancesProvider);
export const useGrievance = (grievanceId: string) => useHrQuery((r) => grievanceProvider(r, grievanceId));
export const useMyEmployeeProfile = () => useHrQuery(myEmployeeProfileProvider);
export const useMyExit = () => useHrQuery(myExitProvider);

/** The HR file id of the latest loaded summary (kept while it reloads); none otherwise or when empty. */
export function employeeIdOf(summary: Result<MyHrSummary> | undefined): string | null {
  // No data yet and a failed result both end here, so callers get null until a summary has really
  // loaded.
  if (summary?.kind !== 'ok') return null;
  return summary.value.employeeId === '' ? null : summary.value.employeeId;
}

/** The signed-in staff member's HR file id, for leaving out their own requests and appraisals. */
export function useMyEmployeeId(): string | null {
  // Uses the same options as useMyHrSummary, hence the same cache entry: the id needs no request
  // beyond the summary's.
  const query = useQuery(myHrSummaryProvider(useProvider(myHrRepositoryProvider)));
  // After a thrown error React Query can still hold the earlier data, so the status is checked and
  // that data is not used. During an ordinary reload the status stays "success" and the id
  // remains.
  return employeeIdOf(query.status === 'error' ? undefined : query.data);
}

export function invalidateMyHrSummary(queryClient: QueryClient): Promise<void> {
  // With exact set, only the entry with this very key is touched, not keys that might later be
  // nested under it.
  return queryClient.invalidateQueries({ queryKey: myHrKeys.summary(), exact: true });
}

/** Every month of the own attendance. */
export function invalidateMyAttendance(queryClient: QueryClient): Promise<void> {
  // Without exact the key works as a prefix, so each loaded month matches. Months on screen load
  // again now; the others are only marked stale and load when next shown.
  return queryClient.invalidateQueries({ queryKey: myHrKeys.attendance() });
}

/** Every day of the attendance register, as a correction may move several. */
export function invalidateAttendanceRegister(queryClient: QueryClient): Promise<void> {
  // The prefix covers, for example, the key ending in '2026-03-10' along with all other days
  // already loaded.
  return queryClient.invalidateQueries({ queryKey: myHrKeys.attendanceRegister() });
}

/** What a check-in or check-out moves: the summary and every month of the own attendance. */
export function useInvalidateAfterPunch(): () => void {
  const queryClient = useQueryClient();
  // Keeps the same function between renders as long as the client is the same, so it can stand in
  // an effect's dependencies without running that effect again.
  return useCallback(() => {
    // Neither reload is awaited: the caller carries on at once, and the new figures appear when
    // the queries finish.
    void invalidateMyHrSummary(queryClient);
    void invalidateMyAttendance(queryClient);
  }, [queryClient]);
}
