export type PathValue = string | number;

/** Percent-encodes a value as exactly one path segment (a slash becomes %2F, a blank %20). */
export function encodeSegment(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds an API path with every interpolated identifier encoded as one segment:
 * apiPath`/members/${id}/accounts`. A "." or ".." identifier survives encoding unchanged, and the API client
 * refuses such a path before sending it (see `dotSegmentIn`).
 */
export function apiPath(template: TemplateStringsArray, ...values: readonly PathValue[]): string {
  let built = template[0] ?? '';
  values.forEach((value, index) => {
    built += encodeSegment(value) + (template[index + 1] ?? '');
  });
  return built;
}

const dotSegments = new Set(['.', '..']);

/** The first "." or ".." segment of the path part of an address, encoded forms included; null when there is none. */
export function dotSegmentIn(address: string): string | null {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  const afterScheme = withoutQuery.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, '');
  for (const segment of afterScheme.split('/')) {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // a malformed escape cannot spell a dot segment
    }
    if (dotSegments.has(decoded)) return segment;
  }
  return null;
}
