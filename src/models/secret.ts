// Models that carry a secret print and serialise it as this mark, so a logged or cached copy never holds it.
export const hiddenSecret = '‹hidden›';

/** The mark for a secret that is there; an empty or missing one stays as it is, which still says it is missing. */
export function redacted<T extends string | null>(secret: T): T {
  return (secret === null || secret === '' ? secret : hiddenSecret) as T;
}
