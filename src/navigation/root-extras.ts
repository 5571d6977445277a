import type { RouteExtra } from './route-extras';

interface Located {
  readonly key: string;
  readonly pathname: string;
  readonly state: unknown;
}

/**
 * The extra of a replaced stack. Ionic's root navigation carries no location state, so the extra waits here for
 * the page that opens at its path, which claims it once under its location key. Only the last one is kept: a new
 * root navigation unmounts every page before it.
 */
export class RootExtras {
  private waiting: { readonly pathname: string; readonly extra: RouteExtra } | null = null;
  private claimed: { readonly key: string; readonly extra: RouteExtra } | null = null;

  hold(pathname: string, extra: RouteExtra): void {
    this.waiting = { pathname, extra };
  }

  /** A location's own state, or the held extra of the root navigation that led to it. */
  stateOf(location: Located): unknown {
    if (location.state !== null && location.state !== undefined) return location.state;
    if (this.claimed?.key === location.key) return { extra: this.claimed.extra };
    const waiting = this.waiting;
    if (waiting === null || waiting.pathname !== location.pathname) return location.state;
    this.waiting = null;
    this.claimed = { key: location.key, extra: waiting.extra };
    return { extra: waiting.extra };
  }
}
