import type { StoreApi } from 'zustand/vanilla';
import { AppEnv } from '../core/config';
import { provider } from '../core/providers';
import { authControllerProvider } from '../features/auth/auth-controller';
import type { AuthState } from '../features/session/auth-state';
import { termsGateProvider } from '../features/session/terms-gate-controller';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import type { PageNavigator } from '../navigation/page-navigator';
import { PendingResults } from '../navigation/pending-results';
import { RootExtras } from '../navigation/root-extras';
import { guard } from './guard';
import { type AppRoute, guardPath, matchRoute, type RouteSettings, routeTable } from './routes';

const pathOf = (location: string) => location.split(/[?#]/, 1)[0] ?? location;

/** More redirects than this for one navigation is a loop. */
export const maxRedirects = 5;

export type Resolution =
  { readonly kind: 'stay' } | { readonly kind: 'redirect'; readonly to: string } | { readonly kind: 'loop' };

export interface GuardInputs {
  readonly auth: AuthState;
  readonly terms: TermsGate;
  readonly settings: RouteSettings;
}

export type Judge = (auth: AuthState, path: string, terms: TermsGate) => string | null;

/** The start location: an empty path or "/" opens the splash. */
function startPath(pathname: string): string {
  return pathname === '' || pathname === '/' ? '/splash' : pathname;
}

/** Runs the guard and then the matched route's own redirect, again on each new location, up to the limit. */
export function resolveLocation(
  pathname: string,
  inputs: GuardInputs,
  routes: readonly AppRoute[] = routeTable(),
  judge: Judge = guard,
): Resolution {
  let current = startPath(pathname);
  let redirects = 0;
  for (;;) {
    const next =
      judge(inputs.auth, guardPath(current), inputs.terms) ??
      matchRoute(current, routes)?.route.redirect?.(inputs.settings) ??
      null;
    if (next === null) break;
    redirects += 1;
    if (redirects > maxRedirects) return { kind: 'loop' };
    current = next;
  }
  return current === pathname ? { kind: 'stay' } : { kind: 'redirect', to: current };
}

/** Only these changes re-run the guard: the session status and the member's forced-password flag. */
export function authNeedsRecheck(previous: AuthState | undefined, next: AuthState): boolean {
  if (previous === undefined || previous.status !== next.status) return true;
  return previous.member?.mustChangePassword !== next.member?.mustChangePassword;
}

export function termsNeedRecheck(previous: TermsGate | undefined, next: TermsGate): boolean {
  return previous === undefined || previous.status !== next.status;
}

export interface AppNavigatorOptions {
  readonly auth: StoreApi<AuthState>;
  readonly terms: StoreApi<TermsGate>;
  readonly routes?: readonly AppRoute[];
  readonly settings?: () => RouteSettings;
  readonly judge?: Judge;
}

/**
 * The router's state outside React: the route table, the guard over the session and terms stores, the refresh
 * trigger that re-runs the guard, and the pages waiting to answer a result.
 */
export class AppNavigator implements PageNavigator {
  readonly routes: readonly AppRoute[];
  readonly results = new PendingResults();
  readonly rootExtras = new RootExtras();
  /** The key of the location on top, kept by the router. */
  currentKey = 'default';
  private readonly auth: StoreApi<AuthState>;
  private readonly terms: StoreApi<TermsGate>;
  private readonly settings: () => RouteSettings;
  private readonly judge: Judge;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: (() => void)[];
  /** What a screen waits for before it is shown, besides its code, by its path. */
  private readonly readiness = new Map<string, Promise<void>>();

  constructor(options: AppNavigatorOptions) {
    this.auth = options.auth;
    this.terms = options.terms;
    this.routes = options.routes ?? routeTable();
    this.settings =
      options.settings ??
      (() => ({ memberLoansEnabled: AppEnv.memberLoansEnabled, insuranceEnabled: AppEnv.insuranceEnabled }));
    this.judge = options.judge ?? guard;
    this.unsubscribes = [
      this.auth.subscribe((next, previous) => {
        if (authNeedsRecheck(previous, next)) this.recheck();
      }),
      this.terms.subscribe((next, previous) => {
        if (termsNeedRecheck(previous, next)) this.recheck();
      }),
    ];
  }

  /** Reads the session and the terms gate afresh. */
  resolve(pathname: string): Resolution {
    const inputs = { auth: this.auth.getState(), terms: this.terms.getState(), settings: this.settings() };
    return resolveLocation(pathname, inputs, this.routes, this.judge);
  }

  /**
   * Where the splash leads the session on screen once its terms check answers that nothing is pending: the screen
   * a restored session opens on. Null when the splash stays (the session is not known yet).
   */
  landing(): string | null {
    const inputs = { auth: this.auth.getState(), terms: clearTermsGate, settings: this.settings() };
    const outcome = resolveLocation('/splash', inputs, this.routes, this.judge);
    return outcome.kind === 'redirect' ? outcome.to : null;
  }

  /** Loads the screen of a location (with or without its query) before it is shown. */
  preload(location: string): Promise<void> {
    const code = this.preloadCode(location);
    const ready = this.readiness.get(pathOf(location));
    return ready === undefined ? code : Promise.all([code, ready]).then(() => undefined);
  }

  /** Loads the code of a location's screen, without waiting for what it is held for. */
  preloadCode(location: string): Promise<void> {
    return matchRoute(pathOf(location), this.routes)?.route.preload() ?? Promise.resolve();
  }

  /**
   * Holds the screen at `path` until `ready` settles, either way: work that must be under way before its first
   * render (which keeps the page busy for a while) rather than after it.
   */
  prepare(path: string, ready: Promise<void>): void {
    const settled = ready.catch(() => undefined);
    this.readiness.set(path, settled);
    void settled.then(() => {
      if (this.readiness.get(path) === settled) this.readiness.delete(path);
    });
  }

  /** The refresh trigger: called each time the guard has to be re-run for the current location. */
  onRecheck = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.listeners.clear();
    this.results.abandonAll();
  }

  private recheck(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The router's state for the life of the container. */
export const routerProvider = provider(
  'router',
  (c) => new AppNavigator({ auth: c.read(authControllerProvider), terms: c.read(termsGateProvider) }),
  { dispose: (navigator) => navigator.dispose() },
);
