/*
 * Pairs each training query with a cache key and wraps it in hooks that take the repository from
 * its provider and hand a ResultQuery to the screens. The keys nest: every manage key starts with
 * the key of all training, and TanStack Query matches keys by prefix, so invalidating a short key
 * also reaches the longer ones below it. The invalidating hooks fetch nothing when called in a
 * render; they return a function to run after a change, a retry or a pull.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { resultQuery, useInvalidate, useResultQuery } from '../../../core/query-hooks';
import type { PaginatedResult } from '../../../data/paginated-result';
import { type TrainingRepository, trainingRepositoryProvider } from '../../../data/training-repository';
import type { MyTraining, TrainingCourse, TrainingReport, TrainingStaffOption } from '../../../models/training';

export const trainingKeys = {
  all: ['training'] as const,
  // Not a prefix of the manage keys, so reloading one's own list leaves the managers' queries
  // alone.
  mine: () => [...trainingKeys.all, 'mine'] as const,
};

/** The signed-in staff member's assignments and the courses open to them; the course screen reads it too. */
export function myTrainingProvider(repository: TrainingRepository) {
  return queryOptions({ queryKey: trainingKeys.mine(), queryFn: () => repository.mine() });
}

export function useInvalidateMyTraining(): () => void {
  return useInvalidate(trainingKeys.mine());
}

/** The list, and whether a newer one is on its way (after an enrolment, a refetch is). */
export function useMyTraining(): ResultQuery<MyTraining> & { readonly refreshing: boolean } {
  // Uses useQuery directly because the raw query's isFetching is needed below. It is true during
  // the first load as well as during a refetch behind data already shown.
  const query = useQuery(myTrainingProvider(useProvider(trainingRepositoryProvider)));
  const reload = useInvalidateMyTraining();
  return { ...resultQuery(query, reload), refreshing: query.isFetching };
}

export const manageKeys = {
  all: [...trainingKeys.all, 'manage'] as const,
  courses: () => [...manageKeys.all, 'courses'] as const,
  // The id is part of the key, so each course has its own cache entry. Keys are compared element
  // by element and 'course' is not 'courses', so invalidating the list leaves an open course as it
  // is.
  course: (courseId: string) => [...manageKeys.all, 'course', courseId] as const,
  staff: () => [...manageKeys.all, 'staff'] as const,
  report: () => [...manageKeys.all, 'report'] as const,
};

/** Every course the society has built, whatever its status: the first page of 100. */
export function manageCoursesProvider(repository: TrainingRepository) {
  return queryOptions({ queryKey: manageKeys.courses(), queryFn: () => repository.courses() });
}

export function manageCourseProvider(repository: TrainingRepository, courseId: string) {
  return queryOptions({ queryKey: manageKeys.course(courseId), queryFn: () => repository.course(courseId) });
}

/** Kept by nothing once the assign sheet closes, so each opening loads the list afresh. */
export function trainingStaffProvider(repository: TrainingRepository) {
  return queryOptions({ queryKey: manageKeys.staff(), queryFn: () => repository.staff(), gcTime: 0 });
}

export function trainingReportProvider(repository: TrainingRepository) {
  return queryOptions({ queryKey: manageKeys.report(), queryFn: () => repository.report() });
}

export function useManageCourses(): ResultQuery<PaginatedResult<TrainingCourse>> {
  return useResultQuery(manageCoursesProvider(useProvider(trainingRepositoryProvider)));
}

export function useManageCourse(courseId: string): ResultQuery<TrainingCourse> {
  return useResultQuery(manageCourseProvider(useProvider(trainingRepositoryProvider), courseId));
}

export function useTrainingStaff(): ResultQuery<TrainingStaffOption[]> {
  return useResultQuery(trainingStaffProvider(useProvider(trainingRepositoryProvider)));
}

export function useTrainingReport(): ResultQuery<TrainingReport> {
  return useResultQuery(trainingReportProvider(useProvider(trainingRepositoryProvider)));
}

export function useInvalidateManageCourses(): () => void {
  // Reaches the list alone; single courses, the staff list and the report keep their cached data.
  return useInvalidate(manageKeys.courses());
}

export function useInvalidateTrainingReport(): () => void {
  return useInvalidate(manageKeys.report());
}
