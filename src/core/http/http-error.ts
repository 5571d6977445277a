import type { AxiosError } from 'axios';

/** axios's `isAxiosError`, without loading axios for it: the errors it makes carry this flag. */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
