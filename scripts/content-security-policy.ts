// The one content security policy of the web app: sent as a header by the sandbox and written into the built page.

/** The policy; `apiOrigin` is the API's origin when it is not the page's own. */
export function contentSecurityPolicy(apiOrigin: string | null = null): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    // Offer pictures come from absolute media addresses.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    // The page's own origin stays: the offline database's worker fetches its WASM build from it.
    `connect-src 'self'${apiOrigin ? ` ${apiOrigin}` : ''}`,
    // Training videos of the kind "url" stream from a signed address, which may be on another host.
    "media-src 'self' blob: https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A page's meta tag cannot carry `frame-ancestors`; the browser ignores it there and says so. */
export function metaContentSecurityPolicy(apiOrigin: string | null = null): string {
  return contentSecurityPolicy(apiOrigin)
    .split('; ')
    .filter((directive) => !directive.startsWith('frame-ancestors'))
    .join('; ');
}

/** The origin for `connect-src` of a configured API address; none when it is a path on the page's own origin. */
export function apiOriginOf(apiBaseUrl: string | undefined): string | null {
  if (apiBaseUrl === undefined || apiBaseUrl === '' || apiBaseUrl.startsWith('/')) return null;
  return new URL(apiBaseUrl).origin;
}
