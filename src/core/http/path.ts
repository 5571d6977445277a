export type PathValue = string | number;

const dotSegments = new Set(['.', '..']);

/** "." and ".." name no resource of their own (they climb): the one rule for a decoded path segment. */
export function isDotSegment(decoded: string): boolean {
  return dotSegments.has(decoded);
}

/** Percent-encodes a value as exactly one path segment (a slash becomes %2F, a blank %20). */
export function encodeSegment(value: PathValue): string {
  return encodeURIComponent(String(value));
}

function joined(template: TemplateStringsArray, values: readonly PathValue[]): string {
  let built = template[0] ?? '';
  values.forEach((value, index) => {
    built += encodeSegment(value) + (template[index + 1] ?? '');
  });
  return built;
}

/**
 * Builds an API path with every interpolated identifier encoded as one segment:
 * apiPath`/members/${id}/accounts`. A "." or ".." identifier survives encoding unchanged, and the API client
 * refuses such a path before sending it (see `dotSegmentIn`), so a call fails as a value instead of throwing.
 */
export function apiPath(template: TemplateStringsArray, ...values: readonly PathValue[]): string {
  return joined(template, values);
}

/**
 * Builds an app location the same way, refusing a "." or ".." identifier at once: a crafted identifier can
 * neither open another screen nor climb up.
 */
export function routePath(template: TemplateStringsArray, ...values: readonly PathValue[]): string {
  for (const value of values) {
    if (isDotSegment(String(value))) throw new RangeError(`Refused path segment "${value}"`);
  }
  return joined(template, values);
}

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
    if (isDotSegment(decoded)) return segment;
  }
  return null;
}
